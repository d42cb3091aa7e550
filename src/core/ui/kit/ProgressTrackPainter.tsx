/*
 * Draws the track for one moment of the animation: base line, fill and dots in SVG, then the
 * labels as absolutely placed text. The geometry helpers all receive the same width, so line, dots
 * and labels agree. A step in the `now` state gets a bold label but no circle, since ProgressTrack
 * puts the pulsing dot there.
 */
import { memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { AppColors, withAlpha } from '../theme';
import {
  progressBarDotPositions,
  progressBarFillWidth,
  trackEdgeGap,
} from './progressTrackGeometry';
import { TrackState, type TrackStep } from './TrackStep';

/**
 * Height of the line and the dot centres. ProgressTrack places its pulsing dots to match, at 2
 * plus half of 10, so change both together.
 */
const lineY = 7;

interface PainterProps {
  /**
   * `memo` compares this list by reference, so a list mutated in place does not repaint by itself.
   */
  readonly steps: readonly TrackStep[];
  readonly progress: number;
  readonly width: number;
}

/** The hero card's five-step track: a thin white line, its accent fill, dots and labels. */
function ProgressTrackPaint({ steps, progress, width: w }: PainterProps) {
  // React's ids can hold punctuation that breaks a `url(#...)` reference, so it is stripped, and
  // the prefix makes the id start with a letter. A separate id per instance keeps two tracks on
  // one web page from sharing a gradient.
  const gradientId = `t${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const g = trackEdgeGap(w);
  // The fill is measured over the line alone, without the gap at each end: a width of 300 with
  // gaps of 10 would leave 280 to fill.
  const l = progressBarFillWidth(progress, w - 2 * g);
  const xs = progressBarDotPositions(steps.length, w);
  // Each label gets an equal share of the width less 4, but at least 24: five steps on 300 give
  // 300 / 5 - 4 = 56. The inner `Math.max` prevents a division by zero for an empty list.
  const labelWidth = Math.max(24, w / Math.max(1, steps.length) - 4);
  // The gradient uses user space units because a horizontal line has a bounding box without
  // height, on which a box-relative gradient does not paint. Its end at `g + l` keeps the accent
  // colour at the tip of the fill. At zero length the fill is left out, as its round caps could
  // still show as a spot.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={w} height={46}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={g}
            y1={0}
            x2={g + l}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={AppColors.white} />
            <Stop offset={1} stopColor={AppColors.accent} />
          </LinearGradient>
        </Defs>
        <Line
          x1={g}
          y1={lineY}
          x2={w - g}
          y2={lineY}
          stroke={AppColors.white}
          strokeOpacity={0.28}
          strokeWidth={2}
          strokeLinecap="round"
        />
        {l > 0 && (
          <Line
            x1={g}
            y1={lineY}
            x2={g + l}
            y2={lineY}
            stroke={`url(#${gradientId})`}
            strokeWidth={2}
            strokeLinecap="round"
          />
        )}
        {steps.map((step, i) =>
          step.state === TrackState.done ? (
            <Circle key={i} cx={xs[i]} cy={lineY} r={5} fill={AppColors.white} />
          ) : step.state === TrackState.idle ? (
            <Circle
              key={i}
              cx={xs[i]}
              cy={lineY}
              r={5}
              fill={withAlpha(AppColors.white, 0.62)}
              stroke={withAlpha(AppColors.white, 0.5)}
              strokeWidth={2}
            />
          ) : null,
        )}
      </Svg>
      {steps.map((step, i) => (
        <Text
          key={i}
          numberOfLines={1}
          style={[
            styles.label,
            { left: xs[i] - labelWidth / 2, width: labelWidth },
            step.state === TrackState.idle ? styles.idle : styles.active,
          ]}
        >
          {step.label}
        </Text>
      ))}
    </View>
  );
}

/** Repaints only for another progress value or another step list. */
export const ProgressTrackPainter = memo(ProgressTrackPaint);

/**
 * The labels' top of 18 clears the dots: an idle dot reaches 7 + 5 plus half its stroke, so 13.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 18, fontSize: 10, lineHeight: 11, textAlign: 'center' },
  idle: { color: withAlpha(AppColors.white, 0.7), fontWeight: '400' },
  active: { color: AppColors.white, fontWeight: '700' },
});
