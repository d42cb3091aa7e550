/*
 * Supplies a looping animated value and a ring effect built on it. `usePulse` owns one value per
 * component and runs or parks it as the reduced motion setting changes, while callers only
 * interpolate it. PulsingRing reads its child's scale and the ring's scale and opacity from one
 * value, so they stay in step.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { MotionCurves, useNativeDriver, useReducedMotion } from '../motion';
import { AppColors } from '../theme';

const pulseMs = 2400;

/** Repeats 0 → 1 → 0 (2400 ms each way unless told) while motion is allowed; else rests at `restValue`. */
export function usePulse(restValue: number, halfPeriodMs: number = pulseMs): Animated.Value {
  // The ref keeps one value across renders, so running animations and interpolations stay attached
  // to it.
  const value = useRef(new Animated.Value(restValue)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    // Parks the value where the caller looks right at rest: 0 leaves PulsingRing's child at its
    // normal size, 1 leaves PulsingDot at 1.16.
    if (reduced) {
      value.stopAnimation();
      value.setValue(restValue);
      return;
    }
    // One round takes two half periods, 4800 ms by default.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: halfPeriodMs, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: halfPeriodMs, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Runs on unmount and before the effect restarts, so an old loop does not go on driving the
    // value beside a new one.
    return () => pulse.stop();
  }, [halfPeriodMs, reduced, restValue, value]);
  return value;
}

/** A child that breathes inside a fading accent ring. */
export function PulsingRing({ children }: { children: ReactNode }) {
  const v = usePulse(0);
  const childScale = v.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 1.16],
    easing: MotionCurves.easeInOut,
  });
  // At 0.5 the ring stands at scale 1.3 and, by the next line, opacity 0.14; at 1 it has grown to
  // 1.6 and faded out completely.
  const ringScale = v.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
  const ringOpacity = v.interpolate({ inputRange: [0, 1], outputRange: [0.28, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      <Animated.View style={{ transform: [{ scale: childScale }] }}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: AppColors.accent,
  },
});
