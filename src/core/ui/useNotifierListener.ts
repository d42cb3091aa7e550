import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from '../state/ChangeNotifier';

/**
 * Runs the listener whenever the notifier signals, from the view's creation until it is removed;
 * the newest listener given is the one that runs.
 */
export function useNotifierListener(notifier: ChangeNotifier, listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => notifier.addListener(() => latest.current()), [notifier]);
}
