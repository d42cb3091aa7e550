import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeClickGuard } from './swipeClickGuard';

/**
 * A browser still sends a click to the button a mouse drag began on, and react-native-web presses
 * on that click even after the pager took the drag. The click after a swipe is swallowed here,
 * before it reaches the page's buttons; the next pointer down clears the mark in any case.
 */
export function useSwipeClickGuard(): SwipeClickGuard {
  const ref = useRef<View | null>(null);
  const swiped = useRef(false);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const clear = () => {
      swiped.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', clear, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', clear, true);
      node.removeEventListener('click', swallow, true);
    };
  }, []);

  const markSwiped = useCallback(() => {
    swiped.current = true;
  }, []);
  return { ref, markSwiped };
}
