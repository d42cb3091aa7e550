import { Text, View } from 'react-native';
import { AppColors } from '../theme';

export enum CoachChipVariant {
  brand = 'brand',
  gray = 'gray',
  ok = 'ok',
  warn = 'warn',
  accent = 'accent',
}

/** Each text is its hue darkened just enough for 4.5:1 on its fill, as small text needs. */
export const chipTones: Record<CoachChipVariant, { text: string; fill: string }> = {
  [CoachChipVariant.brand]: { text: AppColors.primaryText, fill: '#EFECFF' },
  [CoachChipVariant.gray]: { text: '#5A5872', fill: '#F1F1F6' },
  [CoachChipVariant.ok]: { text: AppColors.successText, fill: '#E7F6EC' },
  [CoachChipVariant.warn]: { text: '#976109', fill: '#FDF1DD' },
  [CoachChipVariant.accent]: { text: AppColors.accentText, fill: '#FFEEE7' },
};

export function StatusChip({ label, variant }: { label: string; variant: CoachChipVariant }) {
  const tone = chipTones[variant];
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        backgroundColor: tone.fill,
        paddingHorizontal: 10,
        paddingVertical: 4,
      }}
    >
      <Text style={{ color: tone.text, fontSize: 11.5, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}
