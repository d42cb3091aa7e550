/*
 * Draws a small pill around a short label, taking the text and fill colours as a pair from one
 * table keyed by variant.
 */
import { Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';

/**
 * `chipTones` is a `Record` over this enum, so a new member does not compile until it has a tone.
 */
export enum CoachChipVariant {
  brand = 'brand',
  gray = 'gray',
  ok = 'ok',
  warn = 'warn',
  accent = 'accent',
}

/** Each text is its hue darkened just enough for 4.5:1 on its fill, as small text needs. */
export const chipTones: Record<CoachChipVariant, { text: string; fill: string }> = {
  [CoachChipVariant.brand]: { text: AppColors.primaryText, fill: AppColors.palePrimary },
  [CoachChipVariant.gray]: { text: AppColors.secondaryText, fill: AppColors.paleGrey },
  [CoachChipVariant.ok]: { text: AppColors.successText, fill: AppColors.paleSuccess },
  [CoachChipVariant.warn]: { text: AppColors.warnText, fill: AppColors.paleWarn },
  [CoachChipVariant.accent]: { text: AppColors.accentText, fill: AppColors.paleAccent },
};

/**
 * `flex-start` keeps the chip as wide as its label in a stretching column, and a radius far above
 * half its height gives fully round ends.
 */
export function StatusChip({ label, variant }: { label: string; variant: CoachChipVariant }) {
  const tone = chipTones[variant];
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        backgroundColor: tone.fill,
        paddingHorizontal: Spacing.smPlus,
        paddingVertical: Spacing.xs,
      }}
    >
      <Text style={{ color: tone.text, fontSize: 11.5, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}
