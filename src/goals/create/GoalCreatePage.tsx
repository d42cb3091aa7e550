/*
 * Lays out the goal form and carries its submit from check to request to navigation. The draft
 * hook holds the text, the picked template and the deadline, the hot goals hook supplies the
 * templates, and the cards below only display these and report back. Submitting validates the
 * draft, asks for the goal, and on success replaces this page with the clarification of the new
 * goal. On a refusal or failure the page stays, with the draft untouched and a toast giving the
 * reason.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { readStore } from '../../core/state/storeRegistry';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { PrimaryButton } from '../../core/ui/kit';
import { AppLogger } from '../../core/ui/logger';
import { AppColors, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { GoalIndexStore } from '../GoalIndexStore';
import { CREATE_GOAL_FAILED_TEXT, createGoalRequest, type GoalCreateResult } from '../service';
import { DeadlineCard } from './DeadlineCard';
import { GoalDescriptionCard } from './GoalDescriptionCard';
import { goalCreateProblem, MAX_GOAL_DESCRIPTION } from './goalCreateProblem';
import { GoalTemplateList } from './GoalTemplateList';
import { useGoalDraft } from './useGoalDraft';
import { useHotGoals } from './useHotGoals';

const logger = new AppLogger('GoalCreatePage');

/** A transport failure is reported like any refused create, never as an unhandled rejection. */
async function createGoal(title: string, deadline: number | null): Promise<GoalCreateResult> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without passing through the catch.
    return await createGoalRequest(title, deadline);
  } catch (error) {
    logger.error(`创建目标失败: ${String(error)}`);
    // The same shape as a refused create, so submit needs a single failure branch.
    return { goal: null, message: CREATE_GOAL_FAILED_TEXT };
  }
}

/** Where a learner states a new goal, optionally from a template and with a deadline. */
export function GoalCreatePage() {
  // Identifies the place this page is shown in. Submit uses it both to ask whether the page is
  // still there and to tell the navigator what to replace.
  const shell = useShellContext();
  const hotGoals = useHotGoals(shell);
  const draft = useGoalDraft(shell);
  const submitting = useBusyAction();

  const submit = useCallback(async () => {
    // The trimmed text is what gets checked and sent, so spaces alone count as empty. The field
    // itself keeps what was typed.
    const title = draft.description.trim();
    // The clock is read at submit, not when the deadline was picked, so a deadline that passed
    // while the form stayed open is refused.
    const problem = goalCreateProblem(title, draft.deadline, Date.now());
    if (problem !== null) {
      showAppToast(ToastType.warning, problem);
      return;
    }
    const result = await createGoal(title, draft.deadline);
    // The learner may have left during the request. Nothing after this line may run then, or a
    // late answer would raise a toast and navigate away from another page.
    if (!shell.isShown()) return;
    if (!result.goal) {
      showAppToast(ToastType.error, result.message);
      return;
    }
    // The new goal is the selected one now; the dashboard shows it once the learner is back.
    void readStore(GoalIndexStore).load();
    showAppToast(ToastType.success, '目标已创建，先聊聊你的目标', { nearTop: true });
    // Awaited so that submit, which runs inside the busy action, does not finish before the
    // navigator's promise settles. The uuid tells the next page which goal to open.
    await AppNavigator.openReplacing(shell, Routes.clarification, result.goal.uuid);
  }, [draft.description, draft.deadline, shell]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="设定目标" backIcon="arrow-left" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <GoalDescriptionCard
            question="你想达成什么？"
            testID="goal-description"
            value={draft.description}
            onChangeText={draft.edit}
            selection={draft.selection}
            clearSelection={draft.clearSelection}
            placeholder="例如：我想在 6 月底的考试中，口语拿到 7 分，现在大概 5.5，最怕 Part 2 没话说。"
            maxLength={MAX_GOAL_DESCRIPTION}
            tip="💡 直接说目标 + 现状 + 痛点，教练会更懂你"
          />
          <GoalTemplateList
            templates={hotGoals.goals}
            selectedTitle={draft.templateTitle}
            drawing={hotGoals.drawing}
            onRedraw={hotGoals.redraw}
            onPick={draft.selectTemplate}
          />
          <View style={styles.gap}>
            <DeadlineCard
              deadline={draft.deadline}
              onPick={() => void draft.chooseDeadline()}
              onClear={draft.clearDeadline}
            />
          </View>
          <View style={styles.gap}>
            <PrimaryButton
              testID="goal-create-submit"
              label={submitting.busy ? '正在创建目标...' : '下一步：让教练诊断我的水平 →'}
              busy={submitting.busy}
              onPress={() => void submitting.run(submit)}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills narrow screens and stops growing at 900, where alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  column: { width: '100%', maxWidth: 900, alignSelf: 'center' },
  gap: { marginTop: Spacing.mdPlus },
});
