import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A tap outside every field hides the soft keyboard. A native text field answers its own touches,
 * so a tap into one never reaches this handler.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
