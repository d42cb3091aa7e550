/** One result of a stream that settles once: by its end, a failure or a cancel. */
export interface SettledOnce {
  readonly promise: Promise<boolean>;
  settle(value: boolean): void;
  isSettled(): boolean;
}

/**
 * The slot of a stream's pending result. A cancel settles the held result with false; a result
 * settled some other way leaves the slot.
 */
export class PendingResult {
  private settleHeld: ((value: boolean) => void) | null = null;

  start(): SettledOnce {
    let resolve!: (value: boolean) => void;
    const promise = new Promise<boolean>((r) => (resolve = r));
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      if (this.settleHeld === settle) this.settleHeld = null;
      resolve(value);
    };
    this.settleHeld = settle;
    return { promise, settle, isSettled: () => settled };
  }

  cancel(): void {
    this.settleHeld?.(false);
  }
}
