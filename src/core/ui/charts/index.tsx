import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { lazyView, type LazyViewFrame } from '../lazyView';
import { AppColors, Spacing } from '../theme';
import type { AnimatedLineChartProps } from './AnimatedLineChart';
import type { TrendLineChartProps } from './TrendLineChart';

/*
 * The charts' code (paths, geometry, the reveal) is fetched with the first chart shown, not before
 * the login page; until then an empty box of the chart's height keeps the card's layout, and a
 * fetch that fails leaves a box of the same height that says so and fetches again on "重试".
 */

const chartFrame: LazyViewFrame<{ height: number }> = {
  loading: ({ height }) => <View style={{ height }} />,
  failed: (retry, { height }) => (
    <View style={[styles.failed, { height }]} testID="chart-load-failed">
      <Text style={styles.message}>图表加载失败</Text>
      <Button mode="text" compact onPress={retry}>
        重试
      </Button>
    </View>
  ),
};

/** The app's 0-100 score chart: an automatic y-range and a few labelled points. */
export const TrendLineChart: ComponentType<TrendLineChartProps> = lazyView(
  () => import('./loadedCharts').then((module) => module.TrendLineChart),
  chartFrame,
);

/** Normalised points drawn as a line that grows from left to right over a fading fill. */
export const AnimatedLineChart: ComponentType<AnimatedLineChartProps> = lazyView(
  () => import('./loadedCharts').then((module) => module.AnimatedLineChart),
  chartFrame,
);

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  message: { fontSize: 13, color: AppColors.secondaryText },
});
