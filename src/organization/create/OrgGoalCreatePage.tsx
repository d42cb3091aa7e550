/*
 * Lets the user describe an organization goal, by hand or from a template, with an optional
 * deadline, and creates it. The draft hook holds text, selection, template and deadline, and the
 * cards only display and change that draft. Submitting validates first, then calls the service,
 * and on success replaces the form with the clarification chat for the new goal. A warning or an
 * error leaves the draft untouched, so the user can correct it and try again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { orgGoalClarifyArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { FadeSlideIn, PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { DeadlineCard, GoalDescriptionCard, GoalTemplateList, useGoalDraft } from '../../goals';
import { useOrgContentFrame } from '../orgContentFrame';
import { OrgApi } from '../service';
import { MAX_ORG_GOAL_DESCRIPTION, orgGoalCreateProblem } from './orgGoalCreateProblem';
import { ORG_GOAL_TEMPLATES, templateRowOf } from './orgGoalTemplates';

/**
 * Used when the service refuses without giving a text of its own.
 */
const CREATE_FAILED_TEXT = '创建企业目标失败，请稍后重试';
/**
 * Mapped once at load, since the templates don't depend on the page's state.
 */
const templateRows = ORG_GOAL_TEMPLATES.map(templateRowOf);

/** "/org_goal_create": an administrator describes a new organization goal, then clarifies it. */
export function OrgGoalCreatePage() {
  const shell = useShellContext();
  const frame = useOrgContentFrame();
  const draft = useGoalDraft(shell);
  // Wraps submit so that further taps are ignored while one submission runs; a second run would
  // create a second goal.
  const submitting = useBusyAction();

  const submit = useCallback(async () => {
    // The trimmed text is what gets checked and sent, so '   ' counts as blank and surrounding
    // spaces don't use up the length limit.
    const title = draft.description.trim();
    // The current time is read at submission, so a deadline that was still ahead when picked is
    // refused if it has passed by now.
    const problem = orgGoalCreateProblem(title, draft.deadline, Date.now());
    if (problem !== null) {
      showAppToast(ToastType.warning, problem);
      return;
    }
    const result = await OrgApi.createGoal(title, draft.deadline);
    // The user may have left during the request. The goal may exist by then, but neither a toast
    // nor a jump to the chat should interrupt another page.
    if (!shell.isShown()) return;
    if (!result.ok) {
      // The service's own text takes precedence; for instance '需要管理员权限' is shown as it is.
      showAppToast(ToastType.error, result.error === '' ? CREATE_FAILED_TEXT : result.error);
      return;
    }
    showAppToast(ToastType.success, '企业目标已创建，先聊聊这个目标', { nearTop: true });
    // Replacing the form keeps back navigation from returning to it and submitting the same goal
    // again. Id and title are taken from the reply, not from the draft. Awaiting the call keeps
    // the button busy until it settles.
    await AppNavigator.openReplacing(
      shell,
      Routes.orgGoalClarify,
      orgGoalClarifyArgs({ goalUuid: result.value.uuid, goalTitle: result.value.title }),
    );
  }, [draft.description, draft.deadline, shell]);

  // Taps are handled while the keyboard is open, so a template or the submit button reacts to the
  // first tap instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="新建企业目标" backIcon="arrow-left" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <FadeSlideIn>
          <View style={frame}>
            <GoalDescriptionCard
              question="你想让团队达成什么？"
              testID="org-goal-description"
              value={draft.description}
              onChangeText={draft.edit}
              selection={draft.selection}
              clearSelection={draft.clearSelection}
              placeholder="例如：希望团队在两周内掌握销售开场白与需求挖掘，能独立完成首轮客户沟通。"
              maxLength={MAX_ORG_GOAL_DESCRIPTION}
              showCounter
              tip="💡 说清目标 + 团队现状 + 痛点，教练会更懂团队"
            />
            <GoalTemplateList
              templates={templateRows}
              selectedTitle={draft.templateTitle}
              onPick={draft.selectTemplate}
            />
            <View style={styles.gap}>
              <DeadlineCard
                deadline={draft.deadline}
                hint="有 deadline，成员训练更紧凑"
                onPick={() => void draft.chooseDeadline()}
                onClear={draft.clearDeadline}
              />
            </View>
            <View style={styles.gap}>
              <PrimaryButton
                testID="org-goal-create-submit"
                label={submitting.busy ? '正在创建企业目标...' : '下一步：澄清目标细节 →'}
                busy={submitting.busy}
                onPress={() => void submitting.run(submit)}
              />
            </View>
            <Text style={styles.note}>创建后可先与教练澄清目标细节，明确团队场景与要求</Text>
          </View>
        </FadeSlideIn>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gap style spaces the deadline card and the button alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  gap: { marginTop: Spacing.mdPlus },
  note: { marginTop: Spacing.md, fontSize: 12, color: AppColors.subtleText, textAlign: 'center' },
});
