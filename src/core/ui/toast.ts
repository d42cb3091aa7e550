/**
 * The app's one transient message. A module-level bus, so that any code (the request core
 * included) can show a toast without a view context; the root ToastHost draws it.
 */
export enum ToastType {
  success,
  error,
  warning,
}

export interface AppToast {
  /** Grows with every toast, so that a repeat of the same text still counts as new. */
  id: number;
  kind: ToastType;
  message: string;
  nearTop: boolean;
}

export type ToastListener = (toast: AppToast) => void;

const listeners = new Set<ToastListener>();
let nextId = 1;

/** Shows the message; a toast on screen is replaced at once. Without a host it has nowhere to go. */
export function showAppToast(
  kind: ToastType,
  message: string,
  options?: { nearTop?: boolean },
): void {
  const toast: AppToast = { id: nextId++, kind, message, nearTop: options?.nearTop ?? false };
  for (const listener of [...listeners]) listener(toast);
}

export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
