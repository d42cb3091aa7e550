import { useEffect, type RefObject } from 'react';

/**
 * Moves the keyboard focus to `ref` (a page's heading or a form's first field) in the frame after
 * it mounts, so that a keyboard user goes on from what just opened, not from the page's start. A
 * heading takes the focus without becoming a stop in the Tab order.
 */
export function useFocusOnOpen(ref: RefObject<unknown>): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = ref.current as HTMLElement | null; // react-native-web refs are DOM nodes
      if (!element?.isConnected) return;
      if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
      element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref]);
}
