/*
 * Shows a list of scores as a small coloured pill with a trend icon and a text. `scoreChange`
 * decides whether there is a change to show, its wording and its tone; the code here only maps
 * that tone to an icon and colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing, withAlpha } from '../theme';
import { scoreChange, type ScoreChangeTone } from './scoreChange';

/**
 * The Record type demands an entry for each tone, so a new tone does not compile until it has a
 * look here.
 */
const looks: Record<ScoreChangeTone, { icon: AppIconName; color: string; fill: string }> = {
  flat: { icon: 'trending-neutral', color: AppColors.subtleText, fill: AppColors.paleGrey },
  up: {
    icon: 'trending-up',
    color: AppColors.primaryText,
    fill: withAlpha(AppColors.primary, 0.1),
  },
  down: {
    icon: 'trending-down',
    color: AppColors.errorText,
    fill: withAlpha(AppColors.errorIcon, 0.1),
  },
};

/** The trend's first-to-last change beside a chart's title; nothing under 2 scores. */
export function ScoreChangeChip({
  scores,
  testID,
}: {
  readonly scores: readonly number[];
  readonly testID?: string;
}) {
  const change = scoreChange(scores);
  // Null means there is no change to report, unlike the `flat` tone, which still shows a chip.
  if (change === null) return null;
  const look = looks[change.tone];
  return (
    <View style={[styles.chip, { backgroundColor: look.fill }]} testID={testID}>
      <AppIcon name={look.icon} size={14} color={look.color} />
      <Text style={[styles.text, { color: look.color }]}>{change.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: 999,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  text: { fontSize: 12, fontWeight: '700' },
});
