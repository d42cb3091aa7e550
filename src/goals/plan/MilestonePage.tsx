/*
 * Shows one milestone from the route argument alone, without loading anything. The page first
 * narrows the loosely typed argument with a type guard; on success the body draws a hero card with
 * the percent, then the criteria, then one row per node, and otherwise an empty state appears.
 * Each row takes its icon, colours and status word from a table keyed by node status.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlanMilestone, PlanNode, PlanNodeStatus } from '../../core/models/plan';
import type { MilestoneRouteArgs } from '../../core/navigation/routeArgs';
import {
  AppText,
  EmptyState,
  FadeSlideIn,
  HERO_DOT_CLEARANCE,
  HeroCard,
  ProgressBar,
  SectionLabel,
  SoftCard,
} from '../../core/ui/kit';
import { useIsWideWindow } from '../../core/ui/useIsWideWindow';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { AppColors, heroGradient, withAlpha, Spacing } from '../../core/ui/theme';
import { dimensionLabel } from '../dimensionLabel';

/**
 * The generic route argument with both type parameters fixed to the plan models, so the body can
 * read their fields without casts.
 */
export type PlanMilestoneRouteArgs = MilestoneRouteArgs<PlanMilestone, PlanNode>;

/** The route checks the argument's outline; the page also wants the plan models themselves. */
export function isPlanMilestoneRouteArgs(
  arg: MilestoneRouteArgs | null,
): arg is PlanMilestoneRouteArgs {
  // The null test must come first, since the later checks read fields of the argument. An empty
  // node list passes, because every() is true for it, and the body then shows its own text for no
  // nodes. The instanceof checks need the real classes at run time, so PlanMilestone and PlanNode
  // cannot become type-only imports, and plain objects of the same shape are refused.
  return (
    arg !== null &&
    arg.milestone instanceof PlanMilestone &&
    arg.nodes.every((node) => node instanceof PlanNode)
  );
}

/**
 * Holds only the done and in-progress looks; any other status, an unknown number included, falls
 * through to the not-started look in NodeRow. A new status that needs its own look must be added
 * here.
 */
const nodeLooks: Record<
  number,
  { icon: 'check-circle' | 'play-circle'; color: string; textColor: string; text: string }
> = {
  [PlanNodeStatus.done]: {
    icon: 'check-circle',
    color: AppColors.primary,
    textColor: AppColors.primaryText,
    text: '已完成',
  },
  [PlanNodeStatus.inProgress]: {
    icon: 'play-circle',
    color: AppColors.accent,
    textColor: AppColors.accentText,
    text: '进行中',
  },
};
// The status word is small text: it takes the readable tone of its icon's hue.
const notStarted = {
  icon: 'radiobox-blank',
  color: AppColors.mutedText,
  textColor: AppColors.subtleText,
  text: '待开始',
} as const;

function NodeRow({ node }: { node: PlanNode }) {
  const look = nodeLooks[node.status] ?? notStarted;
  // Each part is added only when it is present, so the separator appears only between two parts. A
  // weak node without a dimension gives just "薄弱项"; a node with neither gives an empty string, and
  // the line is left out.
  const meta = [
    ...(node.abilityDim ? [dimensionLabel(node.abilityDim)] : []),
    ...(node.weakPoint ? ['薄弱项'] : []),
  ].join(' · ');
  return (
    <View style={styles.nodeRow}>
      <AppIcon name={look.icon} size={20} color={look.color} />
      <View style={styles.nodeTexts}>
        <Text style={styles.nodeTitle}>{node.title}</Text>
        {meta !== '' && <Text style={styles.nodeMeta}>{meta}</Text>}
      </View>
      <Text style={[styles.nodeStatus, { color: look.textColor }]}>{look.text}</Text>
    </View>
  );
}

