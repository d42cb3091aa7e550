import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { AppGradient } from '../theme';

/**
 * Paints a gradient from the top left to the bottom right over its whole parent, or from the left
 * edge to the right one when `horizontal`.
 */
export function GradientFill({
  gradient,
  radius = 0,
  horizontal = false,
}: {
  gradient: AppGradient;
  radius?: number;
  horizontal?: boolean;
}) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2={horizontal ? '0' : '1'}>
          {gradient.colors.map((color, i) => (
            <Stop key={i} offset={gradient.stops[i]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
