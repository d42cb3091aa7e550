/** The gap between the track's ends and the box edges. */
export function trackEdgeGap(width: number): number {
  return Math.max(6, 0.04 * width);
}

/** x positions of n dots spread over the track, the outer ones at the edge gap. */
export function progressBarDotPositions(n: number, width: number): number[] {
  if (n < 1) return [];
  if (n === 1) return [width / 2];
  const g = trackEdgeGap(width);
  return Array.from({ length: n }, (_, j) => g + (j * (width - 2 * g)) / (n - 1));
}

export function progressBarFillWidth(progress: number, span: number): number {
  return Math.min(1, Math.max(0, progress)) * span;
}
