import { useCallback, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

const SNACKBAR_MS = 4000;

export interface PageSnackbar {
  /** Shows the text for 4 seconds; a newer text replaces the shown one. */
  show(text: string): void;
  /** Rendered by the page, last, so that it lies over its content. */
  readonly view: ReactNode;
}

/** A page's own snack bar: its messages go with the page when it closes. */
export function usePageSnackbar(): PageSnackbar {
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const show = useCallback((text: string) => {
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
  }, []);
  const view = (
    <Snackbar
      key={message?.id}
      visible={message !== null}
      duration={SNACKBAR_MS}
      onDismiss={() => setMessage(null)}
      role="alert"
    >
      {message?.text ?? ''}
    </Snackbar>
  );
  return { show, view };
}
