import { useCallback, useRef } from 'react';
import { isTimedOut, LOAD_LIMIT_MS, withTimeout } from '../state/withTimeout';
import { AppLogger } from './logger';
import { useMountedRef } from './useMountedRef';

/** How a view's load ended: its value, a failure (time limit or throw, logged), or superseded. */
export type LoadOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed' }
  | { readonly kind: 'stale' };

const logger = new AppLogger('useNewestLoad');

/**
 * A view's loads under the 10-second limit: a load that times out or throws is a failure (the
 * view keeps what it shows), and only the newest started load, while the view is still shown,
 * gets its outcome; an older reply arriving last is "stale" and must change nothing.
 */
export function useNewestLoad(): <T>(
  label: string,
  work: () => Promise<T>,
) => Promise<LoadOutcome<T>> {
  const mounted = useMountedRef();
  const newest = useRef(0);
  return useCallback(
    async <T>(label: string, work: () => Promise<T>): Promise<LoadOutcome<T>> => {
      const mine = ++newest.current;
      const isCurrent = () => mounted.current && newest.current === mine;
      try {
        const result = await withTimeout(work(), LOAD_LIMIT_MS);
        if (isTimedOut(result)) {
          logger.warn(`${label}超时`);
          return isCurrent() ? { kind: 'failed' } : { kind: 'stale' };
        }
        return isCurrent() ? { kind: 'done', value: result } : { kind: 'stale' };
      } catch (error) {
        logger.warn(`${label}失败: ${String(error)}`);
        return isCurrent() ? { kind: 'failed' } : { kind: 'stale' };
      }
    },
    [mounted],
  );
}
