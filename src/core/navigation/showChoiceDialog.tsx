import type { ReactNode } from 'react';
import { AppDialog, DialogMessage } from '../ui/kit/AppDialog';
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
    <AppDialog
      title={title}
      onDismiss={() => close(false)}
      testID={testID}
      buttons={[
        {
          label: '取消',
          look: 'text',
          textColor: AppColors.secondaryText,
          onPress: () => close(false),
        },
        confirmLook === 'filled'
          ? { label: confirmLabel, look: 'filled', onPress: () => close(true) }
          : {
              label: confirmLabel,
              look: 'text',
              textColor:
                confirmLook === 'destructive' ? AppColors.accentText : AppColors.primaryText,
              onPress: () => close(true),
            },
      ]}
    >
      <DialogMessage>
        {typeof message === 'string' ? message : message((confirmed) => close(confirmed))}
      </DialogMessage>
    </AppDialog>
  ));
  return result === true;
}
