import { isBlank } from '../core/models/blankText';
import type { StreamSubscription } from '../core/net/startStreamRequest';
import { StreamingStore } from '../core/state/StreamingStore';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { readStore } from '../core/state/storeInstances';
import { AppLogger } from '../core/ui/logger';
import {
  ClarificationContext,
  ClarificationRound,
  type ClarificationResult,
} from './clarification/clarificationModels';
import {
  DIAGNOSIS_SCENE,
  clarificationStream,
  type ClarificationRoundHandlers,
  type ClarificationRoundRequest,
} from './clarification/clarificationStream';

export enum ClarificationStatus {
  idle = 'idle',
  /** A round is being generated. */
  streaming = 'streaming',
  /** A question waits for the learner's answer. */
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

/** The one call the store makes, injected so that tests can script the wire. */
export interface ClarificationServices {
  readonly openRound: (
    round: ClarificationRoundRequest,
    handlers: ClarificationRoundHandlers,
  ) => StreamSubscription;
}

const defaultServices: ClarificationServices = {
  openRound: (round, handlers) => clarificationStream(round, handlers),
};

const TEXT_INPUT = 'text';
const SUFFICIENT = 'sufficient';

export const ClarificationTexts = {
  missingGoal: '缺少目标标识，无法开始澄清',
  noConnection: '澄清服务连接失败，请重试',
  failed: '澄清对话生成失败，请重试',
  unfinished: '澄清对话未完成，请重试',
  emptyAnswer: '作答内容不能为空',
} as const;

/**
 * The streamed clarification chat of a goal (or of a plan adjustment): asks the service for the
 * next question round by round, keeps the conversation it sends back, and ends when the service
 * calls it sufficient or returns a completed context.
 *
 * Every round takes a new generation as its token; a callback whose token is no longer the current
 * one (a cancelled or superseded round, or one from before a reset) changes nothing.
 */
export class ClarificationStore extends StreamingStore {
  status = ClarificationStatus.idle;
  goalUuid = '';
  /** "diagnosis" (goal clarification) or "planAdjustment". */
  scene = DIAGNOSIS_SCENE;
  /** The learner's one-line adjustment request (plan adjustment only). */
  request = '';
  /** Rounds confirmed by the service. */
  context: ClarificationContext = ClarificationContext.empty;
  question = '';
  protected options: readonly string[] = [];
  /** The question text streamed so far. */
  partialText = '';
  /** A ready-made Chinese text of the error state (and of the empty-answer warning). */
  errorText = '';
  /** The answer sent and not yet confirmed by a reply. */
  pendingAnswer: string | null = null;
  pendingRound: ClarificationRound | null = null;
  inputMode = TEXT_INPUT;

  private readonly logger = new AppLogger(this);

  constructor(private readonly services: ClarificationServices = defaultServices) {
    super();
  }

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

  /** Starts or restarts the chat of a goal; false when it could not start. */
  async start(
    goalUuid: string,
    scene = DIAGNOSIS_SCENE,
    request?: string | null,
  ): Promise<boolean> {
    // Whatever ran before belongs to another chat: it must not fill this one, even when this one
    // cannot start.
    this.cancelRound();
    this.goalUuid = goalUuid;
    this.scene = scene;
    this.request = request?.trim() ?? '';
    this.context = ClarificationContext.empty;
    this.question = '';
    this.options = [];
    this.pendingAnswer = null;
    this.pendingRound = null;
    this.inputMode = TEXT_INPUT;
    if (goalUuid === '') {
      this.partialText = '';
      this.fail(ClarificationTexts.missingGoal);
      return false;
    }
    return this.advance(null);
  }

  /** Sends the learner's answer to the current question; only while a question waits. */
  async submitAnswer(answer: string, inputMode: string): Promise<boolean> {
    if (this.status !== ClarificationStatus.ready) return false;
    if (isBlank(answer)) {
      this.errorText = ClarificationTexts.emptyAnswer;
      this.notify();
      return false;
    }
    this.cancelRound();
    this.pendingAnswer = answer;
    this.inputMode = inputMode;
    this.pendingRound = new ClarificationRound(this.question, answer, inputMode);
    // The store's own context changes only when the reply confirms the round.
    return this.advance(this.context.withRound(this.pendingRound));
  }

