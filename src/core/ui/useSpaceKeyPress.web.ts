import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets the space bar press a control that is not drawn as a button (a checkbox, a switch), as
 * keyboards expect: react-native-web gives the space bar only to buttons.
 */
export function useSpaceKeyPress(ref: RefObject<View | null>, onPress: () => void): void {
  const press = useRef(onPress);
  press.current = onPress;
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null; // react-native-web refs are DOM nodes
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== element) return;
      event.preventDefault();
      press.current();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
