import { AppDialog, DialogMessage } from '../ui/kit/AppDialog';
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
    <AppDialog
      title={title}
      dismissable={false}
      dismissableBackButton={backKeyDismisses}
      onDismiss={() => close(dismissed)}
      testID={testID}
      buttons={actions.map((action) => ({
        label: action.label,
        look: action.textColor === undefined ? 'filled' : 'text',
        textColor: action.textColor,
        onPress: () => close(action.value),
      }))}
    >
      <DialogMessage>{message}</DialogMessage>
    </AppDialog>
  ));
  return result ?? dismissed;
}
