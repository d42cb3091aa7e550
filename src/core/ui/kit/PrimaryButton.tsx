/*
 * Reduces the props to one effective action, a text colour and a frame, then hands them to
 * ActionPressable inside a PressableScale. Whether the button is enabled follows from the action
 * alone, so its colours and its response to presses cannot disagree. Content is a row with an
 * optional spinner or icon before the label.
 */
import { AppIcon } from '../icons/AppIcon';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppColors, brandGradient, withAlpha, Spacing } from '../theme';
import { ActionPressable } from './ActionPressable';
import { GradientFill } from './GradientFill';
import type { AppIconName } from '../icons/appIconPaths';
import { PressableScale } from './PressableScale';

export interface PrimaryButtonProps {
  readonly label: string;
  /** Without it (or while busy) the button is disabled. */
  readonly onPress?: () => void;
  readonly outlined?: boolean;
  readonly icon?: AppIconName;
  /**
   * Replaces the default padding as a whole: passing only `paddingVertical` leaves no horizontal
   * padding. It comes last in the style list, so it also overrides the frame where they overlap.
   */
  readonly padding?: ViewStyle;
  readonly busy?: boolean;
  readonly testID?: string;
}

/**
 * Shared by the frame and the gradient's own rectangle, so their corners match without the frame
 * having to clip.
 */
const radius = 14;

/** The app's main call to action, filled with the brand gradient or outlined. */
export function PrimaryButton({
  label,
  onPress,
  outlined = false,
  icon,
  padding = { paddingVertical: Spacing.mdPlus, paddingHorizontal: Spacing.lg },
  busy = false,
  testID,
}: PrimaryButtonProps) {
  // Busy wins over a passed handler, so a second press cannot start the action again while it
  // runs.
  const action = busy ? undefined : onPress;
  const enabled = action !== undefined;
  // Busy changes the colour only on a filled button, where the label stays in the primary tone on
  // the pale fill. An outlined busy button looks muted, like an outlined disabled one.
  const textColor = outlined
    ? enabled
      ? AppColors.primaryText
      : AppColors.mutedText
    : enabled
      ? AppColors.white
      : busy
        ? AppColors.primaryText
        : AppColors.mutedText;

  // The filled, enabled frame sets a shadow but no background, because GradientFill paints that
  // surface below. The disabled fills get no gradient over them and need their own colour.
  const frame: ViewStyle = outlined
    ? {
        backgroundColor: AppColors.white,
        borderWidth: 1.5,
        borderColor: enabled ? AppColors.palePrimary : AppColors.hairline,
      }
    : enabled
      ? { boxShadow: `0px 10px 22px ${withAlpha(AppColors.primary, 0.3)}` }
      : { backgroundColor: busy ? AppColors.palePrimary : AppColors.disabledFill };

  // While busy the spinner takes the icon's place, and it appears even if no icon was given, so
  // the label may shift when the state changes.
  return (
    <PressableScale style={styles.full}>
      <ActionPressable
        testID={testID}
        label={label}
        busy={busy}
        onPress={action}
        style={[styles.button, frame, padding]}
      >
        {!outlined && enabled && <GradientFill gradient={brandGradient} radius={radius} />}
        <View style={styles.content}>
          {busy ? (
            <ActivityIndicator
              aria-hidden
              size={17}
              color={AppColors.primary}
              style={styles.gap9}
            />
          ) : icon ? (
            <AppIcon name={icon} size={18} color={textColor} style={styles.gap8} />
          ) : null}
          <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </ActionPressable>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  button: { borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap9: { marginRight: 9 },
  gap8: { marginRight: Spacing.sm },
  label: { fontSize: 15, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
});
