import { Fragment, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';
import { openDialogs, subscribeDialogs } from './dialogRegistry';

/** Renders the dialogs opened through `showDialog` in Paper's Portal, above every page. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {dialogs.map((dialog) =>
        dialog.render ? (
          <Portal key={dialog.id}>
            <Fragment>{dialog.render(dialog.close)}</Fragment>
          </Portal>
        ) : null,
      )}
    </>
  );
}
