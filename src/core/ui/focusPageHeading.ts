/**
 * Native: a page pushed into a pane is announced by the screen reader as it appears; there is no
 * keyboard focus to move.
 */
export function focusPageHeading(_root: unknown): () => void {
  return () => undefined;
}
