import { readStore } from '../../core/state/storeInstances';
import { CoachSessionStore } from '../CoachSessionStore';
import { askQuizResume, QuizResumeChoice, type QuizResumeScope } from '../quizResume';

/** What a quiz start tells its caller once the unfinished-quiz question is answered. */
export enum QuizStartOutcome {
  /** The session in the store is the one to open. */
  open = 'open',
  failed = 'failed',
  /** Cancelled, or the asking view is gone: nothing opens. */
  stop = 'stop',
}

/**
 * Runs a quiz start and, when the service returned an unfinished quiz, asks whether to resume
 * it, restart it (the start again with reset) or cancel. `busy` mirrors the caller's flag.
 */
export async function startWithResumeChoice(
  scope: QuizResumeScope,
  start: (reset: boolean) => Promise<boolean>,
  view: { isShown(): boolean; setBusy(busy: boolean): void },
): Promise<QuizStartOutcome> {
  const store = readStore(CoachSessionStore);
  view.setBusy(true);
  let ok = await start(false);
  if (!view.isShown()) return QuizStartOutcome.stop;
  view.setBusy(false);
  if (ok && store.session?.inProgress) {
    const choice = await askQuizResume(scope);
    if (!view.isShown()) return QuizStartOutcome.stop;
    if (choice === QuizResumeChoice.cancel) {
      // The session stays in the store, but the set it began to generate is not wanted.
      store.cancelQuizGeneration();
      return QuizStartOutcome.stop;
    }
    if (choice === QuizResumeChoice.restart) {
      view.setBusy(true);
      ok = await start(true);
      if (!view.isShown()) return QuizStartOutcome.stop;
      view.setBusy(false);
    }
  }
  return ok ? QuizStartOutcome.open : QuizStartOutcome.failed;
}
