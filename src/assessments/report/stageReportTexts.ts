/** A dimension scoring below this is weak. */
export const WEAK_BELOW = 60;

export function isWeakScore(score: number): boolean {
  return score < WEAK_BELOW;
}

/** The header's change against the previous stage; nothing without one or when unchanged. */
export function headerDelta(overall: number, previous: number | null): string | null {
  if (previous === null) return null;
  const d = overall - previous;
  if (d === 0) return null;
  return d > 0 ? `▲ +${d}` : `▼ ${d}`;
}

export function headerSentence(overall: number, previous: number | null): string {
  if (previous === null) return '本次掌握度评估已生成，继续保持学习节奏';
  return overall - previous < 0
    ? '较上一阶段略有回落，可针对薄弱项加练'
    : '较上一阶段稳步提升，按当前节奏持续进步';
}

/** Weaker dimensions are tinted more strongly. */
export function weakChipOpacity(score: number): number {
  return 0.12 + 0.33 * Math.min(1, Math.max(0, (60 - score) / 60));
}

/** The sparkline's points: x spread over the width, y the score on the 0..100 scale. */
export function sparklinePoints(scores: readonly number[]): { x: number; y: number }[] {
  const n = scores.length;
  return scores.map((s, i) => ({
    x: n === 1 ? 0.5 : i / (n - 1),
    y: Math.min(1, Math.max(0, s / 100)),
  }));
}
