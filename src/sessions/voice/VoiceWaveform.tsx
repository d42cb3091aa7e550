/*
 * Draws a row of bars that all follow one animated value between 0 and 1. An effect either parks
 * that value at a rest position or sweeps it up and down, and each bar maps it to a vertical scale
 * through its own interpolation table, so movement needs no React render. The bars keep their full
 * layout height and only scale, since the native driver can animate transforms but not layout.
 */
import { useEffect, useId, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useNativeDriver, useReducedMotion } from '../../core/ui/motion';
import { voiceBarGradient } from '../../core/ui/theme';
import {
  BAR_GAP,
  BAR_WIDTH,
  WAVEFORM_HEIGHT,
  barCount,
  waveformBarHeight,
  waveformRestValue,
  waveformWidth,
} from './waveformHeights';

/**
 * The time of one sweep, 0 to 1 or 1 to 0; a full rise and fall takes two, 2100 ms.
 */
export const WAVEFORM_PERIOD_MS = 1050;
/** Points of each bar's curve that the animation interpolates between. */
const CURVE_POINTS = 25;

/**
 * A given colour replaces the gradient; a missing or empty one falls back to it.
 */
function BarFill({ color, id }: { color?: string; id: string }) {
  if (color) return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {voiceBarGradient.colors.map((stop, i) => (
            <Stop key={i} offset={voiceBarGradient.stops[i]} stopColor={stop} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * A row of rounded bars rising and falling in turn while `active`; still when inactive (at 0) or
 * when the platform asks for reduced motion (at 0.5). Runs back and forth with a 1050 ms period.
 */
export function VoiceWaveform({
  active,
  bars,
  color,
}: {
  active: boolean;
  bars: number;
  color?: string;
}) {
  const n = barCount(bars);
  const reduced = useReducedMotion();
  const value = useRef(new Animated.Value(0)).current;
  // useId returns punctuation that could break a `url(#...)` reference, so only letters and digits
  // stay. The bar index is added below, giving each bar its own gradient id.
  const gradientId = `w${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    // A number is the place to stand still; null means the bars should move.
    const rest = waveformRestValue(active, reduced);
    if (rest !== null) {
      value.stopAnimation();
      value.setValue(rest);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: WAVEFORM_PERIOD_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: WAVEFORM_PERIOD_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this, a loop begun for earlier props would go on driving the shared value after a
    // change or an unmount.
    return () => loop.stop();
  }, [active, reduced, n, value]);

  const scales = useMemo(() => {
    // 25 points make 24 equal steps, so k = 6 gives 6 / 24 = 0.25. More points follow the curve
    // more closely but enlarge every bar's table.
    const inputRange = Array.from({ length: CURVE_POINTS }, (_, k) => k / (CURVE_POINTS - 1));
    return Array.from({ length: n }, (_, j) =>
      value.interpolate({
        inputRange,
        outputRange: inputRange.map((v) => waveformBarHeight(j, n, v) / WAVEFORM_HEIGHT),
      }),
    );
  }, [n, value]);

  return (
    <View style={[styles.row, { width: waveformWidth(n) }]} aria-hidden testID="voice-waveform">
      {scales.map((scaleY, j) => (
        <Animated.View
          key={j}
          style={[styles.bar, j > 0 && styles.gap, { transform: [{ scaleY }] }]}
        >
          <BarFill color={color} id={`${gradientId}b${j}`} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WAVEFORM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: WAVEFORM_HEIGHT,
    borderRadius: BAR_WIDTH / 2,
    overflow: 'hidden',
  },
  gap: { marginLeft: BAR_GAP },
});
