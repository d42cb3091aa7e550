import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimatedLineChartProps } from './AnimatedLineChart';
import type { TrendLineChartProps } from './TrendLineChart';

/*
 * The charts' code (paths, geometry, the reveal) is fetched with the first chart shown, not before
 * the login page; until then an empty box of the chart's height keeps the card's layout.
 */

const LoadedTrendLineChart = lazy(() =>
  import('./loadedCharts').then((module) => ({ default: module.TrendLineChart })),
);
const LoadedAnimatedLineChart = lazy(() =>
  import('./loadedCharts').then((module) => ({ default: module.AnimatedLineChart })),
);

/** The app's 0-100 score chart: an automatic y-range and a few labelled points. */
export function TrendLineChart(props: TrendLineChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <LoadedTrendLineChart {...props} />
    </Suspense>
  );
}

/** Normalised points drawn as a line that grows from left to right over a fading fill. */
export function AnimatedLineChart(props: AnimatedLineChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <LoadedAnimatedLineChart {...props} />
    </Suspense>
  );
}
