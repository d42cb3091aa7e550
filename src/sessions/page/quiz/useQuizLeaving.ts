import { useCallback, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { readStore } from '../../../core/state/storeRegistry';
import { CoachSessionStore } from '../../CoachSessionStore';
import { FatigueStore } from '../../FatigueStore';
import { QuizExitChoice, showQuizExitDialog } from './showQuizExitDialog';

/**
 * Leaving a running quiz: each refused removal asks "退出测验？" (one dialog at a time); "暂退"
 * and "放弃测验" lift the refusal and then leave, once: through `leave` when the way out was
 * held by a content pane, else by popping the route.
 */
export function useQuizLeaving(mounted: { readonly current: boolean }) {
  const [leaving, setLeaving] = useState(false);
  const asking = useRef(false);

  // The refusal is lifted in the render before the pop, so the pop goes through.
  useEffect(() => {
    if (leaving) AppNavigator.pop();
  }, [leaving]);

  const onSessionPopAttempt = useCallback(
    async (leave?: () => void) => {
      if (asking.current || leaving) return;
      asking.current = true;
      try {
        const choice = await showQuizExitDialog();
        if (!mounted.current || choice === QuizExitChoice.continueQuiz) return;
        if (choice === QuizExitChoice.abandon) {
          await readStore(CoachSessionStore).abandonQuiz();
          void readStore(FatigueStore).loadTodayStatus();
          if (!mounted.current) return;
        }
        if (leave) leave();
        else setLeaving(true);
      } finally {
        asking.current = false;
      }
    },
    [leaving, mounted],
  );

  return { leaving, onSessionPopAttempt };
}
