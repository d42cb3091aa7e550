/*
 * Tells the learner that a voice answer failed and offers ways on. The parent supplies the message
 * and the failure count and handles both buttons; the bar itself only decides whether retry is
 * offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { AppColors, Spacing } from '../../core/ui/theme';
import { MAX_VOICE_FAILURES } from './VoiceTranscription';

/** A failed transcription: retry while fewer than three failed in a row, or go back to typing. */
export function VoiceFailureBar({
  message,
  failures,
  onRetry,
  onUseText,
}: {
  message: string;
  /**
   * Compared with MAX_VOICE_FAILURES: one below it still shows retry, while reaching it removes
   * the button.
   */
  failures: number;
  onRetry: () => void;
  onUseText: () => void;
}) {
  // The alert role has the failure announced at once. The typing button has no condition, so a way
  // on remains after retry has gone.
  return (
    <View style={styles.tile} testID="voice-failure-bar" role="alert">
      <AppIcon name="microphone-off" size={18} color={AppColors.softRed} />
      <Text style={styles.message}>{message}</Text>
      {failures < MAX_VOICE_FAILURES ? (
        <Pressable role="button" onPress={onRetry} style={styles.action} hitSlop={6}>
          <Text style={styles.retry}>重试</Text>
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={onUseText} style={styles.action} hitSlop={6}>
        <Text style={styles.useText}>改用文本</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the spare width, which keeps the buttons at the end of the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: AppColors.paleRed,
    borderRadius: 8,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
    marginBottom: Spacing.sm,
  },
  message: { flex: 1, fontSize: 13, color: AppColors.errorText },
  action: { paddingHorizontal: Spacing.xsPlus, paddingVertical: Spacing.xsPlus },
  retry: { fontSize: 13, fontWeight: '600', color: AppColors.primaryText },
  useText: { fontSize: 13, color: AppColors.secondaryText },
});