  /** The retry of the error state: the failed round again, exactly as it was sent. */
  async retry(): Promise<boolean> {
    if (this.status === ClarificationStatus.streaming) return false;
    if (this.pendingAnswer === null) return this.start(this.goalUuid, this.scene, this.request);
    this.status = ClarificationStatus.ready;
    return this.submitAnswer(this.pendingAnswer, this.inputMode);
  }

  /** Back to the initial state; the running round is cancelled without waiting. */
  reset(): void {
    this.cancelRound();
    this.status = ClarificationStatus.idle;
    this.goalUuid = '';
    this.scene = DIAGNOSIS_SCENE;
    this.request = '';
    this.context = ClarificationContext.empty;
    this.question = '';
    this.options = [];
    this.partialText = '';
    this.errorText = '';
    this.pendingAnswer = null;
    this.pendingRound = null;
    this.inputMode = TEXT_INPUT;
    this.notify();
  }

  private releasedFlag = false;

  /** A page-owned instance that was released opens no stream any more. */
  get released(): boolean {
    return this.releasedFlag;
  }

  /** The end of a page-owned instance. */
  release(): void {
    this.releasedFlag = true;
    this.dispose();
  }

  /** A round still in flight after the end writes nothing either. */
  override dispose(): void {
    this.generation.next();
    super.dispose();
  }

  private cancelRound(): void {
    this.generation.next();
    this.cancelSubscription();
  }

  private fail(text: string): void {
    this.errorText = text;
    this.status = ClarificationStatus.error;
    this.notify();
  }

  /** Opens one round; `sent` is the context sent with it (none for the first round). */
  private advance(sent: ClarificationContext | null): boolean {
    if (this.releasedFlag) return false;
    this.partialText = '';
    this.errorText = '';
    this.status = ClarificationStatus.streaming;
    this.notify();

    const token = this.generation.next();
    const isCurrent = () => this.generation.isCurrent(token);
    let received = false;
    const handlers: ClarificationRoundHandlers = {
      partial: (partial) => {
        if (!isCurrent() || this.status !== ClarificationStatus.streaming) return;
        if (partial.question === '' || partial.question === this.partialText) return;
        this.partialText = partial.question;
        this.notify();
      },
      result: (result) => {
        if (!isCurrent() || received) return;
        received = true;
        this.applyResult(result, sent);
      },
      done: () => {
        if (!isCurrent() || received || this.status !== ClarificationStatus.streaming) return;
        this.fail(ClarificationTexts.unfinished);
      },
      error: (failure) => {
        // A round whose reply arrived is over; a late transport failure does not undo it.
        if (!isCurrent() || received) return;
        this.logger.error(`澄清流异常: ${String(failure)}`);
        this.fail(ClarificationTexts.failed);
      },
      openFailed: () => {
        if (!isCurrent() || this.status !== ClarificationStatus.streaming) return;
        this.fail(ClarificationTexts.noConnection);
      },
    };
    this.subscription = this.services.openRound(
      {
        goalUuid: this.goalUuid,
        context: sent,
        scene: this.scene,
        request: this.request === '' ? null : this.request,
      },
      handlers,
    );
    return true;
  }

  private applyResult(result: ClarificationResult, sent: ClarificationContext | null): void {
    const context = result.clarificationContext ?? sent ?? this.context;
    const done = result.sufficient || context.completed;
    this.partialText = '';
    this.errorText = '';
    this.pendingAnswer = null;
    this.pendingRound = null;
    this.inputMode = TEXT_INPUT;
    if (done) {
      // A context the service completed keeps its own reason ("maxRounds" at its round limit).
      this.context = context.completed ? context : context.completedWith(SUFFICIENT);
      this.question = '';
      this.options = [];
      this.status = ClarificationStatus.completed;
    } else {
      this.context = context;
      this.question = result.question;
      this.options = [...result.choiceOptions];
      this.status = ClarificationStatus.ready;
    }
    this.notify();
  }
}

/** The app-wide instance, read without listening. */
export function readClarificationStore(): ClarificationStore {
  return readStore(ClarificationStore);
}

/** A chat store of a page's own, in its initial state; the page releases it when it closes. */
export function newClarificationStore(): ClarificationStore {
  return new ClarificationStore();
}

registerAccountScopedStore(ClarificationStore);
