import { useRef, useState } from 'react';
import type { ShellContext } from '../../core/navigation/shellContext';
import { startCompositeQuizFlow } from '../../sessions';
import { showCompositeQuizPicker } from './CompositeQuizPicker';

export interface CompositeQuizStart {
  /** True while the test's session is being created: the card's spinner. */
  readonly busy: boolean;
  readonly start: () => void;
}

/**
 * The composite card's start: the goal picker, then the test over the picked goals. Taps while
 * the picker or the start runs are ignored, so one tap starts at most one test.
 */
export function useCompositeQuizStart(
  shell: ShellContext,
  showSnackbar: (text: string) => void,
): CompositeQuizStart {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const start = () => {
    if (running.current) return;
    running.current = true;
    void startCompositeQuizFlow(
      {
        get busy() {
          return busyRef.current;
        },
        setBusy(next: boolean) {
          busyRef.current = next;
          if (shell.isShown()) setBusy(next);
        },
        isShown: shell.isShown,
        scope: shell,
        showSnackbar,
      },
      (goals) => showCompositeQuizPicker(goals),
    ).finally(() => {
      running.current = false;
    });
  };
  return { busy, start };
}
