import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors, heroGradient, withAlpha, type AppGradient } from '../theme';
import { TextStyleScope } from './AppText';
import { GradientFill } from './GradientFill';
import { HeaderRings } from './HeaderRings';
import { PulsingRing } from './PulsingRing';

export interface HeroCardProps {
  readonly children: ReactNode;
  readonly gradient?: AppGradient;
  readonly padding?: ViewStyle['padding'];
  readonly margin?: ViewStyle['margin'];
  readonly marginBottom?: number;
  /** Adds the header rings and the pulsing accent dot at the top right. */
  readonly decorated?: boolean;
  readonly style?: ViewStyle;
}

const radius = 22;

/** What a decorated card's top row leaves free at its end, so the pulsing dot covers no text. */
export const HERO_DOT_CLEARANCE = 18;
const whiteText = { color: AppColors.white };

/** The gradient card at the top of a page; text inside defaults to white. */
export function HeroCard({
  children,
  gradient = heroGradient,
  padding,
  margin,
  marginBottom,
  decorated = false,
  style,
}: HeroCardProps) {
  return (
    <View style={[styles.card, { margin, marginBottom }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <GradientFill gradient={gradient} radius={radius} />
        {decorated && <HeaderRings />}
      </View>
      {decorated && (
        <View style={styles.dotSlot} pointerEvents="none" testID="hero-dot">
          <PulsingRing>
            <View style={styles.dot} />
          </PulsingRing>
        </View>
      )}
      <TextStyleScope style={whiteText}>
        <View style={[{ padding }, style?.flex ? { flex: 1 } : null]}>{children}</View>
      </TextStyleScope>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: radius,
    boxShadow: `0px 8px 20px ${withAlpha(AppColors.primary, 0.1)}`,
  },
  clip: { borderRadius: radius, overflow: 'hidden' },
  dotSlot: { position: 'absolute', top: 12, right: 14, zIndex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
});
