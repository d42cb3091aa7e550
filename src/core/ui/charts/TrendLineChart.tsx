import { useMemo, useState } from 'react';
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
  /** What the chart says, read out as one image: the card's summary line. */
  readonly summary?: string;
}

/** The app's 0-100 score chart: an automatic y-range and a few labelled points. */
export function TrendLineChart({
  scores,
  height,
  maxLabels,
  emptyText,
  summary,
}: TrendLineChartProps) {
  const [width, setWidth] = useState(0);
  const budget = Math.min(trendLabelBudget(width), maxLabels);
  const chart = useMemo(() => trendChartPoints(scores, budget), [scores, budget]);
  if (scores.length === 0) {
    return (
      <View style={[styles.empty, { height }]}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The width is measured before the first draw, so the labels are picked once for it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      style={{ height }}
      testID="trend-line-chart"
      role="img"
      aria-label={summary ?? `分数走势：${scores.join('、')}`}
    >
      {width > 0 && (
        <AnimatedLineChart points={chart.points} labels={chart.labels} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: AppColors.subtleText, textAlign: 'center', lineHeight: 18 },
});
