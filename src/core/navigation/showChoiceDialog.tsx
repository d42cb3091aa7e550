import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { AppColors } from '../ui/theme';
import { showDialog } from './dialogRegistry';

export interface ChoiceDialogOptions {
  readonly title: string;
  /** A text, or views that may close the dialog themselves (false) before they act. */
  readonly message: string | ((close: (confirmed: boolean) => void) => ReactNode);
  readonly confirmLabel: string;
  /** Filled in the primary colour, or a text button in the primary or the accent colour. */
  readonly confirmLook?: 'filled' | 'text' | 'destructive';
  readonly testID: string;
}

/**
 * A plain dialog of a title, a message, a text button "取消" and a confirm button: true only when
 * the confirm button closed it; "取消", a tap outside, the back key or a root reset give false.
 */
export async function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean> {
  const { title, message, confirmLabel, confirmLook = 'filled', testID } = options;
  const result = await showDialog<boolean>((close) => (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID={testID}
      aria-label={title}
    >
      <Dialog.Title aria-level={2} style={styles.title}>
        {title}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>
          {typeof message === 'string' ? message : message((confirmed) => close(confirmed))}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.secondaryText} onPress={() => close(false)}>
          取消
        </Button>
        {confirmLook === 'filled' ? (
          <Button mode="contained" buttonColor={AppColors.primary} onPress={() => close(true)}>
            {confirmLabel}
          </Button>
        ) : (
          <Button
            mode="text"
            textColor={confirmLook === 'destructive' ? AppColors.accentText : AppColors.primaryText}
            onPress={() => close(true)}
          >
            {confirmLabel}
          </Button>
        )}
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
