/*
 * Paints a vertical white gradient across its parent, letting touches through to what lies around
 * it.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../../core/ui/theme';

/** The bar's glass: white at 68 % at the top fading to 48 % at the bottom. */
export function GlassFill() {
  // Each instance needs its own gradient id. Characters that could break the `url(#…)` reference
  // are dropped, so ':r1:' would give 'glassr1'.
  const id = `glass${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={AppColors.white} stopOpacity={0.68} />
          <Stop offset={1} stopColor={AppColors.white} stopOpacity={0.48} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
