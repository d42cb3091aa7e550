import { useCallback, useState } from 'react';

/** Unsent answers by their owner's key, for views that are built again elsewhere. */
const drafts = new Map<string, string>();

/**
 * The composer's text. With a key it outlives the view: a view of the same key built again (the
 * page moved between the content pane and the root stack) starts with the text left unsent.
 */
export function useComposerText(draftKey: string | undefined): [string, (text: string) => void] {
  const [text, setLocal] = useState(() => (draftKey ? (drafts.get(draftKey) ?? '') : ''));
  const setText = useCallback(
    (next: string) => {
      setLocal(next);
      if (!draftKey) return;
      if (next === '') drafts.delete(draftKey);
      else drafts.set(draftKey, next);
    },
    [draftKey],
  );
  return [text, setText];
}
