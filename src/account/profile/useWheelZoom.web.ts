import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms with the mouse wheel around the pointer; the page itself does not scroll meanwhile. */
export function useWheelZoom(
  target: RefObject<View | null>,
  onZoom: (factor: number, x: number, y: number) => void,
): void {
  const handler = useRef(onZoom);
  handler.current = onZoom;
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current(
        Math.exp(-event.deltaY * 0.002),
        event.clientX - box.left,
        event.clientY - box.top,
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });
}
