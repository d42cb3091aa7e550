import type { ReactNode } from 'react';

/**
 * The dialogs and bottom sheets that are open over the app. Each is shown in Paper's Portal by
 * `DialogHost`, or rendered by its page and registered here with its dismiss action; a root reset
 * (sign-out) closes them all, so that none is left over the login page.
 */

export type DialogRender<T> = (close: (result?: T) => void) => ReactNode;

export interface OpenDialog {
  readonly id: number;
  /** Null for a dialog that its page renders itself. */
  readonly render: ((close: (result?: unknown) => void) => ReactNode) | null;
  readonly close: (result?: unknown) => void;
  /** False for a dialog that must be answered: Escape and the system back leave it open. */
  readonly dismissible: boolean;
}

let nextId = 1;
let open: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

function remove(id: number): boolean {
  if (!open.some((dialog) => dialog.id === id)) return false;
  publish(open.filter((dialog) => dialog.id !== id));
  return true;
}

/**
 * Shows a dialog through the root `DialogHost`; resolves with the result given to `close`, or
 * `undefined` when the dialog is closed any other way (Escape or the system back when it is
 * `dismissible`, which it is unless told otherwise).
 */
export function showDialog<T>(
  render: DialogRender<T>,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (remove(id)) resolve(result as T | undefined); // the dialog's own render hands in its T
    };
    const dismissible = options.dismissible ?? true;
    publish([...open, { id, render: render as OpenDialog['render'], close, dismissible }]);
  });
}

/** Closes every open dialog and sheet, newest first. */
export function closeAllDialogs(): void {
  [...open].reverse().forEach((dialog) => dialog.close());
}

export function openDialogs(): readonly OpenDialog[] {
  return open;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
