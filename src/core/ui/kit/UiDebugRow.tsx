import { AppIcon } from '../icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, withAlpha } from '../theme';
import type { AppIconName } from '../icons/appIconPaths';

/** One row of the UI debug page. */
export function UiDebugRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.08) }}
      style={styles.row}
    >
      <AppIcon name={icon} size={22} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <AppIcon name="chevron-right" size={20} color={AppColors.mutedText} />
    </Pressable>
  );
}

/** The divider between debug rows. */
export function UiDebugDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: AppColors.darkText, fontSize: 14, fontWeight: '600' },
  subtitle: { marginTop: 2, color: AppColors.mutedText, fontSize: 11.5, lineHeight: 11.5 * 1.35 },
  divider: { height: 1, marginLeft: 46, backgroundColor: AppColors.hairline },
});
