import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { AppColors, Spacing } from '../ui/theme';
import { showDialog } from './dialogRegistry';

export interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
  /** A filled button, or a text button in this colour. */
  readonly textColor?: string;
}

export interface ActionsDialogOptions<T> {
  readonly title: string;
  readonly message: string;
  /** Left to right; the last one is usually the filled button. */
  readonly actions: readonly DialogAction<T>[];
  /** What a dismissal gives: Escape, the back key where it is allowed, or a root reset. */
  readonly dismissed: T;
  /** Whether the system back key closes it (a tap outside never does). */
  readonly backKeyDismisses?: boolean;
  readonly testID?: string;
}

/** A dialog that asks one question and answers with the value of the button that closed it. */
export async function showActionsDialog<T>(options: ActionsDialogOptions<T>): Promise<T> {
  const { title, message, actions, dismissed, backKeyDismisses = false, testID } = options;
  const result = await showDialog<T>((close) => (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={backKeyDismisses}
      onDismiss={() => close(dismissed)}
      style={styles.card}
      aria-label={title}
      testID={testID}
    >
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>{message}</Text>
      </Dialog.Content>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action.label}
            mode={action.textColor === undefined ? 'contained' : 'text'}
            textColor={action.textColor}
            onPress={() => close(action.value)}
          >
            {action.label}
          </Button>
        ))}
      </View>
    </Dialog>
  ));
  return result ?? dismissed;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, maxWidth: 460, alignSelf: 'center' },
  title: { fontWeight: '700', color: AppColors.darkText },
  message: { fontSize: 14, lineHeight: 21, color: AppColors.secondaryText },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.md,
  },
});
