/*
 * Draws one streamed plan adjustment and leaves for the plan when it is finished.
 * `usePlanAdjustRun` holds the stream, the timers and the stage; the page turns what it returns
 * into one of three views: streaming, done or error. While streaming, the nodes and milestones
 * come from the newest partial plan, afterwards the nodes come from the final result. The route
 * change is passed to the hook as a callback, so the timer and the button share one way out.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PlanNode } from '../../core/models/plan';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { planRouteArgs, type PlanAdjustArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { NetworkErrorState, PrimaryButton, SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { DraftMilestoneRow, DraftNodeRow } from '../plan/PlanDraftRows';
import { PlanAdjustStage, usePlanAdjustRun, type OpenAdjustment } from './usePlanAdjustRun';

/**
 * An empty list draws nothing, not even the card, so the caller can pass its nodes without
 * checking. Rows are keyed by position: when a repaint brings a longer path, the rows already
 * shown keep their place and new ones are added below.
 */
function NodeSection({ label, nodes }: { label: string; nodes: readonly PlanNode[] }) {
  if (nodes.length === 0) return null;
  return (
    <View style={styles.section}>
      <SoftCard padding={Spacing.lg}>
        <SectionLabel text={label} padding={{ paddingBottom: Spacing.xs }} />
        {nodes.map((node, i) => (
          <DraftNodeRow key={i} node={node} />
        ))}
      </SoftCard>
    </View>
  );
}

/** "/plan_adjust_generate": the coach adjusts the rest of the plan, shown as it streams in. */
export function PlanAdjustGeneratePage({
  args,
  open,
}: {
  args: PlanAdjustArgs;
  /** Tests give their own stream. */
  open?: OpenAdjustment;
}) {
  const scope = useNavigationScope();
  // `autoGenerate` is false because the plan already exists by now; the plan page is opened to
  // show it. The route replaces this page, so going back does not return to a finished adjustment.
  const openPlan = useCallback(() => {
    void AppNavigator.openReplacing(
      scope,
      Routes.plan,
      planRouteArgs({ goalUuid: args.goalUuid, autoGenerate: false }),
    );
  }, [args.goalUuid, scope]);
  // The identity of `args` matters: the hook restarts its stream when it gets a different object,
  // so a caller must keep the same one across renders. An undefined `open` falls back to the real
  // service stream.
  const { stage, partial, result, errorText, retry, openNewPlan } = usePlanAdjustRun(
    args,
    openPlan,
    open,
  );
  const streaming = stage === PlanAdjustStage.streaming;

  let body;
  // The error view takes the place of the whole body, including nodes that had already streamed
  // in. `retry` clears those too and returns to the streaming view.
  if (stage === PlanAdjustStage.error) {
    body = <NetworkErrorState message={errorText} onRetry={retry} />;
  } else {
    // The list changes its source when the result arrives. If the last partial had two nodes and
    // the result names one added node, the list goes from two rows to one, under the label for
    // finished additions.
    const nodes = streaming ? (partial?.path ?? []) : (result?.addedNodes ?? []);
    // `PlanAdjustState` carries no milestones, so their section disappears once the result is in.
    const milestones = streaming ? (partial?.milestones ?? []) : [];
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="plan-adjust-generate">
        <SoftCard padding={Spacing.lgPlus}>
          {streaming ? (
            <>
              <Text style={styles.emoji}>🛠️</Text>
              <Text style={styles.heading} role="heading">
                教练正在为你调整学习计划
              </Text>
              <Text style={styles.subtitle}>内容将逐步揭晓；期间可以退出，生成会在后台继续</Text>
            </>
          ) : (
            <>
              <View style={styles.doneRow}>
                <Text style={styles.heading} role="heading">
                  计划已更新
                </Text>
                {(result?.newVersion ?? 0) > 0 && (
                  <Text style={styles.version}>{`v${result?.newVersion}`}</Text>
                )}
              </View>
              {result?.reasonText ? <Text style={styles.subtitle}>{result.reasonText}</Text> : null}
            </>
          )}
        </SoftCard>
        <NodeSection
          label={streaming ? '正在新增的学习节点' : '本次新增的学习节点'}
          nodes={nodes}
        />
        {milestones.length > 0 && (
          <View style={styles.section}>
            <SoftCard padding={Spacing.lg}>
              <SectionLabel text="新增里程碑" padding={{ paddingBottom: Spacing.xs }} />
              {milestones.map((milestone, i) => (
                <DraftMilestoneRow key={i} milestone={milestone} />
              ))}
            </SoftCard>
          </View>
        )}
        {streaming && nodes.length === 0 && milestones.length === 0 && (
          <Text style={styles.waiting}>正在结合你的进度与诉求规划后续内容...</Text>
        )}
        <Text style={styles.note}>
          已完成和正在进行的节点会原样保留，新增内容插入在你当前进度之后
        </Text>
        <View style={styles.button}>
          {streaming ? (
            <PrimaryButton label="正在调整学习计划..." busy />
          ) : (
            <PrimaryButton label="查看新的学习计划" icon="map" onPress={openNewPlan} />
          )}
        </View>
      </ScrollView>
    );
  }
  // The app bar stays outside `body`, so it is there in all three stages.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="调整学习计划" backIcon="arrow-left" showAvatar={false} />
      <View style={styles.column}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * `column` fills a narrow window and is centred at 900 at most in a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  emoji: { fontSize: 28 },
  heading: { marginTop: Spacing.sm, fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  doneRow: { flexDirection: 'row', alignItems: 'baseline' },
  version: {
    marginLeft: Spacing.sm,
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.primaryText,
  },
  subtitle: {
    marginTop: Spacing.xsPlus,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.subtleText,
  },
  section: { marginTop: Spacing.mdPlus },
  waiting: {
    marginVertical: Spacing.xxl,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.subtleText,
  },
  note: { marginTop: Spacing.lg, fontSize: 12, lineHeight: 18, color: AppColors.subtleText },
  button: { marginTop: Spacing.xl },
});
