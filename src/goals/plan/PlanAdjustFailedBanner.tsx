/*
 * Draws a red-tinted alert row with an icon and the failure text it is given, and holds no state.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../../core/ui/theme';

/** Says that the last plan adjustment did not finish, and why. */
export function PlanAdjustFailedBanner({ failure }: { failure: string }) {
  return (
    <View style={styles.box} role="alert">
      <AppIcon name="information-outline" size={18} color={AppColors.softRed} />
      <Text style={styles.text}>{`上次调整未完成：${failure}`}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width with flex, so a long failure wraps beside the icon instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.paleRed,
    borderRadius: 10,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  text: { flex: 1, marginLeft: Spacing.sm, fontSize: 12, color: AppColors.secondaryText },
});
