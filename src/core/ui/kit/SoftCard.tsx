/*
 * Lays out a rounded card whose look is computed per render from its props: a fill or a gradient,
 * and a border that is either part of the card's own style or a separate layer on top. The same
 * body then goes into a plain `View`, or into a `Pressable` when `onPress` is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors, withAlpha, type AppGradient } from '../theme';
import { GradientFill } from './GradientFill';

type Side = 'top' | 'right' | 'bottom' | 'left';

/** A card border; `sides` limits it to some sides (then it is drawn over the card, square). */
export interface CardBorder {
  readonly width: number;
  readonly color: string;
  readonly sides?: readonly Side[];
}

export interface SoftCardProps {
  readonly children: ReactNode;
  readonly padding?: ViewStyle['padding'];
  readonly margin?: ViewStyle['margin'];
  readonly fill?: string;
  readonly gradient?: AppGradient;
  readonly border?: CardBorder;
  readonly onPress?: () => void;
  /** Read out for a card that takes taps. */
  readonly label?: string;
  readonly testID?: string;
}

const radius = 18;
const sideKey: Record<Side, keyof ViewStyle> = {
  top: 'borderTopWidth',
  right: 'borderRightWidth',
  bottom: 'borderBottomWidth',
  left: 'borderLeftWidth',
};

/**
 * The test is on the list's length: no `sides` or four of them means an ordinary border, while an
 * empty list is not uniform and gives an overlay without widths.
 */
function isUniform(border: CardBorder): boolean {
  return !border.sides || border.sides.length === 4;
}

/** The app's white rounded card with its soft primary shadow. */
export function SoftCard({
  children,
  padding,
  margin,
  fill,
  gradient,
  border,
  onPress,
  label,
  testID,
}: SoftCardProps) {
  // A gradient takes precedence over `fill`, which is then ignored.
  const decoration: ViewStyle = {
    borderRadius: radius,
    backgroundColor: gradient ? undefined : (fill ?? AppColors.white),
    boxShadow: `0px 8px 24px ${withAlpha(AppColors.primary, 0.06)}`,
    ...(border && isUniform(border)
      ? { borderWidth: border.width, borderColor: border.color }
      : {}),
  };
  // The `!` on `sides` holds because a non-uniform border has a list. Being absolutely placed, the
  // overlay takes no layout space, and `pointerEvents="none"` lets touches reach the children
  // beneath it.
  const overlay =
    border && !isUniform(border) ? (
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderColor: border.color },
          Object.fromEntries(border.sides!.map((s) => [sideKey[s], border.width])),
        ]}
      />
    ) : null;
  // Order is paint order: gradient behind, content next, partial border last.
  const body = (
    <>
      {gradient && <GradientFill gradient={gradient} radius={radius} />}
      <View style={{ padding }}>{children}</View>
      {overlay}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, decoration, { margin }]}>
        {body}
      </View>
    );
  }
  // `overflow: 'hidden'` clips the foreground ripple to the rounded corners.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.08), foreground: true }}
      style={[styles.card, decoration, { margin, overflow: 'hidden' }]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
