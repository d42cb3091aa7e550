/*
 * Renders the page on which an organization goal's learning plan appears while it is generated or
 * adjusted. useOrgPlanRun owns the request and hands back a partial plan, a final plan, an error
 * text and a start function; the page keeps no state of its own and derives what it shows from
 * those values and args. An error text replaces the whole scrolling body with a retry view;
 * otherwise a status card is followed by the milestones and path nodes received so far. The bottom
 * button is busy while the stream runs and leads back once it has ended.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import type { OrgGoalPlanArgs } from '../../core/navigation/routeArgs';
import { NetworkErrorState, PrimaryButton, SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, type AppGradient, Spacing } from '../../core/ui/theme';
import { useOrgContentFrame } from '../orgContentFrame';
import { OrgPlanMilestoneRow, OrgPlanNodeRow } from './OrgPlanRows';
import { useOrgPlanRun } from './useOrgPlanRun';

const statusGradient: AppGradient = {
  colors: [AppColors.white, AppColors.palePrimary],
  stops: [0, 1],
};

const ADJUST_NOTE = '已有人考试合格的节点会原样保留；其余节点将被重写，其教程与考试记录一并清理。';
const GENERATE_NOTE =
  '企业目标不做个人诊断——目标无论多难都要学完，所以路径覆盖目标的完整要求。这条路径全公司统一，成员开始学习时各自记录进度。';

/** "/org_goal_plan": the coach writes or rewrites an organization goal's plan, shown as it streams. */
export function OrgGoalPlanPage({ args }: { args: OrgGoalPlanArgs }) {
  // The hook begins the stream by itself after mounting, so start is passed on only as the retry;
  // it resets all three values, which brings the scrolling body back.
  const { partialPlan, finalPlan, errorText, start } = useOrgPlanRun(args);
  const frame = useOrgContentFrame();
  const adjust = args.adjust;
  // The final plan wins as soon as it exists, because the last partial plan stays in the hook's
  // state beside it. Both are null until the first parsable partial arrives, hence the plan checks
  // below.
  const plan = finalPlan ?? partialPlan;
  // The empty string means no error, so a failure has to carry some text to be seen here.
  const failed = errorText !== '';
  const done = finalPlan !== null;
  // A title of blanks only becomes empty and its line is left out of the card.
  const title = args.goalTitle.trim();

  // Failure is tested first, so a partial plan already on screen gives way to the error view.
  const body = failed ? (
    <NetworkErrorState message={errorText} onRetry={start} />
  ) : (
    // Focusable, so that a keyboard can scroll a plan that holds no control.
    <ScrollView
      contentContainerStyle={styles.list}
      testID="org-plan-body"
      focusable
      aria-label="企业学习计划"
    >
      <SoftCard gradient={statusGradient} padding={Spacing.xl}>
        <View style={styles.status}>
          <Text style={styles.emoji}>{adjust ? '🛠️' : '🗺️'}</Text>
          <Text style={styles.statusTitle} role="heading">
            {done
              ? adjust
                ? '企业学习计划已调整'
                : '企业学习计划已生成'
              : adjust
                ? '教练正在调整这个企业目标的学习计划'
                : '教练正在为这个企业目标规划学习路径'}
          </Text>
          {title !== '' && (
            <Text style={styles.goalTitle} numberOfLines={3}>
              {title}
            </Text>
          )}
          <Text style={styles.note}>{adjust ? ADJUST_NOTE : GENERATE_NOTE}</Text>
          {!done && (
            <Text style={styles.progressive}>内容将逐步揭晓；期间可以退出，生成会在后台继续</Text>
          )}
        </View>
      </SoftCard>
      {plan && plan.milestones.length > 0 && (
        <View style={styles.section}>
          <SectionLabel text="阶段里程碑" />
          {plan.milestones.map((milestone, i) => (
            <OrgPlanMilestoneRow key={i} milestone={milestone} />
          ))}
        </View>
      )}
      {plan && plan.path.length > 0 && (
        <View style={styles.section}>
          <SectionLabel text={`学习路径（${plan.path.length} 个节点）`} />
          {plan.path.map((node, i) => (
            <OrgPlanNodeRow key={i} node={node} />
          ))}
        </View>
      )}
    </ScrollView>
  );

  // False after success and after failure alike, so a failed run offers the way back below its
  // retry view.
  const streaming = !done && !failed;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar
        title={adjust ? '调整企业学习计划' : '生成企业学习计划'}
        backIcon="arrow-left"
        showAvatar={false}
      />
      <View style={[styles.column, frame]}>
        <View style={styles.body}>{body}</View>
        <View style={styles.bottom}>
          {streaming ? (
            <PrimaryButton
              label={adjust ? '正在调整企业学习计划...' : '正在生成企业学习计划...'}
              busy
            />
          ) : (
            <PrimaryButton
              label="完成，返回企业目标"
              icon="check"
              onPress={() => AppNavigator.pop()}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flex: 1 },
  body: { flex: 1 },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  status: { alignItems: 'center' },
  emoji: { fontSize: 34 },
  statusTitle: {
    marginTop: Spacing.sm,
    fontSize: 18,
    fontWeight: '800',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  goalTitle: {
    marginTop: Spacing.xsPlus,
    fontSize: 15,
    fontWeight: '600',
    color: AppColors.secondaryText,
    textAlign: 'center',
  },
  note: {
    marginTop: Spacing.smPlus,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
  progressive: {
    marginTop: Spacing.smPlus,
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.primaryText,
    textAlign: 'center',
  },
  section: { marginTop: Spacing.lgPlus },
  bottom: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.lg },
});
