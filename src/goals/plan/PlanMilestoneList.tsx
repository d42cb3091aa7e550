/*
 * Lists a plan's milestones as rows that open a detail page. For each milestone the list derives
 * one set of arguments from the whole plan and uses it twice: its percent is drawn on the row, and
 * the set becomes the route arguments when the row is pressed. The row itself knows nothing of
 * plans or navigation; it gets a percent and a callback.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LearningPlan, PlanMilestone } from '../../core/models/plan';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { milestoneRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { milestoneArgsOf } from './trackMilestone';

/** One milestone of the plan: its order or a check, its goal and how far it has come. */
export function PlanMilestoneItem({
  milestone,
  percent,
  onPress,
}: {
  milestone: PlanMilestone;
  /**
   * A figure out of 100, not a fraction, printed as it comes without rounding.
   */
  percent: number;
  onPress: () => void;
}) {
  // At 99 the circle still shows the order number; from 100 on it is filled and shows the check.
  const reached = percent >= 100;
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={milestone.goal}
        onPress={onPress}
        style={styles.row}
        testID={`plan-milestone-${milestone.order}`}
      >
        <View style={[styles.circle, reached ? styles.reached : styles.open]}>
          {reached ? (
            <AppIcon name="check" size={18} color={AppColors.white} />
          ) : (
            <Text style={styles.order}>{milestone.order}</Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{milestone.goal}</Text>
          <Text style={styles.subtitle}>
            {`完成度 ${percent}% · ${milestone.nodeIds.length} 个节点`}
          </Text>
        </View>
        <AppIcon name="chevron-right" size={22} color={AppColors.quietIcon} />
      </Pressable>
    </View>
  );
}

/** The plan page's "里程碑" tab: every milestone, each opening its detail page. */
export function PlanMilestoneList({ plan }: { plan: LearningPlan }) {
  // Called before the early return for an empty list, because React needs the same hooks in the
  // same order on each render, and a plan may gain its first milestone while this is mounted.
  const shell = useShellContext();
  if (plan.milestones.length === 0) return <Text style={styles.empty}>暂无里程碑</Text>;
  return (
    <View>
      {plan.milestones.map((milestone, i) => {
        // The press handler keeps these arguments, so the route is built from the set whose
        // percent the row shows. The key below joins order and index: two milestones of order 1
        // get '1-0' and '1-1' and stay distinct.
        const args = milestoneArgsOf(plan, milestone);
        return (
          <PlanMilestoneItem
            key={`${milestone.order}-${i}`}
            milestone={milestone}
            percent={args.percent}
            onPress={() =>
              void AppNavigator.open(shell, Routes.milestone, milestoneRouteArgs(args))
            }
          />
        );
      })}
    </View>
  );
}

/**
 * The text column takes the free width, which holds the chevron at the right edge however short
 * the goal is.
 */
const styles = StyleSheet.create({
  empty: {
    marginVertical: Spacing.xxl,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.secondaryText,
  },
  card: {
    marginBottom: Spacing.md,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.shadow, 0.06)}`,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xsPlus,
    minHeight: 64,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: AppColors.primary },
  open: { backgroundColor: AppColors.openFill },
  order: { fontSize: 13, fontWeight: '800', color: AppColors.secondaryText },
  texts: { flex: 1, marginHorizontal: Spacing.lg },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  subtitle: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.subtleText },
});
