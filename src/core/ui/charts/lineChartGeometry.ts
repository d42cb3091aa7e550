import type { ChartPoint } from './trendChartRules';

/** A point on the canvas, in logical pixels from the top left. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** How far the plot keeps from the canvas's left and right, and from its top and bottom. */
export interface PlotInset {
  readonly x: number;
  readonly y: number;
}

export function toCanvas(
  points: readonly ChartPoint[],
  w: number,
  h: number,
  inset: PlotInset = { x: 0, y: 0 },
): CanvasPoint[] {
  const plotW = Math.max(0, w - 2 * inset.x);
  const plotH = Math.max(0, h - 2 * inset.y);
  return points.map((p) => ({ x: inset.x + p.x * plotW, y: inset.y + (1 - p.y) * plotH }));
}

/** The SVG path through the points, in order. */
export function linePath(points: readonly CanvasPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}

/** The length of the polyline through the points: the one contour of the line path. */
export function polylineLength(points: readonly CanvasPoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  }
  return length;
}

/** The area under the line, closed along the bottom edge. */
export function fillPath(points: readonly CanvasPoint[], h: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L${last.x} ${h} L${first.x} ${h} Z`;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The stretches of eased progress over which the fill and the dots fade in. */
export const FILL_FADE = { from: 0.5, to: 1 } as const;
export const DOT_FADE = { from: 0.35, to: 0.85 } as const;

function fadeAt(fade: { from: number; to: number }, t: number): number {
  return clamp01((t - fade.from) / (fade.to - fade.from));
}

/** How far the fill has faded in at eased progress t: it fades in over the second half. */
export function fillProgress(t: number): number {
  return fadeAt(FILL_FADE, t);
}

/** How far the dots and labels have faded in at eased progress t. */
export function dotProgress(t: number): number {
  return fadeAt(DOT_FADE, t);
}

/** The dash offset that shows the first t of a line of the given length. */
export function hiddenLength(length: number, t: number): number {
  return t >= 1 ? 0 : length * (1 - clamp01(t));
}

/** Two point lists differ when their lengths or any coordinate differ. */
export function pointsDiffer(a: readonly ChartPoint[], b: readonly ChartPoint[]): boolean {
  return a.length !== b.length || a.some((p, i) => p.x !== b[i].x || p.y !== b[i].y);
}

/** The reveal animates only with two or more points and motion allowed; else it shows complete. */
export function revealAnimates(pointCount: number, motionReduced: boolean): boolean {
  return pointCount >= 2 && !motionReduced;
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

/** A labelled point as it is drawn: its canvas position, its text and the text's box. */
export interface PlacedLabel {
  readonly index: number;
  readonly point: CanvasPoint;
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export const LABEL_HEIGHT = 13;
// Digits of the bold 11-px label font are about this wide; the box only keeps labels on canvas.
const LABEL_CHAR_WIDTH = 6.6;
export const DOT_RADIUS = 3.5;
export const DOT_STROKE = 2;
// The dot's outer edge from its centre.
const DOT_EXTENT = DOT_RADIUS + DOT_STROKE / 2;

function labelWidth(text: string): number {
  return text.length * LABEL_CHAR_WIDTH;
}

/**
 * The plot keeps a dot's extent from every edge, and half the widest label from the sides, so
 * that the first and last points and their labels show whole instead of cut at the edge.
 */
export function plotInset(labels: readonly (string | null | undefined)[]): PlotInset {
  const widest = Math.max(0, ...labels.map((label) => labelWidth(label?.trim() ?? '')));
  return { x: Math.max(DOT_EXTENT, widest / 2), y: DOT_EXTENT };
}

/** The labels to draw: only points whose label is not blank, and only below both lists' ends. */
export function placeLabels(
  points: readonly CanvasPoint[],
  labels: readonly (string | null | undefined)[],
  canvas: { width: number; height: number },
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  const n = Math.min(points.length, labels.length);
  for (let index = 0; index < n; index++) {
    const text = labels[index]?.trim();
    if (!text) continue;
    const size = { width: labelWidth(text), height: LABEL_HEIGHT };
    const box = labelBox(points[index], size, canvas);
    placed.push({ index, point: points[index], text, ...box, width: size.width });
  }
  return placed;
}

/** Everything the chart draws, built once per point list and canvas size. */
export interface LineChartLayout {
  readonly line: string;
  readonly fill: string;
  readonly length: number;
  readonly labels: readonly PlacedLabel[];
}

export function layoutLineChart(
  points: readonly ChartPoint[],
  labels: readonly (string | null | undefined)[],
  w: number,
  h: number,
): LineChartLayout | null {
  if (points.length === 0 || !(w > 0) || !(h > 0)) return null;
  const canvas = toCanvas(points, w, h, plotInset(labels));
  return {
    line: points.length >= 2 ? linePath(canvas) : '',
    fill: points.length >= 2 ? fillPath(canvas, h) : '',
    length: polylineLength(canvas),
    labels: placeLabels(canvas, labels, { width: w, height: h }),
  };
}
