import { Text, View } from 'react-native';

export enum CoachChipVariant {
  brand = 'brand',
  gray = 'gray',
  ok = 'ok',
  warn = 'warn',
  accent = 'accent',
}

export const chipTones: Record<CoachChipVariant, { text: string; fill: string }> = {
  [CoachChipVariant.brand]: { text: '#6D5EFC', fill: '#EFECFF' },
  [CoachChipVariant.gray]: { text: '#5A5872', fill: '#F1F1F6' },
  [CoachChipVariant.ok]: { text: '#16A34A', fill: '#E7F6EC' },
  [CoachChipVariant.warn]: { text: '#B9770B', fill: '#FDF1DD' },
  [CoachChipVariant.accent]: { text: '#FF7A59', fill: '#FFEEE7' },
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