function MilestoneBody({ arg }: { arg: PlanMilestoneRouteArgs }) {
  // The percent is on a 0 to 100 scale and is divided by 100 for the bar. For example, 45 reads
  // "完成度 45%" with a fraction of 0.45, while 100 reads "已达成 · 100%" with a fraction of 1.
  const { milestone, nodes, percent } = arg;
  // On a wide window the content is centred and capped at 900; otherwise it takes the full width
  // inside the list padding.
  const wide = useIsWideWindow();
  // The node rows add their index to the node id in the key, so an id that occurs twice still
  // gives distinct keys: n1 at positions 0 and 2 becomes n1-0 and n1-2.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={wide ? styles.wide : null}>
        <FadeSlideIn>
          <HeroCard
            decorated
            gradient={heroGradient}
            padding={Spacing.lgPlus}
            marginBottom={Spacing.mdPlus}
          >
            <View style={styles.headRow}>
              <AppText style={styles.order}>{`里程碑 ${milestone.order}`}</AppText>
              <AppText style={[styles.percent, { marginRight: HERO_DOT_CLEARANCE }]}>
                {percent < 100 ? `完成度 ${percent}%` : `已达成 · ${percent}%`}
              </AppText>
            </View>
            <AppText style={styles.goal} role="heading" aria-level={2}>
              {milestone.goal}
            </AppText>
            <View style={styles.bar}>
              <ProgressBar fraction={percent / 100} height={8} label="里程碑完成度" onColour />
            </View>
          </HeroCard>
          <SoftCard padding={Spacing.lg}>
            <SectionLabel text="达标标准" padding={{ paddingBottom: Spacing.smPlus }} />
            <Text style={styles.criteria}>{milestone.criteria || '暂无达标标准'}</Text>
          </SoftCard>
          <View style={styles.gap} />
          <SoftCard padding={Spacing.lg}>
            <SectionLabel
              text={`学习节点（${nodes.length}）`}
              padding={{ paddingBottom: Spacing.xs }}
            />
            {nodes.length === 0 ? (
              <Text style={styles.noNodes}>暂无学习节点</Text>
            ) : (
              nodes.map((node, i) => <NodeRow key={`${node.nodeId}-${i}`} node={node} />)
            )}
          </SoftCard>
        </FadeSlideIn>
      </View>
    </ScrollView>
  );
}

/** "/milestone": one milestone's percent, criteria and nodes. */
export function MilestonePage({ arg }: { arg: MilestoneRouteArgs | null }) {
  // The app bar stays outside the argument check, so it is shown even when there is no milestone
  // to draw.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="里程碑详情" backIcon="arrow-left" showAvatar={false} />
      {isPlanMilestoneRouteArgs(arg) ? (
        <MilestoneBody arg={arg} />
      ) : (
        <EmptyState message="未找到里程碑信息" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: {
    paddingLeft: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingRight: Spacing.lg,
    paddingBottom: Spacing.xxxl,
  },
  wide: { width: '100%', maxWidth: 900, alignSelf: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { fontSize: 12, color: withAlpha(AppColors.white, 0.7) },
  // Its end margin, the pulsing dot's clearance, is set where it is drawn (see the home card).
  percent: {
    fontSize: 11,
    fontWeight: '700',
    color: withAlpha(AppColors.white, 0.7),
  },
  goal: {
    marginTop: Spacing.mdPlus,
    fontSize: 20,
    fontWeight: '800',
    lineHeight: 26,
    color: AppColors.white,
  },
  bar: { marginTop: Spacing.lg },
  criteria: { fontSize: 14, lineHeight: 22, color: AppColors.darkText },
  gap: { height: 14 },
  noNodes: { marginTop: Spacing.sm, fontSize: 13, color: AppColors.subtleText },
  nodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.smPlus },
  nodeTexts: { flex: 1, marginLeft: Spacing.md },
  nodeTitle: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  nodeMeta: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.subtleText },
  nodeStatus: { fontSize: 12, fontWeight: '600' },
});
