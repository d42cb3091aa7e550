/*
 * Keeps one animated number per caller and moves it toward 0 or 1 whenever the selection flips,
 * stopping the running animation first.
 */
import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { motionDuration } from '../ui/motion';

/** 0 → 1 as a view becomes selected, animated over the duration (colours: no native driver). */
export function useSelectionProgress(
  selected: boolean,
  durationMs: number,
  easing?: EasingFunction,
): Animated.Value {
  // The first render starts at its end value, so a view mounted as selected shows no transition.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: motionDuration(durationMs),
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, durationMs, easing, progress]);
  return progress;
}
