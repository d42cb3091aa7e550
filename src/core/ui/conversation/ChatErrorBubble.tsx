/*
 * Draws an error as a single row of icon, message and optional retry button. It keeps no state of
 * its own: the row stays for as long as the owner renders it, and a press only calls the owner's
 * callback.
 */
import { AppIcon } from '../icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors, Spacing } from '../theme';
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

/**
 * The message takes the free width, so a long text wraps and leaves the button its room.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: AppColors.paleRed,
    borderRadius: 10,
    marginRight: 40,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  message: { flex: 1, fontSize: 12, color: AppColors.subtleText },
});
