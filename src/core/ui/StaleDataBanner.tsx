import { AppIcon } from './icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vanishingPress } from './heldTaps';
import { AppColors, Spacing } from './theme';

export const staleBannerColors = {
  background: AppColors.paleAccent,
  text: AppColors.secondaryText,
  retry: AppColors.primaryText,
} as const;

/**
 * Shown above older data when a reload failed: the failure, a note that the data is older, a retry.
 * The banner goes as soon as the retry starts, so its retry holds the taps that follow.
 */
export function StaleDataBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} role="alert" testID="stale-data-banner">
      <AppIcon name="information-outline" size={18} color={AppColors.errorIcon} />
      <Text style={styles.text}>{`${message}（当前展示最近一次数据）`}</Text>
      <Pressable
        role="button"
        aria-label="重试"
        onPress={vanishingPress(onRetry)}
        style={styles.retry}
        hitSlop={6}
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: staleBannerColors.background,
    borderRadius: 10,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    marginBottom: Spacing.md,
  },
  text: { flex: 1, marginLeft: Spacing.sm, fontSize: 12, color: staleBannerColors.text },
  retry: { marginLeft: Spacing.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  retryText: { color: staleBannerColors.retry, fontSize: 13, fontWeight: '600' },
});
