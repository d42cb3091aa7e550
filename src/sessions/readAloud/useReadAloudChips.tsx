import { useMemo, type ReactNode } from 'react';
import type { SessionTurn } from '../records/sessionRecords';
import { ReadAloudChip } from './ReadAloudChip';
import type { ReadAloudPlayer } from './useReadAloudPlayer';

/**
 * The read-aloud chip under each turn's feedback, the same element for the same turn and text, so
 * that a streamed update leaves the bubbles of earlier turns as they are (they compare it by
 * identity). The chip follows its own reading state through the store.
 */
export function useReadAloudChips(
  player: ReadAloudPlayer,
): (turn: SessionTurn, text: string) => ReactNode {
  return useMemo(() => {
    const chips = new Map<number, { text: string; chip: ReactNode }>();
    return (turn, text) => {
      const held = chips.get(turn.turnIndex);
      if (held?.text === text) return held.chip;
      const chip = <ReadAloudChip turnIndex={turn.turnIndex} text={text} player={player} />;
      chips.set(turn.turnIndex, { text, chip });
      return chip;
    };
  }, [player]);
}
