import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import type { AssessmentReport, QuizResultSummary } from '../core/models/assessmentReport';
import { registerAccountScopedStore } from '../core/state/accountScope';

export enum AssessmentLoadStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Assessments, quiz results and mastery trends of the signed-in learner. */
export class AssessmentStore extends ChangeNotifier {
  /** The loads of the report list. */
  status = AssessmentLoadStatus.idle;
  /** The loads of the quiz result list. */
  resultsStatus = AssessmentLoadStatus.idle;
  /** A ready-made Chinese text of the report loads; "" when there is none. */
  errorText = '';
  /** A ready-made Chinese text of the quiz result loads; "" when there is none. */
  resultsErrorText = '';
  reports: AssessmentReport[] = [];
  quizResults: QuizResultSummary[] = [];
  loadedOnce = false;
  resultsLoadedOnce = false;
  currentReport: AssessmentReport | null = null;
  currentResult: QuizResultSummary | null = null;
  /** Moves on at every reset, so that a load still in flight writes nothing afterwards. */
  readonly generation = new Generation();

  reset(): void {
    this.generation.next();
    this.status = AssessmentLoadStatus.idle;
    this.resultsStatus = AssessmentLoadStatus.idle;
    this.errorText = '';
    this.resultsErrorText = '';
    this.reports = [];
    this.quizResults = [];
    this.loadedOnce = false;
    this.resultsLoadedOnce = false;
    this.currentReport = null;
    this.currentResult = null;
    this.notify();
  }
}

registerAccountScopedStore(AssessmentStore);
