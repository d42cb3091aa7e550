/*
 * Pointer events set a flag, `useToggleProgress` turns the flag into an animated 0 to 1 value, and
 * both the scale and the downward shift are read from that value, so they move together.
 */
import { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { MotionCurves } from '../motion';
import { useToggleProgress } from '../useToggleProgress';

/** Shrinks its child slightly while a pointer is down on it; the child keeps its own taps. */
export function PressableScale({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [pressed, setPressed] = useState(false);
  const [height, setHeight] = useState(0);
  const p = useToggleProgress(pressed, 180, { easing: MotionCurves.standard });

  const scale = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0.98] });
  // The shift grows with the measured height: at 50 high a full press moves the child 1 down.
  // Before the first layout the height is 0 and only the scale acts.
  const translateY = p.interpolate({ inputRange: [0, 1], outputRange: [0, height * 0.02] });
  // Up, cancel and leave all end the press, so a finger that slides off does not leave the child
  // shrunk.
  const release = () => setPressed(false);
  return (
    <Animated.View
      testID="pressable-scale"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={[style, { transform: [{ scale }, { translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
