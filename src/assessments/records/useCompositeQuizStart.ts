import { readStore } from '../../core/state/storeRegistry';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { GoalIndexStore } from '../../goals';
import { showCompositeQuizPicker } from './CompositeQuizPicker';

export interface CompositeQuizStart {
  /** True from the tap until the picker and the start it leads to are over. */
  readonly busy: boolean;
  readonly start: () => void;
}

/**
 * The composite card's start: the goal picker, then the start of a test over the picked goals.
 * Taps while the picker or a start runs are ignored, so one tap starts at most one test.
 */
export function useCompositeQuizStart(
  startTest: (goalUuids: readonly string[]) => Promise<unknown>,
): CompositeQuizStart {
  const action = useBusyAction();
  const mounted = useMountedRef();
  const start = () =>
    void action.run(async () => {
      const picked = await showCompositeQuizPicker(readStore(GoalIndexStore).goals);
      if (!mounted.current || picked === undefined || picked.length < 2) return;
      await startTest(picked);
    });
  return { busy: action.busy, start };
}
