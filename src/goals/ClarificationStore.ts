import { StreamingStore } from '../core/state/StreamingStore';
import { registerAccountScopedStore } from '../core/state/accountScope';

export enum ClarificationStatus {
  idle = 'idle',
  /** A round is being generated. */
  streaming = 'streaming',
  /** A question waits for the learner's answer. */
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

/** One answered round. */
export interface ClarificationRound {
  readonly question: string;
  readonly answer: string;
  /** "text", "voice", "choice", "formula" or "photo". */
  readonly inputMode: string;
}

/** The conversation state that the service reads and returns with every round. */
export interface ClarificationContext {
  readonly rounds: readonly ClarificationRound[];
  readonly completed: boolean;
  /** "sufficient" or "maxRounds" when it carries a meaning. */
  readonly completeReason: string;
}

export const emptyClarificationContext: ClarificationContext = Object.freeze({
  rounds: Object.freeze([]),
  completed: false,
  completeReason: '',
});

export const DIAGNOSIS_SCENE = 'diagnosis';
const TEXT_INPUT = 'text';

/** The streamed clarification chat of a goal (or of a plan adjustment). */
export class ClarificationStore extends StreamingStore {
  status = ClarificationStatus.idle;
  goalUuid = '';
  /** "diagnosis" (goal clarification) or "planAdjustment". */
  scene = DIAGNOSIS_SCENE;
  /** The learner's one-line adjustment request (plan adjustment only). */
  request = '';
  /** Rounds confirmed by the service. */
  context: ClarificationContext = emptyClarificationContext;
  question = '';
  protected options: string[] = [];
  /** The question text streamed so far. */
  partialText = '';
  /** A ready-made Chinese text of the error state (and of the empty-answer warning). */
  errorText = '';
  /** The answer sent and not yet confirmed by a reply. */
  pendingAnswer: string | null = null;
  pendingRound: ClarificationRound | null = null;
  inputMode = TEXT_INPUT;

  get choiceOptions(): readonly string[] {
    return [...this.options];
  }

  get rounds(): readonly ClarificationRound[] {
    return [...this.context.rounds];
  }

  get roundCount(): number {
    return this.context.rounds.length;
  }

  get completedContext(): ClarificationContext | null {
    return this.status === ClarificationStatus.completed ? this.context : null;
  }

  /** Back to the initial state; the running round is cancelled without waiting. */
  reset(): void {
    this.generation.next();
    this.cancelSubscription();
    this.status = ClarificationStatus.idle;
    this.goalUuid = '';
    this.scene = DIAGNOSIS_SCENE;
    this.request = '';
    this.context = emptyClarificationContext;
    this.question = '';
    this.options = [];
    this.partialText = '';
    this.errorText = '';
    this.pendingAnswer = null;
    this.pendingRound = null;
    this.inputMode = TEXT_INPUT;
    this.notify();
  }

  /** The end of a page-owned instance. */
  release(): void {
    this.dispose();
  }

  /** A round still in flight after the end writes nothing either. */
  override dispose(): void {
    this.generation.next();
    super.dispose();
  }
}

registerAccountScopedStore(ClarificationStore);
