import { AppIcon } from '../icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '../theme';
import type { ChatError } from './conversationTypes';

/** The owner's error after the messages, with "重试" when the owner gives a retry. */
export function ChatErrorBubble({ error, onRetry }: { error: ChatError; onRetry?: () => void }) {
  return (
    <View style={styles.tile} role="alert" testID="chat-error">
      <AppIcon name="alert-circle-outline" size={18} color={AppColors.softRed} />
      <Text style={styles.message}>{error.message}</Text>
      {onRetry ? (
        <Button compact mode="text" textColor={AppColors.primaryText} onPress={onRetry}>
          重试
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.paleRed,
    borderRadius: 10,
    marginRight: 40,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: { flex: 1, fontSize: 12, color: AppColors.subtleText },
});
