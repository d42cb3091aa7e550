import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ActionPressable, PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';

interface LoginSubmitButtonProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}

/**
 * The form's submit: the look of the SMS button while idle; while a sign-in runs, a flat grey
 * disabled button whose spinner stands in place of the label.
 */
export function LoginSubmitButton({ label, busy, onPress }: LoginSubmitButtonProps) {
  if (!busy) return <PrimaryButton label={label} onPress={onPress} testID="login-submit" />;
  return (
    <ActionPressable label={label} busy style={styles.busy} testID="login-submit">
      <ActivityIndicator testID="login-submit-spinner" size={20} color={AppColors.mutedText} />
    </ActionPressable>
  );
}

const styles = StyleSheet.create({
  busy: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: Spacing.mdPlus,
    minHeight: 49,
    backgroundColor: AppColors.disabledFill,
  },
});
