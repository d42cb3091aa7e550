/*
 * Provides the digits-only input of the login form. The text belongs to the parent: a change is
 * cleaned first, then reported through `onChangeText`, and what shows is the `value` that comes
 * back. Only the focus is kept here, to colour the border and the icon.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppColors, Spacing } from '../../core/ui/theme';

interface LoginTextFieldProps {
  /**
   * Serves as both placeholder and accessible name, so the field can still be found by its label
   * once text hides the placeholder.
   */
  readonly label: string;
  readonly icon: AppIconName;
  readonly value: string;
  /**
   * Receives the cleaned text, so the parent sees ASCII digits only and never more than
   * `maxLength` of them.
   */
  readonly onChangeText: (text: string) => void;
  readonly maxLength: number;
  readonly keyboardType: KeyboardTypeOptions;
  readonly testID?: string;
  /** Takes the focus when the form opens. */
  readonly autoFocus?: boolean;
  /** What Enter (the keyboard's done key) does. */
  readonly onSubmitEditing?: () => void;
}

/** A digits-only field with a leading icon and a rounded border that takes the primary when focused. */
export function LoginTextField({
  label,
  icon,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  testID,
  autoFocus,
  onSubmitEditing,
}: LoginTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Cleaning removes the non-digits first and cuts to length second, so separators don't use up
  // room in the cut: '12-34 5' becomes '12345'. `\D` also drops full-width digits. The value stays
  // a string, so leading zeros survive. The numeric keyboard alone would not be enough, as pasted
  // text can hold any character.
  return (
    <View style={[styles.frame, focused && styles.focused]}>
      <AppIcon
        name={icon}
        size={20}
        color={focused ? AppColors.primary : AppColors.mutedText}
        style={styles.icon}
      />
      <TextInput
        testID={testID}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        aria-label={label}
        placeholder={label}
        placeholderTextColor={AppColors.mutedText}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, maxLength))}
        maxLength={maxLength}
        keyboardType={keyboardType}
        inputMode="numeric"
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

/**
 * `focused` changes only the border's colour, not its width, so the field doesn't shift when it
 * gains focus.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderColor: AppColors.lightOutline,
    borderRadius: 14,
    paddingHorizontal: Spacing.md,
    backgroundColor: AppColors.white,
    minHeight: 50,
  },
  focused: { borderColor: AppColors.primary },
  icon: { marginRight: Spacing.sm },
  input: { flex: 1, fontSize: 15, color: AppColors.darkText, paddingVertical: Spacing.md },
});
