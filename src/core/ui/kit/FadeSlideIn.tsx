import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { MotionCurves } from '../motion';
import { useToggleProgress } from '../useToggleProgress';

/**
 * Fades its child in and slides it up by 6 after the first frame, or after `delayMs`; with reduced
 * motion the child shows at once. `style` sizes the wrapper, e.g. a page body that fills its page.
 */
export function FadeSlideIn({
  children,
  delayMs,
  style,
}: {
  children: ReactNode;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [visible, setVisible] = useState(false);
  const initialDelay = useRef(delayMs).current;

  useEffect(() => {
    const reveal = () => setVisible(true);
    if (initialDelay === undefined || initialDelay < 0.001) {
      const frame = requestAnimationFrame(reveal);
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(reveal, initialDelay);
    return () => clearTimeout(timer);
  }, [initialDelay]);

  const t = useToggleProgress(visible, 320, { easing: MotionCurves.standard });

  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [6, 0] });
  return (
    <Animated.View
      aria-hidden={!visible}
      style={[style, { opacity: t, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
