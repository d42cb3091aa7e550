/*
 * Draws the swipe hint above the goal pager, with a row of dots built from the page count alone;
 * it holds no state and handles no touches.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { PagerDot } from '../../core/ui/pager/PagerDot';
import { AppColors, Spacing } from '../../core/ui/theme';

/** "左右滑动切换目标" and one dot per goal page, the current one long. */
export function OrgGoalPagerHint({ count, page }: { count: number; page: number }) {
  // `page` counts from 0 and the spoken label from 1: page 0 of 3 reads "第 1 个，共 3 个目标", while the
  // first dot is the current one.
  return (
    <View style={styles.row} aria-label={`第 ${page + 1} 个，共 ${count} 个目标`}>
      <AppIcon name="gesture-swipe" size={16} color={AppColors.mutedText} />
      <Text style={styles.text}>左右滑动切换目标</Text>
      {Array.from({ length: count }, (_, i) => (
        <PagerDot
          key={i}
          current={i === page}
          testID={i === page ? 'org-goal-dot-current' : 'org-goal-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    gap: 5,
  },
  text: { fontSize: 12, color: AppColors.subtleText, marginRight: Spacing.xs },
});
