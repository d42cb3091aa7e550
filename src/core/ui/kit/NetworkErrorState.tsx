import { AppIcon } from '../icons/AppIcon';
import { vanishingPress } from '../heldTaps';
import { AppColors } from '../theme';
import { MessageState, messageStateAction } from './MessageState';
import { PressableScale } from './PressableScale';
import { PrimaryButton } from './PrimaryButton';

/** A failed first load and its retry, which gives way to the loading state, holding the taps after it. */
export function NetworkErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <MessageState
      picture={<AppIcon name="cloud-off-outline" size={56} color={AppColors.errorIcon} />}
      message={message}
    >
      <PressableScale style={messageStateAction.frame}>
        <PrimaryButton
          label="重试"
          icon="refresh"
          outlined
          onPress={vanishingPress(onRetry)}
          padding={messageStateAction.buttonPadding}
          testID="network-error-retry"
        />
      </PressableScale>
    </MessageState>
  );
}
