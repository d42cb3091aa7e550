/*
 * Draws the hero card of one goal from what the goal index store holds for it. The goal and its
 * plan give a journey stage, which becomes the card's track, while the store's percent feeds both
 * the figure and the progress bar. When the plan yields a milestone, the whole card becomes a
 * button that opens it; otherwise the same card is returned without a press action. The `wide`
 * flag moves the bar and lets the card fill its column.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { milestoneRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { useShellContext } from '../../core/navigation/shellContext';
import { AppText, HERO_DOT_CLEARANCE, HeroHeaderCard, ProgressBar } from '../../core/ui/kit';
import { withAlpha, AppColors, Spacing } from '../../core/ui/theme';
import { deadlineText } from '../deadlineText';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { goalJourneyStage, journeyTrack } from '../goalJourney';
import { trackMilestone } from '../plan/trackMilestone';
import { useStore } from '../../core/state/storeRegistry';

/** The hero card of the goal shown: deadline, title, node counts, percent and the journey track. */
export function CurrentGoalCard({ goal, wide = false }: { goal: Goal; wide?: boolean }) {
  const store = useStore(GoalIndexStore);
  const shell = useShellContext();
  // A goal without a plan still gets a card: its stage is then 1 or 2, depending on whether it has
  // a diagnosis.
  const plan = store.planFor(goal.uuid);
  const percent = store.progressPercentFor(goal.uuid);
  // For example, a plan with unfinished nodes and no quiz attempt is at stage 2, so the first two
  // steps are done, the third is current and the fill is 0.5.
  const track = journeyTrack(goalJourneyStage(goal, plan));
  const milestone = plan ? trackMilestone(plan) : null;
  // Made once and placed in one of two spots: inside the header when narrow, in the card's bottom
  // slot when wide. The store's percent runs to 100 while the bar takes a fraction, so 40 becomes
  // 0.4.
  const bar = <ProgressBar fraction={percent / 100} height={8} label="整体完成" onColour />;

  const header = (
    <View>
      <View style={[styles.headRow, { paddingRight: HERO_DOT_CLEARANCE }]}>
        <AppText style={styles.muted}>当前目标</AppText>
        {goal.deadline !== null && (
          <AppText style={styles.muted}>{deadlineText(goal.deadline)}</AppText>
        )}
      </View>
      <AppText style={styles.title} role="heading" aria-level={2} testID="current-goal-title">
        {goal.title}
      </AppText>
      <View style={styles.stats}>
        <View style={styles.stat}>
          <AppText style={styles.statLabel}>计划进度</AppText>
          <AppText style={styles.statValue}>
            {`${store.doneNodesFor(goal.uuid)}/${store.totalNodesFor(goal.uuid)}`}
            <AppText style={styles.statUnit}> 节点</AppText>
          </AppText>
        </View>
        <View style={styles.stat}>
          <AppText style={styles.statLabel}>整体完成</AppText>
          <AppText style={styles.statValue}>
            {percent}
            <AppText style={styles.statUnit}>%</AppText>
          </AppText>
        </View>
      </View>
      {!wide && <View style={styles.bar}>{bar}</View>}
    </View>
  );

  const card = (
    <HeroHeaderCard
      header={header}
      trackSteps={track.steps}
      trackFraction={track.fraction}
      bottomBar={wide ? bar : undefined}
      fillHeight={wide}
    />
  );
  // Both checks are needed for the types as well: past this line `milestone` is known to be
  // present, so its args can be read for the label and the route. The hooks above have all run by
  // now, which keeps their order the same whether or not a plan exists.
  if (!plan || !milestone) return card;
  // The track leads to the milestone the learner is working towards.
  return (
    <Pressable
      role="button"
      aria-label={`查看里程碑：${milestone.args.milestone.goal}`}
      testID="current-goal-track"
      onPress={() => openRouteInShell(shell, Routes.milestone, milestoneRouteArgs(milestone.args))}
      style={wide ? styles.fill : undefined}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The end padding (the pulsing dot's clearance) is set where the row is drawn: the kit's
  // constant is not yet defined while this module's styles are created.
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { color: withAlpha(AppColors.white, 0.7), fontSize: 12 },
  title: { marginTop: Spacing.smPlus, fontSize: 22, fontWeight: '800', color: AppColors.white },
  stats: { flexDirection: 'row', marginTop: Spacing.mdPlus },
  stat: { marginRight: 28 },
  statLabel: { color: withAlpha(AppColors.white, 0.7), fontSize: 12 },
  statValue: { marginTop: Spacing.xs, fontSize: 20, fontWeight: '800', color: AppColors.white },
  statUnit: { fontSize: 12, fontWeight: '600' },
  bar: { marginTop: Spacing.md },
});
