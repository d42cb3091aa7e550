/** One round of a clarification context as the client sends it. */
export interface WireRound {
  question: string;
  answer: string;
  inputMode: string;
}

function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The rounds of a clarification context sent by the client; anything malformed is dropped. */
export function contextRoundsOf(context: unknown): WireRound[] {
  const rounds = (context as { rounds?: unknown } | null)?.rounds;
  if (!Array.isArray(rounds)) return [];
  return rounds
    .filter(
      (round): round is Record<string, unknown> => typeof round === 'object' && round !== null,
    )
    .map((round) => ({
      question: textOf(round.question),
      answer: textOf(round.answer),
      inputMode: textOf(round.inputMode, 'text'),
    }));
}
