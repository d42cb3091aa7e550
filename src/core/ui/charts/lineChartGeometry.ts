import type { ChartPoint } from './trendChartRules';

/** A point on the canvas, in logical pixels from the top left. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export function toCanvas(points: readonly ChartPoint[], w: number, h: number): CanvasPoint[] {
  return points.map((p) => ({ x: p.x * w, y: (1 - p.y) * h }));
}

/** The SVG path through the points, in order. */
export function linePath(points: readonly CanvasPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}

/** The first `fraction` of the polyline's length, so the line grows from its first point. */
export function partialLine(points: readonly CanvasPoint[], fraction: number): CanvasPoint[] {
  if (points.length < 2 || fraction >= 1) return [...points];
  const lengths = points.slice(1).map((p, i) => Math.hypot(p.x - points[i].x, p.y - points[i].y));
  let left = Math.max(0, fraction) * lengths.reduce((sum, l) => sum + l, 0);
  const out: CanvasPoint[] = [points[0]];
  for (let i = 0; i < lengths.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (left >= lengths[i]) {
      out.push(b);
      left -= lengths[i];
      continue;
    }
    const f = lengths[i] === 0 ? 0 : left / lengths[i];
    out.push({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
    break;
  }
  return out;
}

/** The area under the line, closed along the bottom edge. */
export function fillPath(points: readonly CanvasPoint[], h: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L${last.x} ${h} L${first.x} ${h} Z`;
}

/**
 * Where a label's box goes: 10 above the point, or 10 below when it would leave the top; moved up
 * to end at the bottom edge when it would end below it (never above the top); horizontally
 * centred on the point and kept inside the canvas.
 */
export function labelBox(
  point: CanvasPoint,
  size: { width: number; height: number },
  canvas: { width: number; height: number },
): { left: number; top: number } {
  let top = point.y - 10 - size.height;
  if (top < 0) top = point.y + 10;
  if (top + size.height > canvas.height) top = Math.max(0, canvas.height - size.height);
  const left = Math.min(Math.max(0, point.x - size.width / 2), canvas.width - size.width);
  return { left: Math.max(0, left), top };
}
