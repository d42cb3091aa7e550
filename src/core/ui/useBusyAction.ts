import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface BusyAction {
  /** For drawing: the spinner, the disabled look. */
  readonly busy: boolean;
  /**
   * Runs `work` unless a run of this action is still going. The flag is taken in a ref before
   * anything else happens, so a second tap delivered in the same task, before React has drawn
   * the busy look, is refused as well.
   */
  run(work: () => unknown): Promise<void>;
}

/** One submit or retry at a time, whatever the taps: the busy flag of a page action. */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, run }), [busy, run]);
}
