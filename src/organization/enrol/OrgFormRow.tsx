/*
 * Lays out the rows and text inputs of the enrolment form. A row measures itself and picks between
 * a label column and a stacked label, while the input it wraps is passed in as children and knows
 * nothing of the layout. The input is controlled: its text lives with the caller, and only the
 * focus highlight is kept here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors, Spacing } from '../../core/ui/theme';

const LABEL_WIDTH = 132;
/**
 * Compared with the row's own measured width, not the window's, so padding and maximum widths
 * around the form count.
 */
const SIDE_BY_SIDE_FROM = 700;

/** The label with its red required mark. */
function OrgFormLabel({ text }: { readonly text: string }) {
  // The mark is part of the label, so a row that has a label is always shown as required.
  return (
    <Text style={styles.label}>
      <Text style={styles.required}>* </Text>
      {text}
    </Text>
  );
}

/**
 * One form row: wider than 700, the label stands in a 132-wide column before the field;
 * otherwise above it. A row without a label keeps the column empty, so its field lines up.
 */
export function OrgFormRow({
  label,
  children,
}: {
  readonly label?: string;
  readonly children: ReactNode;
}) {
  // Zero until the first layout event, so a row starts out stacked and switches once it has been
  // measured.
  const [width, setWidth] = useState(0);
  // Strictly wider: a row of 700 stacks its label, one of 701 sets it beside the field.
  const sideBySide = width > SIDE_BY_SIDE_FROM;
  return (
    <View
      style={[styles.row, sideBySide && styles.sideBySide]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {sideBySide ? (
        <View style={styles.labelColumn}>{label ? <OrgFormLabel text={label} /> : null}</View>
      ) : label ? (
        <View style={styles.labelAbove}>
          <OrgFormLabel text={label} />
        </View>
      ) : null}
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A single-line white field whose rounded border takes the primary colour when focused. */
export function OrgTextField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  digitsOnly = false,
  editable = true,
  testID,
}: {
  /**
   * Becomes the accessible name only; the visible label comes from the surrounding row.
   */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Removes every non-digit before the caller sees the text, pasted text included: "12a34" arrives
   * as "1234". The keyboard type alone would not stop such characters.
   */
  readonly digitsOnly?: boolean;
  readonly editable?: boolean;
  readonly testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      aria-label={label}
      placeholder={hint}
      placeholderTextColor={AppColors.subtleText}
      value={value}
      editable={editable}
      onChangeText={(text) => onChangeText(digitsOnly ? text.replace(/\D/g, '') : text)}
      keyboardType={keyboardType}
      inputMode={digitsOnly ? 'numeric' : undefined}
      numberOfLines={1}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.focused]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.sm },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: LABEL_WIDTH, marginRight: Spacing.xl, alignItems: 'flex-end' },
  labelAbove: { marginBottom: Spacing.sm },
  field: { flex: 1 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  required: { color: AppColors.errorText },
  input: {
    borderWidth: 1.2,
    borderColor: AppColors.lightOutline,
    borderRadius: Spacing.md,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    fontSize: 15,
    color: AppColors.darkText,
    minHeight: 46,
  },
  focused: { borderColor: AppColors.primary },
});
