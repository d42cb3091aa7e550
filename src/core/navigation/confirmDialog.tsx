import { AppDialog, DialogMessage } from '../ui/kit/AppDialog';
import { AppColors } from '../ui/theme';
import { showDialog } from './dialogRegistry';

/** How a confirmation other than the app's usual one reads. */
export interface ConfirmDialogOptions {
  /** Default "放弃". */
  readonly cancelLabel?: string;
  /** A confirm button in red, for a step that throws something away. */
  readonly destructive?: boolean;
}

/**
 * The app's confirmation: true only when its confirm button closed it; "放弃", a tap outside,
 * the back key or a root reset give false.
 */
export async function showConfirmDialog(
  title: string,
  message: string,
  confirmLabel: string,
  { cancelLabel = '放弃', destructive = false }: ConfirmDialogOptions = {},
): Promise<boolean> {
  const result = await showDialog<boolean>((close) => (
    <AppDialog
      title={title}
      icon={{ name: 'alert-circle', color: AppColors.errorIcon }}
      onDismiss={() => close(false)}
      testID="confirm-dialog"
      buttons={[
        { label: cancelLabel, look: 'tonal', onPress: () => close(false) },
        {
          label: confirmLabel,
          look: destructive ? 'destructive' : 'filled',
          onPress: () => close(true),
        },
      ]}
    >
      <DialogMessage>{message}</DialogMessage>
    </AppDialog>
  ));
  return result === true;
}
