import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing, withAlpha } from '../theme';

/** A row of the UI debug page: icon, title over subtitle, a chevron; a tap runs its action. */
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
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <AppIcon name="chevron-right" size={20} color={AppColors.mutedText} />
    </Pressable>
  );
}

/** The line between debug rows, indented past the icon. */
export function UiDebugDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.md },
  text: { flex: 1, gap: Spacing.xxs },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  // The muted tone of small text, for contrast on white.
  subtitle: { fontSize: 11.5, lineHeight: 11.5 * 1.35, color: AppColors.subtleText },
  divider: { height: 1, marginLeft: 46, backgroundColor: AppColors.hairline },
});
