import { useEffect, useRef } from 'react';

/** Runs `onEscape` when the Escape key is pressed while `enabled`. */
export function useEscapeKey(onEscape: () => void, enabled: boolean): void {
  const handler = useRef(onEscape);
  handler.current = onEscape;
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled]);
}
