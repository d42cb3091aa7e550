/**
 * `npm run bench:charts`: the layout of a score chart plus its 1700 ms reveal at 60 frames a
 * second, for 365 and 3650 scores. The chart builds its paths and the line's length once and then
 * only moves the visible length each frame; the naive version rebuilds everything per frame.
 * Prints time ratios and how the cost of one frame grows with ten times the scores.
 */
import { performance } from 'node:perf_hooks';
import {
  dotProgress,
  fillProgress,
  hiddenLength,
  layoutLineChart,
} from '../src/core/ui/charts/lineChartGeometry';
import { trendChartPoints } from '../src/core/ui/charts/trendChartRules';
import { median } from './median';
import { naiveFrame } from './naiveLineChart';

const FRAMES = Math.round((1700 / 1000) * 60);
const WIDTH = 358;
const HEIGHT = 160;
const RUNS = 20;

function scoresOf(n: number): number[] {
  return Array.from({ length: n }, (_, i) => 40 + Math.round(30 * Math.sin(i / 9)));
}

let sink = 0;

function chart(scores: readonly number[]): { layout: number; frame: number } {
  const start = performance.now();
  const { points, labels } = trendChartPoints(scores, 5);
  const layout = layoutLineChart(points, labels, WIDTH, HEIGHT)!;
  const laidOut = performance.now();
  for (let f = 1; f <= FRAMES; f++) {
    const t = f / FRAMES;
    sink += hiddenLength(layout.length, t) + fillProgress(t) + dotProgress(t);
  }
  const end = performance.now();
  return { layout: laidOut - start, frame: (end - laidOut) / FRAMES };
}

function naive(scores: readonly number[]): { layout: number; frame: number } {
  const start = performance.now();
  for (let f = 1; f <= FRAMES; f++) sink += naiveFrame(scores, WIDTH, HEIGHT, f / FRAMES);
  return { layout: 0, frame: (performance.now() - start) / FRAMES };
}

/** The median total (layout plus every frame) and the median frame, over the runs. */
function measure(run: (scores: readonly number[]) => { layout: number; frame: number }, n: number) {
  const scores = scoresOf(n);
  run(scores);
  const totals: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { layout, frame } = run(scores);
    totals.push(layout + frame * FRAMES);
    frames.push(frame);
  }
  return { total: median(totals), frame: median(frames) };
}

const sizes = [365, 3650];
const results = sizes.map((n) => ({ n, chart: measure(chart, n), naive: measure(naive, n) }));
for (const { n, chart: c, naive: v } of results) {
  console.log(
    `${n} scores, layout + ${FRAMES} frames: naive / chart = ${(v.total / c.total).toFixed(1)}x`,
  );
}
const [small, large] = results;
console.log(
  `one frame at ${large.n} against ${small.n} scores: chart ${(large.chart.frame / small.chart.frame).toFixed(1)}x, naive ${(large.naive.frame / small.naive.frame).toFixed(1)}x`,
);
if (sink === Number.NEGATIVE_INFINITY) console.log('');
