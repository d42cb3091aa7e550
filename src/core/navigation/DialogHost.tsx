import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';
import { DialogFocusScope } from '../ui/DialogFocusScope';
import { openDialogs, subscribeDialogs } from './dialogRegistry';

/**
 * Renders the dialogs opened through `showDialog` in Paper's Portal, above every page; each keeps
 * the keyboard inside itself while open.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {dialogs.map((dialog) =>
        dialog.render ? (
          <Portal key={dialog.id}>
            <DialogFocusScope onEscape={dialog.dismissible ? () => dialog.close() : undefined}>
              {dialog.render(dialog.close)}
            </DialogFocusScope>
          </Portal>
        ) : null,
      )}
    </>
  );
}
