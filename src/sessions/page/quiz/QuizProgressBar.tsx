/*
 * Draws a card with the current question's number, the total and a bar for the share already
 * answered. The text and the bar use different helpers, since one names the question being worked
 * on and the other counts those behind it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../../../core/ui/theme';
import { quizAnsweredCount, quizCurrentNumber } from '../../quiz/quizProgress';

export function QuizProgressBar({ index, total }: { index: number; total: number }) {
  // A total of 0 gives an empty bar; dividing by it would put NaN or Infinity into the width
  // string below. One answered question of four gives 0.25, a bar 25% wide.
  const fraction = total > 0 ? quizAnsweredCount(index, total) / total : 0;
  return (
    <View style={styles.card} testID="quizProgressArea">
      <View style={styles.row}>
        <Text style={styles.label}>测验进度</Text>
        <Text
          style={styles.count}
        >{`第 ${quizCurrentNumber(index, total)} 题 / 共 ${total} 题`}</Text>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="测验进度"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={quizAnsweredCount(index, total)}
      >
        <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: Spacing.md,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    gap: Spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, color: AppColors.subtleText },
  count: { fontSize: 14, fontWeight: '700', color: AppColors.primaryText },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.trackGrey, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
});
