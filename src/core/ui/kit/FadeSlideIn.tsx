import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { motionDuration, MotionCurves, useNativeDriver, useReducedMotion } from '../motion';

/** Fades its child in and slides it up by 6 after the first frame, or after `delayMs`. */
export function FadeSlideIn({ children, delayMs }: { children: ReactNode; delayMs?: number }) {
  const [visible, setVisible] = useState(false);
  const t = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();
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

  useEffect(() => {
    const run = Animated.timing(t, {
      toValue: visible ? 1 : 0,
      duration: motionDuration(320, reduced),
      easing: MotionCurves.standard,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [visible, reduced, t]);

  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [6, 0] });
  return (
    <Animated.View aria-hidden={!visible} style={{ opacity: t, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
