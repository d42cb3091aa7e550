/*
 * Draws one goal as a tappable card with its title, percentage and progress bar. Everything shown
 * comes from the two props, and a tap hands the goal's uuid to the plan route, so the card keeps
 * no state.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { planRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { IconBadge, ProgressBar, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../../goals';

/** The current goal as it was when the page loaded; a tap opens its plan. */
export function AccountGoalCard({
  goal,
  percent,
}: {
  readonly goal: Goal;
  /**
   * On a 0 to 100 scale: 45 is printed as "45%" and becomes a bar fraction of 0.45. It is neither
   * rounded nor clamped here, so the caller must pass a value fit to print.
   */
  readonly percent: number;
}) {
  // Uses || because a title of only spaces trims to an empty string, which ?? would let through.
  // The same text serves the visible title and the spoken label.
  const title = goal.title.trim() || '我的目标';
  return (
    <SoftCard
      padding={Spacing.lg}
      label={`${title}，进度 ${percent}%`}
      testID="account-goal-card"
      onPress={() =>
        void AppNavigator.pushNamed(
          Routes.plan,
          planRouteArgs({ goalUuid: goal.uuid, autoGenerate: false }),
        )
      }
    >
      <View style={styles.row}>
        <IconBadge icon="flag" size={36} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.percent}>{percent}%</Text>
        <AppIcon name="chevron-right" size={18} color={AppColors.mutedText} />
      </View>
      <View style={styles.bar}>
        <ProgressBar fraction={percent / 100} height={8} />
      </View>
    </SoftCard>
  );
}

/**
 * flex: 1 lets the title take the free width, which keeps the percentage and the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginHorizontal: Spacing.md,
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.darkText,
  },
  percent: { fontSize: 14, fontWeight: '700', color: AppColors.primaryText },
  bar: { marginTop: Spacing.md },
});
