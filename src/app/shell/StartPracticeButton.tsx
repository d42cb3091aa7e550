/*
 * Draws a round gradient button with a microphone above a small label and hands its press to the
 * parent. The circle is sized by `size`, while the icon and text keep fixed sizes.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../core/ui/kit';
import { brandGradient, withAlpha } from '../../core/ui/theme';
import { ShellColors } from './shellColors';

/** The phone shell's round "开练" next to the bar. */
export function StartPracticeButton({
  size = 60,
  onPress,
}: {
  /**
   * The bottom bar passes its own height here; the default of 60 equals that height.
   */
  readonly size?: number;
  readonly onPress: () => void;
}) {
  // Half the size is set as radius on both the circle and the clipped fill, 30 for a size of 60,
  // so the gradient ends at the circle's edge.
  return (
    <Pressable
      role="button"
      aria-label="开练"
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.fill, { borderRadius: size / 2 }]}>
        <GradientFill gradient={brandGradient} />
      </View>
      <View aria-hidden>
        <AppIcon name="microphone" size={22} color={ShellColors.white} />
      </View>
      <Text style={styles.label}>开练</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
    boxShadow: `0px 6px 18px ${withAlpha(ShellColors.primary, 0.4)}`,
  },
  // The solid colour under the gradient keeps the label's contrast measurable.
  fill: { overflow: 'hidden', backgroundColor: ShellColors.primary },
  label: { color: ShellColors.white, fontSize: 10, fontWeight: '800', lineHeight: 11 },
});
