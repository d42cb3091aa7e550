/*
 * Shows that a voice answer is being captured: a gradient tile with a microphone, a waveform and a
 * fixed label, and below them the recognised words once there are any. The waveform is always
 * active, so the parent should mount the bar only while listening.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { GradientFill } from '../../core/ui/kit';
import { AppColors, listeningGradient, Spacing } from '../../core/ui/theme';
import { VoiceWaveform } from './VoiceWaveform';

/** Shown while a voice answer is captured, with the words recognised so far. */
export function ListeningBar({ partialText }: { partialText: string }) {
  // The polite live region lets a screen reader announce new words without interrupting itself.
  return (
    <View style={styles.tile} testID="listening-bar" role="status" aria-live="polite">
      <GradientFill gradient={listeningGradient} radius={14} horizontal />
      <View style={styles.row}>
        <AppIcon name="microphone" size={20} color={AppColors.primary} />
        <View style={styles.wave}>
          <VoiceWaveform active bars={16} />
        </View>
        <Text style={styles.label}>正在聆听...</Text>
      </View>
      {partialText !== '' ? (
        <Text style={styles.partial} numberOfLines={4} ellipsizeMode="tail">
          {partialText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The tile clips its content to the rounded corners; the wave takes the spare width and clips its
 * bars.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 14, overflow: 'hidden', padding: Spacing.md, marginBottom: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  wave: { flex: 1, alignItems: 'flex-start', overflow: 'hidden' },
  label: { fontSize: 13, color: AppColors.primaryText, fontWeight: '600' },
  partial: { marginTop: Spacing.sm, fontSize: 14, color: AppColors.darkText, lineHeight: 20 },
});
