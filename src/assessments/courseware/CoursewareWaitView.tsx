/*
 * Draws the card shown while a tutorial has no content yet: elapsed time, a status line, a hint
 * and pulsing placeholder bars. Two independent drivers keep it moving. A one-second interval
 * re-renders the card with a new elapsed value, while the bars' opacity is an Animated value that
 * changes without a re-render. The count belongs to the mounted card, so mounting it again starts
 * from zero.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { CoachLottieKind, CoachLottieView } from '../../core/ui/kit/CoachLottieView';
import { usePulse } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { coursewareCardStyle } from './CoursewareSections';
import { coursewareWaitHint } from './coursewareTexts';
import { isBlank } from '../../core/models/blankText';

const PULSE_HALF_MS = 900;

/** Placeholder text lines: width fraction, height, and the gap above. */
const SKELETON_BARS: readonly [number, number, number][] = [
  [0.35, 14, 0],
  [1.0, 10, 12],
  [0.92, 10, 8],
  [0.64, 10, 8],
  [0.28, 14, 18],
  [0.96, 10, 12],
  [0.78, 10, 8],
];

/** Whole seconds since the card appeared, ticking once a second while it is shown. */
function useElapsedSeconds(): number {
  // Date.now() runs on each render, but the ref keeps only the first result, so the start stays
  // fixed.
  const startedAt = useRef(Date.now()).current;
  // Starting from the same reading makes the first render show 0.
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    // Each tick stores the current time instead of adding one, so late ticks cause no drift: a
    // tick at 8300 ms still gives 8.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the interval would keep firing after the card is gone.
    return () => clearInterval(timer);
  }, []);
  return Math.floor((now - startedAt) / 1000);
}

/** Stands in for the tutorial until its first section arrives. */
export function CoursewareWaitView({ statusText }: { statusText: string }) {
  const elapsed = useElapsedSeconds();
  const pulse = usePulse(1, PULSE_HALF_MS);
  // A pulse of 0 gives opacity 0.35, 0.5 gives 0.675, and one resting at 1 leaves the bars fully
  // opaque.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const status = isBlank(statusText) ? '正在为你生成教程...' : statusText;
  return (
    <View
      style={styles.card}
      role="group"
      aria-label={`教程生成中，已用时 ${elapsed} 秒`}
      testID="courseware-wait"
    >
      <View style={styles.row}>
        <CoachLottieView kind={CoachLottieKind.loading} size={28} />
        <Text style={styles.title}>AI 教练正在备课</Text>
        <Text style={styles.elapsed}>{`已用时 ${elapsed} 秒`}</Text>
      </View>
      <Text style={styles.status}>{status}</Text>
      <Text style={styles.hint}>{coursewareWaitHint(elapsed)}</Text>
      <Animated.View style={{ opacity }} testID="courseware-wait-skeleton">
        {SKELETON_BARS.map(([fraction, height, gap], i) => (
          <View
            key={i}
            style={[
              styles.bar,
              { width: `${fraction * 100}%` as DimensionValue, height, marginTop: gap },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The bar style omits width, height and top margin, which come from the SKELETON_BARS row: [0.35,
 * 14, 0] becomes 35% wide, 14 high, with no gap.
 */
const styles = StyleSheet.create({
  card: { ...coursewareCardStyle, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: AppColors.darkText },
  elapsed: { fontSize: 12, color: AppColors.subtleText },
  status: {
    marginTop: Spacing.smPlus,
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.primaryText,
  },
  hint: {
    marginTop: Spacing.xsPlus,
    marginBottom: Spacing.mdPlus,
    fontSize: 12,
    color: AppColors.subtleText,
  },
  bar: { borderRadius: 999, backgroundColor: AppColors.palePrimary },
});
