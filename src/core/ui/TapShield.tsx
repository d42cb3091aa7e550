import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { tapsHeld } from './heldTaps';

export interface TapShieldProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

/** The root view that swallows every touch while taps are held: it takes the responder first. */
export function TapShield({ style, onLayout, children }: TapShieldProps) {
  return (
    <View style={style} onLayout={onLayout} onStartShouldSetResponderCapture={() => tapsHeld()}>
      {children}
    </View>
  );
}
