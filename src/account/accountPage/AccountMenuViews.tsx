/*
 * Holds the presentational pieces of the account page: the menu row, the divider between rows and
 * the small shortcut tile. They keep no state and read no store; texts, icons and tap actions come
 * in as props, and one style sheet at the end serves them all.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';

/**
 * Colours the icon only; the title of a destructive row uses the separate errorText colour.
 */
const DESTRUCTIVE = AppColors.errorIcon;

export interface AccountMenuRowProps {
  readonly icon: AppIconName;
  readonly title: string;
  /**
   * Undefined, null and an empty string are treated alike: no second line is drawn and the spoken
   * label is the title alone.
   */
  readonly subtitle?: string | null;
  readonly onPress: () => void;
  /**
   * Changes colours only; any confirmation is up to onPress.
   */
  readonly destructive?: boolean;
}

/** One entry of the account menu; a destructive one is red in icon and title. */
export function AccountMenuRow({
  icon,
  title,
  subtitle,
  onPress,
  destructive,
}: AccountMenuRowProps) {
  const tone = destructive ? DESTRUCTIVE : AppColors.primary;
  // The label joins both lines, for example "切换身份，切换成企业身份", so a screen reader gets the whole
  // entry. The page's tests find rows by this exact string, so changing the separator breaks them.
  return (
    <Pressable
      role="button"
      aria-label={subtitle ? `${title}，${subtitle}` : title}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.08) }}
      style={styles.row}
    >
      <AppIcon name={icon} size={22} color={tone} />
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: destructive ? AppColors.errorText : AppColors.darkText }]}
        >
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <AppIcon name="chevron-right" size={18} color={AppColors.mutedText} />
    </Pressable>
  );
}

/**
 * The line is inset by 42 from the left, which leaves the space under the 22-wide icon empty.
 */
export function AccountMenuDivider() {
  return <View style={styles.divider} />;
}

export interface ProfileShortcutTileProps {
  readonly icon: AppIconName;
  readonly title: string;
  /**
   * Required here, unlike in a menu row, and shown on at most two lines.
   */
  readonly subtitle: string;
  readonly onPress: () => void;
}

/** A small tile under the profile banner; read out as a button by its title. */
export function ProfileShortcutTile({ icon, title, subtitle, onPress }: ProfileShortcutTileProps) {
  // Only the title is the accessible name; the subtitle is left out of it. A tile and a menu row
  // can therefore share a name, as the two "新手引导" buttons do when that row has no subtitle.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.08), radius: 14 }}
      style={styles.tile}
    >
      <View style={styles.tileIcon}>
        <AppIcon name={icon} size={18} color={AppColors.primary} />
      </View>
      <Text style={styles.tileTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.tileSubtitle} numberOfLines={2}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The row's padding sets the height of an entry, since no fixed height is given. The tile icon's
 * radius of 18 is half its 36 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13 },
  texts: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: 14, fontWeight: '600' },
  subtitle: { marginTop: Spacing.xxs, fontSize: 11.5, color: AppColors.subtleText },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: 42 },
  tile: { borderRadius: 14, paddingVertical: 3, paddingHorizontal: 5, alignItems: 'center' },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.palePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    marginTop: 7,
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  tileSubtitle: {
    marginTop: Spacing.xxs,
    fontSize: 10.5,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
});
