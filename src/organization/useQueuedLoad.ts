import { useCallback, useEffect, useRef } from 'react';
import { LoadFailureText } from '../core/state/loadStatus';
import { isTimedOut, LOAD_LIMIT_MS, withTimeout } from '../core/state/withTimeout';
import { AppLogger } from '../core/ui/logger';

/** A load's network part; it resolves to the state change that shows its result. */
export type LoadStep = () => Promise<() => void>;

const logger = new AppLogger('useQueuedLoad');

/**
 * One load of a page at a time: a load asked for while one runs is not dropped but runs once
 * after it, however many were asked for, and the caller's promise settles when that one is done.
 * Each run is limited to 10 seconds; a run that times out or throws is logged, keeps the shown
 * data and still clears the page's spinner: `settled` gets its failure text ("" after a run that
 * applied its result), so that a page can tell a failed first load from an empty one. Nothing is
 * applied once the page is gone.
 */
export function useQueuedLoad(label: string, step: LoadStep, settled: (failure: string) => void) {
  const mounted = useRef(true);
  const running = useRef<Promise<void> | null>(null);
  const queued = useRef(false);
  const latest = useRef({ step, settled });
  latest.current = { step, settled };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runOnce = useCallback(async () => {
    let failureText = '';
    try {
      const outcome = await withTimeout(latest.current.step(), LOAD_LIMIT_MS);
      if (isTimedOut(outcome)) {
        logger.warn(`${label}加载超时`);
        failureText = LoadFailureText.timeout;
      } else if (mounted.current) outcome();
    } catch (failure) {
      logger.error(`${label}加载失败: ${String(failure)}`);
      failureText = LoadFailureText.failed;
    }
    if (mounted.current) latest.current.settled(failureText);
  }, [label]);

  return useCallback((): Promise<void> => {
    if (running.current) {
      queued.current = true;
      return running.current;
    }
    const run = (async () => {
      try {
        do {
          queued.current = false;
          await runOnce();
        } while (queued.current && mounted.current);
      } finally {
        running.current = null;
      }
    })();
    running.current = run;
    return run;
  }, [runOnce]);
}
