export type ScoreChangeTone = 'flat' | 'up' | 'down';

/** The change from the first to the last score, as a chip reads it; nothing under 2 scores. */
export function scoreChange(
  scores: readonly number[],
): { tone: ScoreChangeTone; text: string } | null {
  if (scores.length < 2) return null;
  const change = scores[scores.length - 1] - scores[0];
  if (change === 0) return { tone: 'flat', text: '持平' };
  return change > 0
    ? { tone: 'up', text: `+${change} 分` }
    : { tone: 'down', text: `-${Math.abs(change)} 分` };
}
