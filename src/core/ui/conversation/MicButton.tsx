import { AppIcon } from '../icons/AppIcon';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../theme';

const recordingRed = AppColors.softRed;

/**
 * Press to start voice capture, lift to end it. A busy composer refuses a press, but a release
 * always goes through (a lift that the system cancels counts as one): a capture started before
 * the composer turned busy must still end.
 */
export function MicButton({
  recording,
  busy,
  onPressIn,
  onPressOut,
}: {
  recording: boolean;
  busy: boolean;
  onPressIn?: () => void;
  onPressOut: () => void;
}) {
  const color = recording ? recordingRed : busy ? AppColors.mutedGrey : AppColors.primary;
  return (
    <Pressable
      role="button"
      aria-label={recording ? '松开结束录音' : '按住说话'}
      aria-disabled={busy}
      onPressIn={() => {
        if (!busy) onPressIn?.();
      }}
      onPressOut={onPressOut}
      style={styles.target}
    >
      <AppIcon name={recording ? 'microphone' : 'microphone-outline'} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
