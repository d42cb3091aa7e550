import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import type { AssessmentReport, QuizResultSummary } from '../core/models/assessmentReport';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { LoadStatus } from '../core/state/loadStatus';

/** What a new store holds and what a reset returns to. */
function initialState() {
  return {
    status: LoadStatus.idle,
    resultsStatus: LoadStatus.idle,
    errorText: '',
    resultsErrorText: '',
    reports: [] as AssessmentReport[],
    quizResults: [] as QuizResultSummary[],
    loadedOnce: false,
    resultsLoadedOnce: false,
    currentReport: null,
    currentResult: null,
  };
}

/** Assessments, quiz results and mastery trends of the signed-in learner. */
export class AssessmentStore extends ChangeNotifier {
  /** The loads of the report list. */
  status!: LoadStatus;
  /** The loads of the quiz result list. */
  resultsStatus!: LoadStatus;
  /** A ready-made Chinese text of the report loads; "" when there is none. */
  errorText!: string;
  /** A ready-made Chinese text of the quiz result loads; "" when there is none. */
  resultsErrorText!: string;
  reports!: AssessmentReport[];
  quizResults!: QuizResultSummary[];
  loadedOnce!: boolean;
  resultsLoadedOnce!: boolean;
  currentReport!: AssessmentReport | null;
  currentResult!: QuizResultSummary | null;
  /** Moves on at every reset, so that a load still in flight writes nothing afterwards. */
  readonly generation = new Generation();

  constructor() {
    super();
    Object.assign(this, initialState());
  }

  reset(): void {
    this.generation.next();
    Object.assign(this, initialState());
    this.notify();
  }
}

registerAccountScopedStore(AssessmentStore);
