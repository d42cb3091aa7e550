import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { isMotionReduced } from '../motion';
import { AppColors } from '../theme';
import {
  fillPath,
  labelBox,
  linePath,
  partialLine,
  toCanvas,
  type CanvasPoint,
} from './lineChartGeometry';
import type { ChartPoint } from './trendChartRules';

export interface AnimatedLineChartProps {
  readonly points: readonly ChartPoint[];
  readonly height: number;
  /** One per point; a point without a non-blank label gets no dot. */
  readonly labels?: readonly (string | null | undefined)[];
}

const DRAW_MS = 1700;
const drawCurve = Easing.bezier(0.2, 0.7, 0.2, 1.0);
const LABEL_SIZE = 11;
const LABEL_HEIGHT = 13;
// Digits of the bold 11-px label font are about this wide; the box only keeps labels on canvas.
const LABEL_CHAR_WIDTH = 6.6;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function pointsKey(points: readonly ChartPoint[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(';');
}

/**
 * The eased draw progress: a new point list replays from the start, an equal one keeps its state;
 * one point, or reduced motion, shows the chart complete at once.
 */
function useDrawProgress(points: readonly ChartPoint[]): number {
  const key = pointsKey(points);
  const animates = points.length >= 2 && !isMotionReduced();
  const value = useRef(new Animated.Value(animates ? 0 : 1)).current;
  const [t, setT] = useState(animates ? 0 : 1);
  useEffect(() => {
    if (!animates) {
      value.setValue(1);
      setT(1);
      return;
    }
    value.setValue(0);
    setT(0);
    const id = value.addListener(({ value: raw }) => setT(drawCurve(raw)));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: DRAW_MS,
      easing: Easing.linear,
      // The value only drives a repaint of the chart, never a native style.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [key, animates, value]);
  return t;
}

interface PaintProps {
  readonly points: readonly CanvasPoint[];
  readonly labels: readonly (string | null | undefined)[];
  readonly width: number;
  readonly height: number;
  readonly t: number;
}

function LineChartPaint({ points, labels, width: w, height: h, t }: PaintProps) {
  const gradientId = `f${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const single = points.length === 1;
  const fill = single ? 0 : clamp01((t - 0.5) / 0.5);
  const dots = single ? 1 : clamp01((t - 0.35) / 0.5);
  const shown = single ? points : partialLine(points, t);
  return (
    <Svg width={w} height={h}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={h} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={AppColors.primary} stopOpacity={0.22 * fill} />
          <Stop offset={1} stopColor={AppColors.primary} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {fill > 0 && <Path d={fillPath(points, h)} fill={`url(#${gradientId})`} />}
      {!single && (
        <Path
          d={linePath(shown)}
          stroke={AppColors.primary}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {dots > 0 &&
        points.map((p, i) => {
          const label = labels[i]?.trim();
          if (!label) return null;
          const size = { width: label.length * LABEL_CHAR_WIDTH, height: LABEL_HEIGHT };
          const box = labelBox(p, size, { width: w, height: h });
          return (
            <G key={i}>
              <Circle
                cx={p.x}
                cy={p.y}
                r={3.5}
                fill={AppColors.white}
                stroke={AppColors.primary}
                strokeWidth={2}
                opacity={dots}
              />
              <SvgText
                x={box.left + size.width / 2}
                y={box.top + LABEL_HEIGHT - 2}
                fontSize={LABEL_SIZE}
                fontWeight="bold"
                fill={AppColors.secondaryText}
                textAnchor="middle"
                opacity={dots}
              >
                {label}
              </SvgText>
            </G>
          );
        })}
    </Svg>
  );
}

/** Normalised points drawn as a line that grows from left to right over a fading fill. */
export function AnimatedLineChart({ points, height, labels = [] }: AnimatedLineChartProps) {
  const [width, setWidth] = useState(0);
  const t = useDrawProgress(points);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} pointerEvents="none">
      {points.length > 0 && width > 0 && height > 0 && (
        <LineChartPaint
          points={toCanvas(points, width, height)}
          labels={labels}
          width={width}
          height={height}
          t={t}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
