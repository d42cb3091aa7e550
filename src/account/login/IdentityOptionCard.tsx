/*
 * Draws one identity as a radio card and stores that identity when it is tapped. The card does not
 * decide whether it is selected: it writes to the account store, and its parent passes the result
 * back as `selected`. Texts and colours come from a table keyed by mode, so the layout below is
 * the same for both identities. A change of `selected` animates the background and border colours,
 * while the other signs of selection switch at once.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AccountMode, AccountStore } from '../AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { MotionCurves } from '../../core/ui/motion';
import { useToggleProgress } from '../../core/ui/useToggleProgress';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';

interface IdentityOption {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The strong colour: icon, check mark, shadow, and the border once selected.
   */
  readonly accent: string;
  /**
   * The pale colour: fills the icon tile while unselected and the whole card once selected.
   */
  readonly tint: string;
}

/**
 * Keyed by the full `AccountMode` type, so a mode added there fails to compile until it has an
 * entry here.
 */
export const IDENTITY_OPTIONS: Record<AccountMode, IdentityOption> = {
  personal: {
    title: '个人用户',
    subtitle: 'AI 陪练、学习计划、测评成长',
    accent: AppColors.primary,
    tint: AppColors.palePrimary,
  },
  organization: {
    title: '企业成员',
    subtitle: '创建或管理企业，或受邀参与企业陪练',
    accent: AppColors.accent,
    tint: AppColors.paleAccent,
  },
};

/**
 * Only `personal` is tested for; any other mode falls through to the briefcase, so a third mode
 * would need its own branch.
 */
function OptionIcon({ mode, color, size }: { mode: AccountMode; color: string; size: number }) {
  return mode === AccountMode.personal ? (
    <AppIcon name="flag-outline" size={size} color={color} />
  ) : (
    <AppIcon name="briefcase" size={size} color={color} />
  );
}

interface IdentityOptionCardProps {
  readonly mode: AccountMode;
  readonly selected: boolean;
  /**
   * Measured by the parent for the whole row, so that the two cards never differ in size class.
   */
  readonly compact: boolean;
  readonly disabled: boolean;
}

/** One identity to sign in with; a tap stores the choice at once, so it survives the sign-in. */
export function IdentityOptionCard({ mode, selected, compact, disabled }: IdentityOptionCardProps) {
  const option = IDENTITY_OPTIONS[mode];
  // Moves between 0 for unselected and 1 for selected, and drives just the two colours below.
  // Border width, shadow, icon tile and mark test `selected` directly and so change in a single
  // step.
  const look = useToggleProgress(selected, 180, {
    easing: MotionCurves.standard,
    animatesColour: true,
  });

  // At 0 the card is white and at 1 it has the option's tint. The icon tile goes the other way,
  // from tint to white, so it stays visible against the card in both states.
  const backgroundColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white, option.tint],
  });
  const borderColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.hairline, option.accent],
  });
  const iconSize = compact ? 18 : 22;
  // The accessible name joins title and subtitle with a full-width comma, and the page tests find
  // a card by its title plus that comma, so changing the separator breaks them. The store is read
  // inside the press handler, at the time of the tap. `void` marks the returned promise as
  // deliberately not awaited.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={`${option.title}，${option.subtitle}`}
      testID={`identity-option-${mode}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void readStore(AccountStore).setAccountMode(mode)}
      style={styles.press}
    >
      <Animated.View
        style={[
          styles.card,
          compact && styles.cardCompact,
          { backgroundColor, borderColor, borderWidth: selected ? 1.5 : 1 },
          selected && { boxShadow: `0px 8px 18px ${withAlpha(option.accent, 0.18)}` },
        ]}
      >
        <View style={styles.top}>
          <View
            style={[
              styles.iconTile,
              compact && styles.iconTileCompact,
              { backgroundColor: selected ? AppColors.white : option.tint },
            ]}
          >
            <OptionIcon mode={mode} color={option.accent} size={iconSize} />
          </View>
          {selected ? (
            <View testID="selected" style={[styles.mark, { backgroundColor: option.accent }]}>
              <AppIcon name="check" size={12} color={AppColors.white} />
            </View>
          ) : (
            <View testID="unselected" style={[styles.mark, styles.markEmpty]} />
          )}
        </View>
        <Text style={[styles.title, compact && styles.titleCompact]}>{option.title}</Text>
        <Text style={[styles.subtitle, compact && styles.subtitleCompact]}>{option.subtitle}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The compact styles come after the base ones in the style arrays and override only what they
 * name; `cardCompact`, for instance, changes padding and radius but keeps `flex: 1`, which gives
 * the two cards equal widths.
 */
const styles = StyleSheet.create({
  press: { flex: 1, alignSelf: 'stretch' },
  card: { flex: 1, borderRadius: 16, padding: Spacing.mdPlus },
  cardCompact: { padding: Spacing.smPlus, borderRadius: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTileCompact: { width: 30, height: 30, borderRadius: 10 },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  markEmpty: { borderWidth: 1.5, borderColor: AppColors.lightOutline },
  title: { marginTop: Spacing.smPlus, fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  titleCompact: { fontSize: 14, marginTop: Spacing.sm },
  subtitle: { marginTop: Spacing.xs, fontSize: 12, lineHeight: 17, color: AppColors.secondaryText },
  subtitleCompact: { fontSize: 11, lineHeight: 15 },
});
