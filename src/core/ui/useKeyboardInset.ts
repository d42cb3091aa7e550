import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The height the on-screen keyboard covers, 0 while it is closed. The platform reports it in
 * logical pixels; the web has no such keyboard and stays at 0.
 */
export function useKeyboardInset(onChange?: (inset: number) => void): number {
  const [inset, setInset] = useState(0);
  const listener = useRef(onChange);
  listener.current = onChange;
  useEffect(() => {
    const update = (next: number) => {
      setInset(next);
      listener.current?.(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      update(Math.max(0, e.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => update(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
