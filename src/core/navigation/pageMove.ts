import { useSyncExternalStore } from 'react';

/** How many moves of pages between the content panes and the root stack are under way. */
let moves = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Starts moving pages between layouts: a moved page is not closed, so no page may refuse it.
 * Returns the call that ends the move (once).
 */
export function beginPageMove(): () => void {
  moves += 1;
  listeners.forEach((listener) => listener());
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    moves -= 1;
    listeners.forEach((listener) => listener());
  };
}

/** True while pages move between layouts; a page's removal guard stands aside meanwhile. */
export function usePagesMoving(): boolean {
  return useSyncExternalStore(subscribe, () => moves > 0);
}
