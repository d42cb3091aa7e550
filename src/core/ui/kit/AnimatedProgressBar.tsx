import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { motionDuration, MotionCurves, useReducedMotion } from '../motion';
import { AppColors, brandGradient, withAlpha } from '../theme';
import { GradientFill } from './GradientFill';

export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Animates from the present fraction to `target` over 900 ms (instant with reduced motion). */
export function useAnimatedFraction(target: number): Animated.Value {
  const fraction = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    const run = Animated.timing(fraction, {
      toValue: target,
      duration: motionDuration(900, reduced),
      easing: MotionCurves.progress,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, reduced, fraction]);
  return fraction;
}

/**
 * A rounded bar whose fill grows to `value` (clamped to 0..1): the brand gradient on a pale track,
 * or, `onColour` (on a gradient card), white on a translucent white track, so that the filled part
 * is always the one that stands out.
 */
export function AnimatedProgressBar({
  value,
  height,
  label = '进度',
  onColour = false,
}: {
  value: number;
  height: number;
  /** The bar's accessible name. */
  label?: string;
  onColour?: boolean;
}) {
  const target = clampFraction(value);
  const fraction = useAnimatedFraction(target);
  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[styles.track, onColour && styles.trackOnColour, { height }]}
    >
      <Animated.View style={[styles.fill, onColour && styles.fillOnColour, { width }]}>
        {!onColour && <GradientFill gradient={brandGradient} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: AppColors.trackGrey,
  },
  trackOnColour: { backgroundColor: withAlpha(AppColors.white, 0.24) },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  fillOnColour: { borderRadius: 999, backgroundColor: AppColors.white },
});
