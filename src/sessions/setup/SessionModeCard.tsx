/*
 * Renders a selectable card for one practice mode: an icon tile beside a title and a description.
 * The card keeps no selection state; the parent passes selected and hears of a tap through
 * onPress. That one flag drives the border, tile and icon colours as well as the checked state
 * given to assistive technology, so they cannot drift apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { SessionMode } from './sessionModes';

/** The border and tile colours' change on selection. */
const SELECT_MS = 180;

/** One mode of the catalogue; the whole card selects it. */
export function SessionModeCard({
  mode,
  selected,
  onPress,
}: {
  mode: SessionMode;
  selected: boolean;
  /**
   * Runs on a tap of an already selected card too, so the handler must tolerate repeats.
   */
  onPress: () => void;
}) {
  const reduced = useReducedMotion();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={mode.title}
      onPress={onPress}
      style={[
        styles.card,
        {
          borderColor: selected ? AppColors.primary : AppColors.hairline,
          transitionDuration: `${motionDuration(SELECT_MS, reduced)}ms`,
        } as object,
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: selected ? AppColors.palePrimary : AppColors.paleGrey },
        ]}
      >
        <AppIcon
          name={mode.icon}
          size={22}
          color={selected ? AppColors.primary : AppColors.mutedGrey}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{mode.title}</Text>
        <Text style={styles.description}>{mode.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide whether or not the card is selected and only its colour changes, so a
 * selection does not move the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderRadius: 14,
    padding: Spacing.mdPlus,
    transitionTimingFunction: 'ease-in-out',
  } as object,
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: Spacing.xs },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  description: { fontSize: 12, lineHeight: 18, color: AppColors.subtleText },
});
