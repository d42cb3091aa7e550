/** The streaming bubble's loop: one period, v running from 0 to 1. */
export const streamingPeriodMs = 1100;

/** Cubic bezier (0.42, 0, 0.58, 1) at progress p, solved for x by bisection. */
export function easeInOutCubic(p: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < p) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Dot j's lift: rises over the first half of its shifted cycle and falls over the second. */
export function typingDotLift(v: number, j: number): number {
  const t = (v + 0.2 * j) % 1;
  const p = t < 0.5 ? t / 0.5 : (1 - t) / 0.5;
  return easeInOutCubic(p);
}

export function cursorOpacity(v: number): number {
  return (Math.cos(2 * Math.PI * v) * 0.5 + 0.5) * 0.85 + 0.15;
}

/** Sample points of a function of v, for an interpolation of the looping animated value. */
export function sampled(
  f: (v: number) => number,
  steps = 44,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(f) };
}
