import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { MotionCurves } from '../motion';
import { useToggleProgress } from '../useToggleProgress';

/** Fades its child in and slides it up by 6 after the first frame, or after `delayMs`. */
export function FadeSlideIn({ children, delayMs }: { children: ReactNode; delayMs?: number }) {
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
    <Animated.View aria-hidden={!visible} style={{ opacity: t, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
