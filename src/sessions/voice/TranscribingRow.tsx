/*
 * Shows a spinner beside a fixed text; it takes no props, so the parent decides when it is
 * mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../../core/ui/theme';

/** While a recorded answer is being transcribed. */
export function TranscribingRow() {
  // The spinner is hidden from assistive technology because the text already tells the status.
  return (
    <View style={styles.row} role="status" testID="transcribing-row">
      <ActivityIndicator aria-hidden size="small" color={AppColors.primary} />
      <Text style={styles.label}>正在转写语音...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.xsPlus,
    marginBottom: Spacing.xs,
  },
  label: { fontSize: 13, color: AppColors.secondaryText },
});
