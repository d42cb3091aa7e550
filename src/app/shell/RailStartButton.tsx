/*
 * Draws a full-width gradient button with a microphone and a label, and passes its press straight
 * to the parent. It keeps no state; the pressed look comes from the style callback of `Pressable`.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../core/ui/kit';
import { brandGradient, withAlpha, Spacing } from '../../core/ui/theme';
import { ShellColors } from './shellColors';

/** The rail's "开练": the wide layout's quick start. */
export function RailStartButton({ onPress }: { readonly onPress: () => void }) {
  // The fill comes first so that the icon and label paint over it. The icon is hidden from
  // assistive tech because the button already carries its label.
  return (
    <View style={styles.outer}>
      <Pressable
        role="button"
        aria-label="开练"
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <View style={[StyleSheet.absoluteFill, styles.fill]}>
          <GradientFill gradient={brandGradient} radius={12} />
        </View>
        <View aria-hidden>
          <AppIcon name="microphone" size={18} color={ShellColors.white} />
        </View>
        <Text style={styles.label}>开练</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 12 appears in the box, the fill and the gradient; change all three together.
 * Clipping sits on the inner fill, leaving the box that casts the shadow unclipped.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.smPlus, paddingBottom: Spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    paddingVertical: 11,
    borderRadius: 12,
    boxShadow: `0px 6px 14px ${withAlpha(ShellColors.primary, 0.3)}`,
  },
  pressed: { opacity: 0.9 },
  // The solid colour under the gradient keeps the label's contrast measurable.
  fill: { borderRadius: 12, overflow: 'hidden', backgroundColor: ShellColors.primary },
  label: { fontSize: 14, fontWeight: '700', color: ShellColors.white },
});
