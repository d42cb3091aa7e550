import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppColors } from '../../core/ui/theme';

export interface GoalActionConfirmation {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly destructive: boolean;
}

/** The goal-management confirmation: true only when its confirm button closed it. */
export async function confirmGoalAction(confirmation: GoalActionConfirmation): Promise<boolean> {
  const { title, message, confirmLabel, destructive } = confirmation;
  const result = await showDialog<boolean>((close) => (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID="goal-action-dialog"
      aria-label={title}
    >
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={AppColors.secondaryText} onPress={() => close(false)}>
          取消
        </Button>
        <Button
          textColor={destructive ? AppColors.accentText : AppColors.primary}
          onPress={() => close(true)}
        >
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
  return result === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, maxWidth: 420, alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  message: { fontSize: 13, lineHeight: 13 * 1.6, color: AppColors.secondaryText },
});
