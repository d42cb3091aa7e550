import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { NavigationScope } from '../../core/navigation/contentPane';
import { coachSessionArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { readStore } from '../../core/state/storeInstances';
import { CoachSessionStore } from '../CoachSessionStore';
import { QuizStartOutcome, startWithResumeChoice } from './resumeOrRestart';

/** What the goal-quiz card gives the start: its goal, its busy flag and where it lies. */
export interface GoalQuizCardState {
  readonly goalUuid: string;
  readonly starting: boolean;
  setStarting(starting: boolean): void;
  /** False once the card is gone. */
  isShown(): boolean;
  readonly scope: NavigationScope | null;
  showSnackbar(text: string): void;
}

/** Starts the goal's quiz (resuming or restarting an unfinished one) and opens its session. */
export async function startGoalQuizFlow(card: GoalQuizCardState): Promise<void> {
  if (card.starting || card.goalUuid === '') return;
  const store = readStore(CoachSessionStore);
  const outcome = await startWithResumeChoice(
    'goal',
    (reset) => store.startGoalQuiz(card.goalUuid, { reset }),
    { isShown: card.isShown, setBusy: card.setStarting },
  );
  if (outcome === QuizStartOutcome.stop) return;
  const uuid = store.session?.uuid ?? '';
  if (outcome === QuizStartOutcome.open && uuid !== '') {
    void AppNavigator.open(
      card.scope,
      Routes.coachSession,
      coachSessionArgs({ sessionUuid: uuid, title: '目标测验' }),
    );
    return;
  }
  card.showSnackbar(store.errorMessage || '发起目标测验失败，请稍后重试');
}
