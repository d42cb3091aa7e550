import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The browser closes its keyboard by itself when a tap lands outside a field. A press handler here
 * would also receive the click into a field and blur it at once, so nobody could type.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
