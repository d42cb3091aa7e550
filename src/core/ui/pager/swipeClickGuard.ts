import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Marks a drag the pager took, so that it is not also taken for a tap on a page's button. */
export interface SwipeClickGuard {
  readonly ref: RefObject<View | null>;
  readonly markSwiped: () => void;
}

/** Native: the responder system already cancels a button's press when the pager takes the drag. */
export function useSwipeClickGuard(): SwipeClickGuard {
  const ref = useRef<View | null>(null);
  return { ref, markSwiped: () => undefined };
}
