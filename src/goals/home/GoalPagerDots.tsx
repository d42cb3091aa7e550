import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagerDot } from '../../core/ui/pager/PagerDot';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';

/** The swipe hint and one dot per goal; a dot also switches to its goal. */
export function GoalPagerDots({
  goals,
  page,
  onSelect,
  dotTestID = 'goal-dot',
}: {
  goals: readonly Goal[];
  page: number;
  onSelect: (index: number) => void;
  /** Each dot's test id is this, a dash and its index. */
  dotTestID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppIcon name="gesture-swipe" size={14} color={AppColors.mutedText} />
      <Text style={styles.hint}>左右滑动切换目标</Text>
      <View style={styles.dots} role="tablist" aria-label="切换目标">
        {goals.map((goal, i) => (
          <Pressable
            key={goal.uuid}
            role="tab"
            aria-selected={i === page}
            aria-label={`第 ${i + 1} 个目标`}
            onPress={() => onSelect(i)}
            style={styles.dotSlot}
            testID={`${dotTestID}-${i}`}
          >
            <PagerDot current={i === page} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  hint: {
    marginLeft: Spacing.xs,
    marginRight: Spacing.smPlus,
    fontSize: 12,
    color: AppColors.subtleText,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // Each dot is the only way a mouse switches goals: a 24 x 24 hit area, the dot in its middle.
  dotSlot: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
