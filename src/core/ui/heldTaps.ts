/**
 * How long taps are held after a control that goes away on its own press: longer than the gap
 * between the two taps of a double tap, short enough not to be noticed.
 */
export const TAP_HOLD_MS = 500;

let heldUntil = 0;

/** From now on for `TAP_HOLD_MS`, the tap shield lets no tap through. */
export function holdTaps(now: number = Date.now()): void {
  heldUntil = now + TAP_HOLD_MS;
}

export function tapsHeld(now: number = Date.now()): boolean {
  return now < heldUntil;
}

/**
 * The press handler of a control that disappears when pressed (a retry that gives way to the
 * content): the second tap of a double tap must not reach whatever lies beneath it then.
 */
export function vanishingPress(action: () => void): () => void {
  return () => {
    holdTaps();
    action();
  };
}
