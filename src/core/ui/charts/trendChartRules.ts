/** The rules that turn a list of 0-100 scores into chart points, a y-range and a few labels. */
import { roundHalfAwayFromZero } from '../../models/roundHalfAwayFromZero';

export interface ChartPoint {
  /** 0 at the left edge, 1 at the right. */
  readonly x: number;
  /** 0 at the bottom edge, 1 at the top. */
  readonly y: number;
}

/** The width one label needs, so that neighbouring labels do not overlap. */
const LABEL_SLOT_WIDTH = 44;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function clampScore(score: number): number {
  return clamp(score, 0, 100);
}

/**
 * The y-range of a series: a wide spread gets 15 % padding on each side, a narrow one a window
 * of 20 around its middle; the range is then shifted back inside 0..100.
 */
export function trendYRange(scores: readonly number[]): { low: number; high: number } {
  if (scores.length === 0) return { low: 0, high: 100 };
  const clamped = scores.map(clampScore);
  const lo = Math.min(...clamped);
  const hi = Math.max(...clamped);
  let low: number;
  let high: number;
  if (hi - lo > 19) {
    const pad = (hi - lo) * 0.15;
    low = lo - pad;
    high = hi + pad;
  } else {
    const mid = (lo + hi) / 2;
    low = mid - 10;
    high = mid + 10;
  }
  if (low < 0) {
    high -= low;
    low = 0;
  }
  if (high > 100) {
    low -= high - 100;
    high = 100;
  }
  if (low < 0) low = 0;
  if (high <= low) high = low + 1;
  return { low, high };
}

/** How many labels fit across the width; at least 2, and 2 when the width is unknown. */
export function trendLabelBudget(width: number): number {
  if (!Number.isFinite(width) || !(width > 0)) return 2;
  return Math.max(2, Math.floor(width / LABEL_SLOT_WIDTH));
}

function firstIndexOf(scores: readonly number[], better: (a: number, b: number) => boolean) {
  let best = 0;
  for (let i = 1; i < scores.length; i++) if (better(scores[i], scores[best])) best = i;
  return best;
}

/**
 * The indices that carry a label: both ends, then the highest and the lowest score, then evenly
 * spaced ones, until the budget is used. Repeats count once, so fewer labels can result.
 */
export function pickLabelledPoints(scores: readonly number[], budget: number): Set<number> {
  const n = scores.length;
  if (n === 0) return new Set();
  if (n === 1) return new Set([0]);
  if (budget >= n) return new Set(scores.map((_, i) => i));
  if (budget <= 2) return new Set([0, n - 1]);
  const chosen = new Set([0, n - 1]);
  const add = (index: number) => {
    if (chosen.size < budget) chosen.add(index);
  };
  add(firstIndexOf(scores, (a, b) => a > b));
  add(firstIndexOf(scores, (a, b) => a < b));
  for (let k = 1; k <= budget - 2; k++) {
    add(clamp(roundHalfAwayFromZero(((n - 1) / (budget - 1)) * k), 0, n - 1));
  }
  return chosen;
}

/**
 * The chart's points and labels: every point stays between 10 % and 84 % of the height, a single
 * point sits in the middle, and a label shows the score as given (a 130 is drawn at 100, labelled
 * 130).
 */
export function trendChartPoints(
  scores: readonly number[],
  budget: number,
): { points: ChartPoint[]; labels: (string | null)[] } {
  const { low, high } = trendYRange(scores);
  const span = high - low;
  const labelled = pickLabelledPoints(scores, budget);
  const n = scores.length;
  const points = scores.map((score, j) => ({
    x: n === 1 ? 0.5 : j / (n - 1),
    y: clamp((clampScore(score) - low) / span, 0, 1) * 0.74 + 0.1,
  }));
  const labels = scores.map((score, j) => (labelled.has(j) ? String(score) : null));
  return { points, labels };
}
