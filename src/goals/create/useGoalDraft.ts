/*
 * Keeps the text, cursor and deadline of one draft in React state and returns the callbacks that
 * change them. A template sets title, text and selection in one go, while a deadline first passes
 * through the dialogs of pickDeadline and is then stored as epoch milliseconds.
 */
import { useCallback, useState } from 'react';
import type { ShellContext } from '../../core/navigation/shellContext';
import type { HotGoal } from '../HotGoal';
import { pickDeadline } from './pickDeadline';

interface Selection {
  readonly start: number;
  readonly end: number;
}

/**
 * The state of a goal being written: its description (a template fills it and puts the cursor at
 * its end; typing drops the template's title) and its optional deadline.
 */
export function useGoalDraft(shell: ShellContext) {
  const [description, setDescription] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>();
  const [templateTitle, setTemplateTitle] = useState<string | null>(null);
  const [deadline, setDeadline] = useState<number | null>(null);

  const selectTemplate = useCallback((template: HotGoal) => {
    const text = template.seedDescription;
    setTemplateTitle(template.title);
    setDescription(text);
    // Start equal to end is a bare cursor; the range stays in state until clearSelection drops it,
    // since edit does not.
    setSelection({ start: text.length, end: text.length });
  }, []);

  const edit = useCallback((text: string) => {
    setDescription(text);
    setTemplateTitle(null);
  }, []);

  const chooseDeadline = useCallback(async () => {
    const picked = await pickDeadline(shell, new Date(deadline ?? Date.now()));
    // A null pick keeps the earlier deadline; only clearDeadline removes one.
    if (picked && shell.isShown()) setDeadline(Math.floor(picked.getTime()));
  }, [shell, deadline]);

  const clearSelection = useCallback(() => setSelection(undefined), []);
  const clearDeadline = useCallback(() => setDeadline(null), []);

  return {
    description,
    selection,
    clearSelection,
    templateTitle,
    deadline,
    selectTemplate,
    edit,
    chooseDeadline,
    clearDeadline,
  };
}
