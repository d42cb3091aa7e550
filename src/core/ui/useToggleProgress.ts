import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { motionDuration, useNativeDriver, useReducedMotion } from './motion';

/**
 * 0 → 1 as `on` becomes true and back as it turns false, over the duration (zero with reduced
 * motion). Colours cannot run on the native driver, so views that animate them say so.
 */
export function useToggleProgress(
  on: boolean,
  durationMs: number,
  options: { easing?: EasingFunction; animatesColour?: boolean } = {},
): Animated.Value {
  const { easing, animatesColour = false } = options;
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: motionDuration(durationMs, reduced),
      easing,
      useNativeDriver: animatesColour ? false : useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [on, durationMs, reduced, easing, animatesColour, progress]);
  return progress;
}
