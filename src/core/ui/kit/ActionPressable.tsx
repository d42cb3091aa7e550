import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ActionPressableProps {
  readonly label: string;
  /** Without it the action is disabled. */
  readonly onPress?: () => void;
  readonly busy: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly android_ripple?: PressableProps['android_ripple'];
  readonly children: ReactNode;
}

/** The labelled button role of the app's actions: disabled, and said to be, without a handler. */
export function ActionPressable({
  label,
  onPress,
  busy,
  testID,
  style,
  android_ripple,
  children,
}: ActionPressableProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={android_ripple}
      style={style}
    >
      {children}
    </Pressable>
  );
}
