import { useEffect } from 'react';
import { View } from 'react-native';
import { tapsHeld } from './heldTaps';
import type { TapShieldProps } from './TapShield';

function swallowHeldClick(event: MouseEvent): void {
  if (!tapsHeld()) return;
  event.stopPropagation();
  event.preventDefault();
}

/**
 * The root view that swallows every click while taps are held. Presses on the web fire from the
 * `click` event, so the shield listens to it on the document, in the capture phase, before the
 * React root sees it.
 */
export function TapShield({ style, onLayout, children }: TapShieldProps) {
  useEffect(() => {
    document.addEventListener('click', swallowHeldClick, true);
    return () => document.removeEventListener('click', swallowHeldClick, true);
  }, []);
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
