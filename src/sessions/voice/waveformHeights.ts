export const BAR_WIDTH = 3;
export const BAR_GAP = 3;
export const WAVEFORM_HEIGHT = 21;
const MIN_BAR = 5;
const SWING = 16;

/** At least one bar. */
export function barCount(n: number): number {
  return Math.max(1, Math.floor(n));
}

export function waveformWidth(n: number): number {
  return barCount(n) * (BAR_WIDTH + BAR_GAP) - BAR_GAP;
}

/** Height of bar j of n at animation value v: from 5 to 21 px, each bar a step further in phase. */
export function waveformBarHeight(j: number, n: number, v: number): number {
  const count = barCount(n);
  const phase = count < 2 ? v : v + j / count;
  return ((Math.sin(2 * Math.PI * phase) + 1) / 2) * SWING + MIN_BAR;
}

/** Where the animation rests: 0.5 when motion is reduced, else 0 while inactive; none while it runs. */
export function waveformRestValue(active: boolean, motionReduced: boolean): number | null {
  if (motionReduced) return 0.5;
  return active ? null : 0;
}
