import type { Goal } from '../../goals';
import { GoalIndexStore } from '../../goals';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { NavigationScope } from '../../core/navigation/contentPane';
import { coachSessionArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { readStore } from '../../core/state/storeInstances';
import { COMPOSITE_QUIZ_TITLE, CoachSessionStore } from '../CoachSessionStore';
import { QuizStartOutcome, startWithResumeChoice } from './resumeOrRestart';

/** The page that offers the composite test: its busy flag and where it lies. */
export interface CompositeQuizPageState {
  readonly busy: boolean;
  setBusy(busy: boolean): void;
  /** False once the page is gone. */
  isShown(): boolean;
  readonly scope: NavigationScope | null;
  showSnackbar(text: string): void;
}

/** Lets the learner pick the goals of the test; nothing when the picker was dismissed. */
export type CompositeGoalPicker = (
  goals: readonly Goal[],
) => Promise<readonly string[] | null | undefined>;

/**
 * Asks for 2 to 5 goals, starts their composite test and opens its session.
 * @public for the assessment tab's composite-test card, which is being built beside
 */
export async function startCompositeQuizFlow(
  page: CompositeQuizPageState,
  pickGoals: CompositeGoalPicker,
): Promise<void> {
  if (page.busy) return;
  const uuids = await pickGoals(readStore(GoalIndexStore).goals);
  if (!uuids || uuids.length <= 1 || !page.isShown()) return;
  const store = readStore(CoachSessionStore);
  const outcome = await startWithResumeChoice(
    'composite',
    (reset) => store.startCompositeQuiz(uuids, { reset }),
    { isShown: page.isShown, setBusy: page.setBusy },
  );
  if (outcome === QuizStartOutcome.stop) return;
  const uuid = store.session?.uuid ?? '';
  if (outcome === QuizStartOutcome.open && uuid !== '') {
    void AppNavigator.open(
      page.scope,
      Routes.coachSession,
      coachSessionArgs({ sessionUuid: uuid, title: COMPOSITE_QUIZ_TITLE }),
    );
    return;
  }
  page.showSnackbar(store.errorMessage || '发起综合测试失败，请稍后重试');
}
