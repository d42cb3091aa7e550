import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../core/ui/theme';

/** While a recorded answer is being transcribed. */
export function TranscribingRow() {
  return (
    <View style={styles.row} role="status" testID="transcribing-row">
      <ActivityIndicator size="small" color={AppColors.primary} />
      <Text style={styles.label}>正在转写语音...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, marginBottom: 4 },
  label: { fontSize: 13, color: AppColors.secondaryText },
});
