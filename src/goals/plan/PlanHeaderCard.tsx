/*
 * Draws the hero card for a plan: the goal's title, the plan's size, its overall progress and,
 * where there is one, a notice. Everything comes from the two props on each render, and the one
 * moving part is the animated fraction inside the bar. The printed percentage and the bar are fed
 * by the same number. A missing plan gives zero counts in the size line and an empty progress, and
 * a missing goal drops the chip and leaves a general title.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PlanProgress, type LearningPlan } from '../../core/models/plan';
import { AppText, HeroCard } from '../../core/ui/kit';
import { clampFraction, useAnimatedFraction } from '../../core/ui/kit/AnimatedProgressBar';
import { AppColors, heroGradient, withAlpha, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { OrgGoalChip } from '../home/OrgGoalChip';
import { lastStepNotice } from './planHeaderRules';

function HeaderBar({ percent }: { percent: number }) {
  // The division makes 45 into 0.45. Clamping matters because interpolation runs on past its input
  // range by default: an unclamped 1.2 would give a width of 120%.
  const fraction = useAnimatedFraction(clampFraction(percent / 100));
  // A percentage string lets the fill follow the track at whatever width it is laid out, so
  // nothing has to be measured: 0.45 becomes '45%'.
  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label="整体进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

/** The plan's goal, its size and the overall progress; plan and goal may still be missing. */
export const PlanHeaderCard = memo(function PlanHeaderCard({
  plan,
  goal,
}: {
  /**
   * The memo compares props by reference, so a plan changed in place would not redraw the card; a
   * new state has to arrive as a new object.
   */
  plan: LearningPlan | null;
  goal: Goal | null;
}) {
  // The fallback object spares the counts below their own null checks.
  const progress = plan?.progress ?? PlanProgress.empty;
  const percent = progress.percent;
  // An empty string stands for no notice, and the box at the bottom is then left out.
  const notice = lastStepNotice(plan);
  return (
    <HeroCard decorated gradient={heroGradient} padding={Spacing.lgPlus}>
      <AppText style={styles.title} role="heading">
        {goal?.title ? `目标 · ${goal.title}` : '学习目标'}
      </AppText>
      {goal && (
        <View style={styles.chip}>
          <OrgGoalChip goal={goal} onDark />
        </View>
      )}
      <AppText style={styles.size}>
        {`${plan?.milestones.length ?? 0} 阶段 · ${plan?.path.length ?? 0} 个学习节点`}
      </AppText>
      <AppText style={styles.hint}>教练会带你逐节点完成，每阶段一次测评</AppText>
      <View style={styles.progressRow}>
        <AppText style={styles.label}>整体进度</AppText>
        <AppText style={styles.count}>{`${progress.doneNodes}/${progress.totalNodes}`}</AppText>
        <View style={styles.spacer} />
        <AppText style={styles.percent}>{`${percent}%`}</AppText>
      </View>
      <HeaderBar percent={percent} />
      <AppText style={styles.summary}>
        {`已完成 ${progress.doneNodes} 个节点，共 ${progress.totalNodes} 个 · 已达成 ${progress.doneMilestones}/${progress.totalMilestones} 个里程碑`}
      </AppText>
      {notice !== '' && (
        <View style={styles.notice}>
          <AppText style={styles.noticeText}>{notice}</AppText>
        </View>
      )}
    </HeroCard>
  );
});

/**
 * Has to stand above the styles, which call it while the module loads. The components read
 * `styles` only when they render, so they may come earlier.
 */
const white = (alpha: number) => withAlpha(AppColors.white, alpha);

/**
 * The spacer takes the free width and so pushes the percentage to the right edge, and the track
 * clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', lineHeight: 24, color: AppColors.white },
  chip: { marginTop: Spacing.sm },
  size: { marginTop: Spacing.smPlus, fontSize: 13, fontWeight: '600', color: white(0.9) },
  hint: { marginTop: Spacing.xs, fontSize: 12, color: white(0.75) },
  progressRow: { marginTop: Spacing.lg, flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: 12, color: white(0.8) },
  count: { marginLeft: Spacing.sm, fontSize: 12, fontWeight: '700', color: AppColors.white },
  spacer: { flex: 1 },
  percent: { fontSize: 22, fontWeight: '800', color: AppColors.white },
  track: {
    marginTop: Spacing.sm,
    height: 8,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: white(0.24),
  },
  fill: { height: 8, borderRadius: 999, backgroundColor: AppColors.white },
  summary: { marginTop: Spacing.smPlus, fontSize: 12, color: white(0.85) },
  notice: {
    marginTop: Spacing.md,
    borderRadius: 10,
    padding: Spacing.smPlus,
    backgroundColor: white(0.18),
  },
  noticeText: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: AppColors.white },
});
