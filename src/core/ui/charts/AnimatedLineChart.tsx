import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { MotionCurves, motionDuration, useReducedMotion } from '../motion';
import { AppColors } from '../theme';
import {
  DOT_FADE,
  DOT_RADIUS,
  DOT_STROKE,
  FILL_FADE,
  LABEL_HEIGHT,
  layoutLineChart,
  revealAnimates,
} from './lineChartGeometry';
import type { ChartPoint } from './trendChartRules';

export interface AnimatedLineChartProps {
  readonly points: readonly ChartPoint[];
  readonly height: number;
  /** One per point; a point without a non-blank label gets no dot. */
  readonly labels?: readonly (string | null | undefined)[];
}

const REVEAL_MS = 1700;
const LABEL_SIZE = 11;

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedG = Animated.createAnimatedComponent(G);

/** The points by value: a rebuild with equal values keeps the reveal where it is. */
function pointsKey(points: readonly ChartPoint[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(';');
}

/**
 * The eased reveal progress, 0..1. New point values replay it from the start; one point, or
 * reduced motion, shows the chart complete at once.
 */
function useReveal(points: readonly ChartPoint[]): Animated.Value {
  const reduced = useReducedMotion();
  const animates = revealAnimates(points.length, reduced);
  const key = useMemo(() => pointsKey(points), [points]);
  const progress = useRef(new Animated.Value(animates ? 0 : 1)).current;
  useEffect(() => {
    if (!animates) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const reveal = Animated.timing(progress, {
      toValue: 1,
      duration: motionDuration(REVEAL_MS, reduced),
      easing: MotionCurves.standard,
      // The value moves the line's dash offset and two opacities, never a native style.
      useNativeDriver: false,
    });
    reveal.start();
    return () => reveal.stop();
  }, [key, animates, reduced, progress]);
  return progress;
}

interface PaintProps {
  readonly points: readonly ChartPoint[];
  readonly labels: readonly (string | null | undefined)[];
  readonly width: number;
  readonly height: number;
  readonly progress: Animated.Value;
}

/**
 * The paths, their length and the label boxes are built once per point list and size; each frame
 * of the reveal only moves the line's visible length and the two fades.
 */
function LineChartPaint({ points, labels, width: w, height: h, progress }: PaintProps) {
  const gradientId = `f${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const layout = useMemo(() => layoutLineChart(points, labels, w, h), [points, labels, w, h]);
  const single = points.length === 1;
  const motion = useMemo(() => {
    const length = layout?.length ?? 0;
    return {
      hidden: progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] }),
      fill: progress.interpolate({
        inputRange: [FILL_FADE.from, FILL_FADE.to],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      dots: progress.interpolate({
        inputRange: [DOT_FADE.from, DOT_FADE.to],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [layout, progress]);
  if (layout === null) return null;
  return (
    <Svg width={w} height={h} aria-hidden>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={h} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={AppColors.primary} stopOpacity={0.22} />
          <Stop offset={1} stopColor={AppColors.primary} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {!single && (
        <>
          <AnimatedG opacity={motion.fill}>
            <Path d={layout.fill} fill={`url(#${gradientId})`} />
          </AnimatedG>
          <AnimatedPath
            testID="chart-line"
            d={layout.line}
            stroke={AppColors.primary}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            strokeDasharray={[layout.length, layout.length]}
            strokeDashoffset={motion.hidden}
          />
        </>
      )}
      <AnimatedG opacity={single ? 1 : motion.dots}>
        {layout.labels.map((label) => (
          <G key={label.index}>
            <Circle
              cx={label.point.x}
              cy={label.point.y}
              r={DOT_RADIUS}
              fill={AppColors.white}
              stroke={AppColors.primary}
              strokeWidth={DOT_STROKE}
            />
            <SvgText
              x={label.left + label.width / 2}
              y={label.top + LABEL_HEIGHT - 2}
              fontSize={LABEL_SIZE}
              fontWeight="bold"
              fill={AppColors.secondaryText}
              textAnchor="middle"
            >
              {label.text}
            </SvgText>
          </G>
        ))}
      </AnimatedG>
    </Svg>
  );
}

/** Normalised points drawn as a line that grows from left to right over a fading fill. */
export function AnimatedLineChart({ points, height, labels = [] }: AnimatedLineChartProps) {
  const [width, setWidth] = useState(0);
  const progress = useReveal(points);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} pointerEvents="none">
      {width > 0 && (
        <LineChartPaint
          points={points}
          labels={labels}
          width={width}
          height={height}
          progress={progress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
