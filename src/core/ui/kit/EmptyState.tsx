/*
 * Fills an empty screen or list with the looping empty animation, a message and, optionally, one
 * button, all laid out by the shared message frame.
 */
import { View } from 'react-native';
import { CoachLottieKind, CoachLottieView } from './CoachLottieView';
import { MessageState, messageStateAction } from './MessageState';
import { PrimaryButton } from './PrimaryButton';

export function EmptyState({
  message,
  actionLabel,
  onAction,
}: {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  // The button needs both a label and a handler; with just one of them, the message stands alone.
  return (
    <MessageState
      picture={<CoachLottieView kind={CoachLottieKind.empty} size={88} />}
      message={message}
    >
      {actionLabel !== undefined && onAction !== undefined && (
        <View style={messageStateAction.frame}>
          <PrimaryButton
            label={actionLabel}
            onPress={onAction}
            padding={messageStateAction.buttonPadding}
          />
        </View>
      )}
    </MessageState>
  );
}
