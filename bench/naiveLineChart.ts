/**
 * The chart as a naive version draws it: every frame of the reveal rebuilds the points, the
 * visible part of the line, both paths and the labels from the scores.
 */
import {
  fillPath,
  fillProgress,
  dotProgress,
  linePath,
  placeLabels,
  toCanvas,
  type CanvasPoint,
} from '../src/core/ui/charts/lineChartGeometry';
import { trendChartPoints } from '../src/core/ui/charts/trendChartRules';

function visiblePart(points: readonly CanvasPoint[], fraction: number): CanvasPoint[] {
  const lengths = points.slice(1).map((p, i) => Math.hypot(p.x - points[i].x, p.y - points[i].y));
  let left = fraction * lengths.reduce((sum, l) => sum + l, 0);
  const out: CanvasPoint[] = [points[0]];
  for (let i = 0; i < lengths.length; i++) {
    if (left >= lengths[i]) {
      out.push(points[i + 1]);
      left -= lengths[i];
      continue;
    }
    const f = lengths[i] === 0 ? 0 : left / lengths[i];
    const a = points[i];
    const b = points[i + 1];
    out.push({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
    break;
  }
  return out;
}

/** One frame: everything the chart shows at progress t, built from the scores. */
export function naiveFrame(scores: readonly number[], w: number, h: number, t: number): number {
  const { points, labels } = trendChartPoints(scores, 5);
  const canvas = toCanvas(points, w, h);
  const line = linePath(visiblePart(canvas, t));
  const fill = fillProgress(t) > 0 ? fillPath(canvas, h) : '';
  const placed = dotProgress(t) > 0 ? placeLabels(canvas, labels, { width: w, height: h }) : [];
  return line.length + fill.length + placed.length;
}
