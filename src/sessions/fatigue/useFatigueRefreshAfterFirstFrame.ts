import { useEffect } from 'react';
import { readStore } from '../../core/state/storeRegistry';
import { FatigueLoadStatus, FatigueStore } from '../FatigueStore';

/**
 * Loads today's usage once per account after the view's first frame. Two views shown in the same
 * frame start one load: the second sees the first one's loading status.
 */
export function useFatigueRefreshAfterFirstFrame(): void {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      const store = readStore(FatigueStore);
      if (store.loadedOnce || store.status === FatigueLoadStatus.loading) return;
      void store.loadTodayStatus();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}
