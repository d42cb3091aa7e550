import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../theme';
import { AnimatedLineChart } from './AnimatedLineChart';
import { trendChartPoints, trendLabelBudget } from './trendChartRules';

export interface TrendLineChartProps {
  /** In time order, normally 0..100. */
  readonly scores: readonly number[];
  readonly height: number;
  /** The most labelled points. */
  readonly maxLabels: number;
  /** Shown centred when there are no scores. */
  readonly emptyText: string;
}

/** The app's 0-100 score chart: an automatic y-range and a few labelled points. */
export function TrendLineChart({ scores, height, maxLabels, emptyText }: TrendLineChartProps) {
  const [width, setWidth] = useState<number | null>(null);
  if (scores.length === 0) {
    return (
      <View style={[styles.empty, { height }]}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  const budget = Math.min(trendLabelBudget(width ?? Number.POSITIVE_INFINITY), maxLabels);
  const { points, labels } = trendChartPoints(scores, budget);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      testID="trend-line-chart"
      role="img"
      aria-label={`分数走势：${scores.join('、')}`}
    >
      <AnimatedLineChart points={points} labels={labels} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: AppColors.subtleText, textAlign: 'center', lineHeight: 18 },
});
