/*
 * Draws the sliding row of extra input tools under the text field. Whether it is open is the
 * parent's decision; this row animates its height to match and passes taps on through the
 * callbacks. The tiles exist only while the row is open, so a closed row holds nothing to press or
 * read out.
 */
import { AppIcon } from '../icons/AppIcon';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing } from '../theme';
import { useToggleProgress } from '../useToggleProgress';

/**
 * The animation needs a fixed end value, so this must cover the top padding, the 54 square, the
 * gap and the label; anything taller is clipped.
 */
const rowHeight = 84;

/**
 * While busy the tile ignores presses and turns grey, but keeps its place so the row does not
 * shift.
 */
function ComposerToolTile({
  icon,
  label,
  busy,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.tool}
    >
      <View style={styles.square}>
        <AppIcon name={icon} size={24} color={busy ? AppColors.mutedGrey : AppColors.primary} />
      </View>
      <Text style={[styles.label, busy && { color: AppColors.mutedGrey }]}>{label}</Text>
    </Pressable>
  );
}

/** "拍照" and "公式" below the text row, opening from the top left; a tap closes the row first. */
export function ComposerToolRow({
  expanded,
  photoEnabled,
  formulaEnabled,
  busy,
  onPhoto,
  onFormula,
}: {
  expanded: boolean;
  photoEnabled: boolean;
  formulaEnabled: boolean;
  busy: boolean;
  onPhoto: () => void;
  onFormula: () => void;
}) {
  // Height cannot run on the native driver, so the toggle runs on the JS side like a colour.
  const progress = useToggleProgress(expanded, 180, {
    easing: Easing.out(Easing.cubic),
    animatesColour: true,
  });
  // Halfway through, the row is 42 high and the clip style hides the lower part of the tiles. On
  // closing the tiles go at once and the empty space shrinks.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]} aria-hidden={!expanded}>
      {expanded ? (
        <View style={styles.row}>
          {photoEnabled ? (
            <ComposerToolTile icon="camera" label="拍照" busy={busy} onPress={onPhoto} />
          ) : null}
          {formulaEnabled ? (
            <ComposerToolTile
              icon="function-variant"
              label="公式"
              busy={busy}
              onPress={onFormula}
            />
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: Spacing.lg, paddingTop: Spacing.smPlus },
  tool: { alignItems: 'center', gap: Spacing.xs },
  square: {
    width: 54,
    height: 54,
    borderRadius: 14,
    backgroundColor: AppColors.composerFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: AppColors.secondaryText },
});
