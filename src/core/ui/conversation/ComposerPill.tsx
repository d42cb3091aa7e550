/*
 * Draws a pressable pill whose look follows the highlighted flag it is given; a press only reports
 * to the owner, which has to flip the flag. The fill fades between two colours while the text and
 * icon switch at once.
 */
import { AppIcon } from '../icons/AppIcon';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, withAlpha, Spacing } from '../theme';
import { useToggleProgress } from '../useToggleProgress';

const plainFill = AppColors.composerFill;
const plainText = AppColors.secondaryText;

/** A pill of the options bar: highlighted (brand on pale brand) or plain (grey on light grey). */
export function ComposerPill({
  icon,
  label,
  highlighted,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  highlighted: boolean;
  onPress: () => void;
}) {
  // Colours cannot be animated by the native driver, so the hook is told that this progress drives
  // one.
  const progress = useToggleProgress(highlighted, 200, { animatesColour: true });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [plainFill, withAlpha(AppColors.primary, 0.1)],
  });
  // This is a plain string rather than an animated value, so the icon can take it too.
  const color = highlighted ? AppColors.primaryText : plainText;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <AppIcon name={icon} size={16} color={color} />
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: 999,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: 5,
  },
  label: { fontSize: 12, fontWeight: '600' },
});
