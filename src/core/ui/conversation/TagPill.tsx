import { StyleSheet, Text, View } from 'react-native';
import { AppColors, withAlpha, Spacing } from '../theme';

/** A short label above a coach message, such as a quiz question number. */
export function TagPill({ tag }: { tag: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  text: { color: AppColors.primaryText, fontSize: 11, fontWeight: '700' },
});
