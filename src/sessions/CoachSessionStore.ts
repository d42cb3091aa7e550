/*
 * Holds the state of one practice session, moves it between creating, ready, submitting, finished
 * and error, and notifies listeners as it changes. A session enters by creation, by a directly
 * started quiz or by loading; each of these clears old state, moves the generation on, awaits the
 * service under a time limit and then starts the content: a question set for a quiz, a streamed
 * opening otherwise. Conversation answers go out on a second stream whose complete frame appends a
 * turn. Awaited replies are dropped once the generation has moved, stream frames once their
 * subscription is no longer the stored one. Quiz, voice and read-aloud work goes to three parts
 * that reach the session through callbacks.
 */
import { QuizReport, streamQuizReportRegeneration } from '../assessments';
import type { JsonMap } from '../core/models/readers';
import { trackEvent } from '../core/net/analytics';
import type { StreamSubscription } from '../core/net/startStreamRequest';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { readStore } from '../core/state/storeInstances';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';
import { AppLogger } from '../core/ui/logger';
import { FatigueStore } from './FatigueStore';
import type { HardStopInfo } from './records/HardStopInfo';
import {
  SessionStatus,
  isSessionFinished,
  sortedTurns,
  type SessionDetail,
  type SessionTurn,
} from './records/sessionRecords';
import {
  CREATE_FAILED_TEXT,
  createNodeSession,
  fetchSessionDetail,
  requestSessionFinish,
  streamSessionOpening,
  streamTurnFeedback,
  type SessionCreateRequest,
  type SessionCreateResult,
  type TurnFeedbackDraft,
} from './sessionService';
import type { FatigueSnapshot } from './usageStatus';
import type { QuizQuestion } from './quiz/QuizQuestion';
import type { RawQuizAnswer } from './quiz/quizProgress';
import { SessionQuiz } from './quiz/SessionQuiz';
import {
  createCompositeQuizSession,
  createGoalQuizSession,
  requestQuizAbandon,
  saveQuizAnswer,
  streamQuizCompletion,
  streamQuizQuestions,
} from './quiz/quizService';
import { usageEventProperties } from './usageEventProperties';
import { PendingResult } from './PendingResult';
import { ReadAloudMark } from './readAloud/ReadAloudMark';
import type { SessionPartHost } from './sessionPartHost';
import { VoiceTranscribeStatus, VoiceTranscription } from './voice/VoiceTranscription';
import { synthesizeSpeech, transcribeVoiceAudio } from './voice/voiceService';
import { isBlank } from '../core/models/blankText';
import { codePointLength } from '../core/models/codePoints';

/** What the store calls outside itself; tests give fakes. */
export interface SessionServices {
  /**
   * A refusal is a normal result whose session is null, carrying a code, a message and perhaps a
   * hard stop. A rejected promise is handled separately, as a technical failure with a fixed text.
   */
  createNodeSession(request: SessionCreateRequest): Promise<SessionCreateResult>;
  /**
   * Null is treated as a missing session and ends the load in the error state.
   */
  fetchSessionDetail(uuid: string): Promise<SessionDetail | null>;
  requestSessionFinish(uuid: string): Promise<SessionDetail | null>;
  streamSessionOpening: typeof streamSessionOpening;
  streamTurnFeedback: typeof streamTurnFeedback;
  /** Today's usage state, for the refusal event. */
  usageSnapshot(): FatigueSnapshot | null;
  trackEvent(name: string, properties: JsonMap): void;
  streamQuizQuestions: typeof streamQuizQuestions;
  saveQuizAnswer: typeof saveQuizAnswer;
  streamQuizCompletion: typeof streamQuizCompletion;
  streamQuizReportRegeneration: typeof streamQuizReportRegeneration;
  requestQuizAbandon: typeof requestQuizAbandon;
  createGoalQuizSession: typeof createGoalQuizSession;
  createCompositeQuizSession: typeof createCompositeQuizSession;
  /**
   * Null is a failed transcription, and so is a transcript of nothing but spaces; both count
   * towards the retry limit.
   */
  transcribeVoiceAudio(sessionUuid: string, audio: string, format: string): Promise<string | null>;
  synthesizeSpeech(sessionUuid: string, text: string): Promise<string | null>;
}

const defaultServices: SessionServices = {
  createNodeSession,
  fetchSessionDetail,
  requestSessionFinish,
  streamSessionOpening,
  streamTurnFeedback,
  // Reads the store at the moment of the call, so the event carries the usage state of the refusal
  // and not that of module load.
  usageSnapshot: () => readStore(FatigueStore).snapshot,
  trackEvent,
  streamQuizQuestions,
  saveQuizAnswer,
  streamQuizCompletion,
  streamQuizReportRegeneration,
  requestQuizAbandon,
  createGoalQuizSession,
  createCompositeQuizSession,
  transcribeVoiceAudio,
  synthesizeSpeech,
};

/**
 * Limits how long the typing mark may show, not how long the opening stream may run.
 */
export const OPENING_WATCHDOG_MS = 10_000;
/**
 * Counted in code points by validateAnswer, so a character outside the basic plane, such as an
 * emoji, costs one and not two.
 */
export const MAX_ANSWER_LENGTH = 2000;
export const MAX_TURNS = 50;

/** A failure whose text only reaches the log. */
class SessionMissingError extends Error {}

export const COMPOSITE_QUIZ_TITLE = '综合测试';

/** The texts of one kind of directly started quiz. */
interface QuizStartTexts {
  /**
   * Becomes the message of a thrown error, so it reaches the log alone; the learner sees the
   * failure text instead.
   */
  readonly empty: string;
  /**
   * Both log texts end in a colon and a space because startDirectQuiz appends the detail straight
   * after them.
   */
  readonly timeoutLog: string;
  readonly timeout: string;
  readonly failureLog: string;
  readonly failure: string;
}

const GOAL_QUIZ_TEXTS: QuizStartTexts = {
  empty: '发起目标测验失败',
  timeoutLog: '发起目标测验超时: ',
  timeout: '发起目标测验超时，请稍后重试',
  failureLog: '发起目标测验失败: ',
  failure: '发起目标测验失败，请稍后重试',
};

const COMPOSITE_QUIZ_TEXTS: QuizStartTexts = {
  empty: '发起综合测试失败',
  timeoutLog: '发起综合测试超时: ',
  timeout: '发起综合测试超时，请稍后重试',
  failureLog: '发起综合测试失败: ',
  failure: '发起综合测试失败，请稍后重试',
};

/**
 * The one practice session the client works on. App-wide and never reset at sign-out: a stream it
 * owns keeps filling it after its page closed, and the last session stays until another starts.
 */
export class CoachSessionStore extends ChangeNotifier {
  status = SessionStatus.idle;
  session: SessionDetail | null = null;
  turns: SessionTurn[] = [];
  errorMessage = '';
  /**
   * Filled from a refused createNodeSession reply. Starting another session clears it, while
   * loadSession and resetSession leave it as it is.
   */
  hardStop: HardStopInfo | null = null;
  /** The feedback of the answer being sent, as far as it has streamed. */
  streamingFeedback: TurnFeedbackDraft | null = null;
  /**
   * Kept when sending fails, so that resubmitPendingAnswer has something to send. It is emptied
   * when the turn arrives, and also by a reset or a successful load.
   */
  pendingAnswer = '';
  openingText = '';
  openingTyping = false;
  /**
   * Lets a session ask for its opening once. It stays true after a failed or empty opening, and
   * sending an answer sets it too; a reset or a load clears it.
   */
  openingRequested = false;
  openingWatchdog: ReturnType<typeof setTimeout> | null = null;
  /**
   * Doubles as the identity of the running stream: callbacks compare their own subscription with
   * this field, so replacing or clearing it silences the old stream.
   */
  openingSubscription: StreamSubscription | null = null;
  turnSubscription: StreamSubscription | null = null;
  /** Settles the pending result of the answer being sent: true once its turn arrived. */
  private readonly turnResult = new PendingResult();
  /** Moves on at every create and load, so that only the newest one's reply is taken. */
  private generation = 0;
  private readonly logger = new AppLogger(this);
  private readonly services: SessionServices;
  /** The quiz of a quiz session: its questions, answers and report. */
  private readonly quiz: SessionQuiz;
  private readonly voice: VoiceTranscription;
  private readonly reading: ReadAloudMark;

  /**
   * Merges the given services over the defaults, then builds the three parts. Field initialisers
   * have already run when the body starts after super(), which is why the logger can be put into
   * the host here.
   */
  constructor(services: Partial<SessionServices> = {}) {
    super();
    // The spread copies own properties, so replacements must sit on the object itself and not on a
    // class prototype. A key passed as an explicit undefined would also replace its default.
    this.services = { ...defaultServices, ...services };
    // Passes functions instead of values, because the parts outlive many sessions and must read
    // the uuid and generation current at the time of the call.
    const host: SessionPartHost = {
      sessionUuid: () => this.sessionUuid,
      currentSessionCheck: () => this.currentSessionCheck(),
      notify: () => this.notify(),
      logger: this.logger,
    };
    this.quiz = new SessionQuiz(
      {
        ...host,
        session: () => this.session,
        isQuizSession: () => this.isQuizSession,
        quizInProgress: () => this.quizInProgress,
        // Writes the field without notifying, as markFinished does; listeners hear of the change
        // through the host's separate notify.
        setErrorMessage: (message) => {
          this.errorMessage = message;
        },
        markFinished: () => {
          this.status = SessionStatus.finished;
        },
        // Ends the opening and the answer stream together, which also cancels the pending result
        // of an answer in flight. It does not notify.
        stopConversation: () => {
          this.stopOpening();
          this.cancelTurnStream();
        },
      },
      this.services,
    );
    // Looks the function up on the services object at call time and calls it as a method, so its
    // receiver is kept, which passing the bare function would lose.
    this.voice = new VoiceTranscription(host, (uuid, audio, format) =>
      this.services.transcribeVoiceAudio(uuid, audio, format),
    );
    this.reading = new ReadAloudMark(host, (uuid, text) =>
      this.services.synthesizeSpeech(uuid, text),
    );
  }

  /** Sent with the question stream: the node title, "" for a goal quiz, "综合测试" for a composite. */
  get quizTitle(): string {
    return this.quiz.title;
  }

  get quizQuestionList(): QuizQuestion[] {
    return this.quiz.questionList;
  }

  /** One per question; "" is not answered or skipped. */
  get quizAnswerTexts(): string[] {
    return this.quiz.answerTexts;
  }

  /** The question being answered; the set size once every one is answered or skipped. */
  get quizIndex(): number {
    return this.quiz.index;
  }

  get quizGenerating(): boolean {
    return this.quiz.generating;
  }

  get quizGeneratedCount(): number {
    return this.quiz.generatedCount;
  }

  get quizReport(): QuizReport | null {
    return this.quiz.report;
  }

  /** The completion or regeneration stream runs. */
  get quizSubmitting(): boolean {
    return this.quiz.submitting;
  }

  /** Named by a failure frame: the answers are stored there, so a retry regenerates its report. */
  get quizAssessmentUuid(): string {
    return this.quiz.assessmentUuid;
  }

  get quizReportPreview(): string {
    return this.quiz.reportPreview;
  }

  get voiceStatus(): VoiceTranscribeStatus {
    return this.voice.status;
  }

  get voiceMessage(): string {
    return this.voice.message;
  }

  get voiceFailures(): number {
    return this.voice.failures;
  }

  /** The last voice answer as a base64 WAV, kept for a retry. */
  get pendingVoiceAudio(): string | null {
    return this.voice.pendingAudio;
  }

  /** turnIndex of the coach message being read aloud; -1 for none. */
  get speakingTurnIndex(): number {
    return this.reading.speakingTurnIndex;
  }

  get isQuizSession(): boolean {
    return this.session?.mode === 'quiz';
  }

  get isLectureSession(): boolean {
    return this.session?.mode === 'lecture';
  }

  get isSolveMode(): boolean {
    return this.session?.mode === 'solve';
  }

  /**
   * A session without a modality counts as text, and so does having no session; both give false.
   * Solve mode takes photos whatever the modality says.
   */
  get acceptsPhoto(): boolean {
    return (this.session?.inputModality ?? 'text') === 'image' || this.isSolveMode;
  }

  get acceptsFormula(): boolean {
    return this.session?.inputModality === 'formula' || this.isSolveMode;
  }

  get acceptsVoice(): boolean {
    return this.session?.mode === 'speaking' || this.session?.inputModality === 'voice';
  }

  /**
   * Turns "no session" into the empty string, which the methods below test for before sending
   * anything.
   */
  private get sessionUuid(): string {
    return this.session?.uuid ?? '';
  }

  /** A quiz that can still be answered or submitted. */
  get quizInProgress(): boolean {
    // Both the store's status and the session record are asked, because they can differ: after a
    // failed abandonQuiz the status is finished while the record is still the earlier, unfinished
    // one.
    return (
      this.isQuizSession &&
      this.status !== SessionStatus.finished &&
      !isSessionFinished(this.session)
    );
  }

  get quizQuestionTotal(): number {
    return this.quiz.questionTotal;
  }

  get canShowQuizProgress(): boolean {
    return this.quiz.canShowProgress;
  }

  get currentQuizQuestion(): QuizQuestion | null {
    return this.quiz.currentQuestion;
  }

  get canSkipQuizQuestion(): boolean {
    return this.quiz.canSkip;
  }

  /** The "rawAnswers" of the completion request. */
  get quizAnswersPayload(): RawQuizAnswer[] {
    return this.quiz.answersPayload;
  }

  /**
   * Resets first, so the old session is gone even if creation then fails. Resolves to true once a
   * session is held, without waiting for its content, and to false on a refusal, a timeout, an
   * error or replacement by a newer call.
   */
  async createSession(
    goalUuid: string,
    inputModality: string,
    mode: string,
    nodeTitle: string,
    planNodeId: string,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<boolean> {
    this.resetSession();
    // Has to be in place before beginContent at the end, since the question stream is sent this
    // title.
    this.quiz.title = nodeTitle;
    this.hardStop = null;
    this.status = SessionStatus.creating;
    // Each start takes the next number. If call 4 is still waiting when call 5 begins, the field
    // reads 5 and call 4 finds its own 4 outdated.
    const generation = ++this.generation;
    this.notify();
    let result: SessionCreateResult;
    try {
      const outcome = await withTimeout(
        this.services.createNodeSession({ goalUuid, planNodeId, mode, inputModality, reset }),
        LOAD_LIMIT_MS,
      );
      // Checked before the outcome is looked at, so a superseded call neither logs a timeout nor
      // overwrites the newer call's status and message.
      if (generation !== this.generation) return false;
      if (isTimedOut(outcome)) {
        this.logger.warn(`创建会话超时: 超过 ${LOAD_LIMIT_MS} ms`);
        return this.fail('创建会话超时，请稍后重试');
      }
      result = outcome;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.logger.error(`创建会话失败: ${String(error)}`);
      return this.fail(CREATE_FAILED_TEXT);
    }
    if (result.session === null) {
      this.hardStop = result.hardStop;
      // Only a positive code is reported as a rejection event; a refusal without one still fails
      // with its message.
      if (result.code > 0) this.reportRejection(result.code, mode);
      // An empty message falls back to the general text, because || treats "" as absent.
      return this.fail(result.message || CREATE_FAILED_TEXT);
    }
    // A reply that says ok but names no session has created nothing that could be opened.
    if (isBlank(result.session.uuid)) {
      this.logger.error('创建会话失败: 回复中没有会话标识');
      return this.fail(CREATE_FAILED_TEXT);
    }
    this.session = result.session;
    this.turns = [...result.session.turns];
    this.errorMessage = '';
    this.status = isSessionFinished(result.session) ? SessionStatus.finished : SessionStatus.ready;
    this.notify();
    // Runs after the status is set, since streamOpening starts only in the ready state. A session
    // that comes back finished gets no new content.
    if (this.status !== SessionStatus.finished) this.beginContent();
    return true;
  }

  /**
   * Usage details are an extra: if reading them throws, the event goes out with code and mode
   * alone. They are spread last, so a usage key of the same name would win.
   */
  private reportRejection(code: number, mode: string): void {
    let usage: JsonMap = {};
    try {
      usage = usageEventProperties(this.services.usageSnapshot());
    } catch {
      // The event still goes out with what it has.
    }
    this.services.trackEvent('session_start_rejected', { error_code: code, mode, ...usage });
  }

  /**
   * The literal return type false lets callers fail and return in one statement. The session and a
   * pending answer are left in place.
   */
  private fail(message: string): false {
    this.errorMessage = message;
    this.status = SessionStatus.error;
    this.notify();
    return false;
  }

  /**
   * Unlike creation, this keeps the old session and turns until the reply arrives. Meanwhile the
   * creating status makes submitAnswer and finishSession refuse, so nothing is sent for the
   * session being left. The pending answer and voice state are cleared only once the load
   * succeeds.
   */
  async loadSession(uuid: string): Promise<void> {
    this.cancelTurnStream();
    this.stopOpening();
    this.openingText = '';
    this.openingRequested = false;
    this.clearQuizState();
    this.streamingFeedback = null;
    this.errorMessage = '';
    this.status = SessionStatus.creating;
    // Moves even when the same uuid is loaded again, so replies requested before the reload are
    // dropped as well.
    const generation = ++this.generation;
    this.notify();
    try {
      const detail = await withTimeout(this.services.fetchSessionDetail(uuid), LOAD_LIMIT_MS);
      if (generation !== this.generation) return;
      if (isTimedOut(detail)) {
        this.logger.warn(`载入会话超时: 超过 ${LOAD_LIMIT_MS} ms`);
        this.fail('加载超时，请稍后重试');
        return;
      }
      // Thrown to share the catch below: the log gets this reason and the learner the general load
      // text.
      if (detail === null) throw new SessionMissingError('会话不存在');
      this.session = detail;
      this.turns = sortedTurns(detail.turns);
      // The service gives a finished quiz's session without its report: the one it streamed
      // here is shown again.
      if (detail.mode === 'quiz' && isSessionFinished(detail)) {
        this.quiz.report = this.quiz.finishedReportOf(detail.uuid);
      }
      this.pendingAnswer = '';
      this.resetVoiceState();
      this.errorMessage = '';
      this.status = isSessionFinished(detail) ? SessionStatus.finished : SessionStatus.ready;
      this.notify();
      if (this.status !== SessionStatus.finished) this.beginContent();
    } catch (error) {
      if (generation !== this.generation) return;
      this.logger.error(`载入会话失败: ${String(error)}`);
      this.fail('加载失败，请稍后重试');
    }
  }

  /** Quiz sessions run their question set; the others stream an opening. */
  beginContent(): void {
    // Relies on the session and status having been set just before, as the mode is read from the
    // session held now.
    if (this.isQuizSession) {
      this.adoptQuizQuestions();
      return;
    }
    this.streamOpening();
  }

  /**
   * Starts with an empty title, as a goal quiz has no node to name it after.
   */
  startGoalQuiz(goalUuid: string, { reset = false }: { reset?: boolean } = {}): Promise<boolean> {
    return this.startDirectQuiz(
      '',
      () => this.services.createGoalQuizSession(goalUuid, reset),
      GOAL_QUIZ_TEXTS,
    );
  }

  startCompositeQuiz(
    goalUuids: readonly string[],
    { reset = false }: { reset?: boolean } = {},
  ): Promise<boolean> {
    return this.startDirectQuiz(
      COMPOSITE_QUIZ_TITLE,
      () => this.services.createCompositeQuizSession(goalUuids, reset),
      COMPOSITE_QUIZ_TEXTS,
    );
  }

  /**
   * Common path of both direct quizzes, in the same order as createSession. The request comes as a
   * function, so that it is sent only after the reset and the new generation, and so that even a
   * synchronous throw lands in the catch.
   */
  private async startDirectQuiz(
    title: string,
    create: () => Promise<SessionDetail | null>,
    texts: QuizStartTexts,
  ): Promise<boolean> {
    this.resetSession();
    this.quiz.title = title;
    this.hardStop = null;
    this.status = SessionStatus.creating;
    const generation = ++this.generation;
    this.notify();
    try {
      const outcome = await withTimeout(create(), LOAD_LIMIT_MS);
      if (generation !== this.generation) return false;
      if (isTimedOut(outcome)) {
        this.logger.warn(`${texts.timeoutLog}超过 ${LOAD_LIMIT_MS} ms`);
        return this.fail(texts.timeout);
      }
      // Null and a blank uuid are one failure. For a goal quiz the log then reads "发起目标测验失败:
      // Error: 发起目标测验失败", while the learner sees the text that asks to retry.
      if (outcome === null || isBlank(outcome.uuid)) throw new SessionMissingError(texts.empty);
      this.session = outcome;
      this.turns = sortedTurns(outcome.turns);
      this.errorMessage = '';
      this.status = isSessionFinished(outcome) ? SessionStatus.finished : SessionStatus.ready;
      this.notify();
      if (this.status !== SessionStatus.finished) this.beginContent();
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.logger.error(`${texts.failureLog}${String(error)}`);
      return this.fail(texts.failure);
    }
  }

  /** Takes the session's question set, restoring saved progress, or generates one. */
  adoptQuizQuestions(): void {
    this.quiz.adoptQuestions();
  }

  generateQuizQuestions(): Promise<void> {
    return this.quiz.generateQuestions();
  }

  /** Stops a question set being generated; the session itself stays. */
  cancelQuizGeneration(): void {
    this.quiz.cancelGeneration();
  }

  /** Stores the answer (trimmed; "" for a skip), saves it, and submits after the last question. */
  answerQuizQuestion(text: string, options: { skipped?: boolean } = {}): Promise<void> {
    return this.quiz.answer(text, options);
  }

  skipQuizQuestion(): Promise<void> {
    return this.quiz.answer('', { skipped: true });
  }

  submitQuiz(): Promise<boolean> {
    return this.quiz.submit();
  }

  regenerateQuizReport(assessmentId: string): Promise<boolean> {
    return this.quiz.regenerateReport(assessmentId);
  }

  /**
   * Ends in the finished status whether or not the service agrees; the boolean tells only if it
   * confirmed. With no session, or when another session took over during the request, it returns
   * false and leaves the status alone.
   */
  async abandonQuiz(): Promise<boolean> {
    const uuid = this.sessionUuid;
    if (uuid === '') return false;
    this.cancelTurnStream();
    this.stopOpening();
    // Read and not moved on: abandoning does not replace the session, but a create or load started
    // during the request must win.
    const generation = this.generation;
    try {
      const outcome = await withTimeout(this.services.requestQuizAbandon(uuid), LOAD_LIMIT_MS);
      if (generation !== this.generation) return false;
      // A timeout and a null reply are both thrown, so they end in the same catch as a failed
      // request.
      if (isTimedOut(outcome)) throw new SessionMissingError(`超过 ${LOAD_LIMIT_MS} ms`);
      if (outcome === null) throw new SessionMissingError('服务未确认');
      this.session = outcome;
      this.turns = sortedTurns(outcome.turns);
      this.errorMessage = '';
      // Set outright and not derived from the returned record.
      this.status = SessionStatus.finished;
      this.notify();
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.logger.warn(`放弃测验失败: ${String(error)}`);
      // The learner left the quiz either way; it is over here.
      this.status = SessionStatus.finished;
      this.notify();
      return false;
    }
  }

  /**
   * Starts the opening at most once per reset or load. The guards cover a session that is not
   * ready, is missing or is finished, and an opening that already has text, is typing or was asked
   * for earlier, even if that attempt failed.
   */
  streamOpening(): void {
    if (
      this.status !== SessionStatus.ready ||
      this.sessionUuid === '' ||
      isSessionFinished(this.session) ||
      this.openingText !== '' ||
      this.openingTyping ||
      this.openingRequested
    ) {
      return;
    }
    this.openingRequested = true;
    this.openingTyping = true;
    this.notify();
    this.cancelWatchdog();
    // Ends the typing mark after 10 seconds without cancelling the stream, so later frames still
    // fill the text. Partial frames do not restart the timer: an opening that streams for 12
    // seconds loses the mark at 10 and goes on growing.
    this.openingWatchdog = setTimeout(() => {
      this.openingWatchdog = null;
      if (!this.openingTyping) return;
      this.openingTyping = false;
      this.notify();
    }, OPENING_WATCHDOG_MS);
    // Leaves the subscription stored; only the mark and its timer are ended.
    const endTyping = () => {
      this.openingTyping = false;
      this.cancelWatchdog();
      this.notify();
    };
    let subscription: StreamSubscription | null = null;
    // While the service call has not returned, both sides are null, so a callback fired
    // synchronously is accepted. Afterwards it holds until stopOpening clears the field.
    const isCurrent = () => this.openingSubscription === subscription;
    subscription = this.services.streamSessionOpening(this.sessionUuid, {
      partial: (text) => {
        if (!isCurrent()) return;
        this.openingText = text;
        this.notify();
      },
      complete: (text) => {
        if (!isCurrent()) return;
        this.openingText = text;
        endTyping();
      },
      // Text that has already streamed stays on display; the failure itself goes to the log and
      // sets no error message.
      error: (failure) => {
        if (!isCurrent()) return;
        this.logger.warn(`破冰语生成失败: ${String(failure)}`);
        endTyping();
      },
      done: () => {
        // Covers a stream that ends without a complete frame. After complete or error the mark is
        // already down, so no second notification follows.
        if (isCurrent() && this.openingTyping) endTyping();
      },
      noStream: () => {
        if (isCurrent() && this.openingTyping) endTyping();
      },
    });
    this.openingSubscription = subscription;
  }

  /**
   * Keeps the opening text and the requested flag, so stopping alone does not allow a new opening.
   * It does not notify; callers do that with their own changes.
   */
  stopOpening(): void {
    this.openingSubscription?.cancel();
    this.openingSubscription = null;
    this.cancelWatchdog();
    this.openingTyping = false;
  }

  private cancelWatchdog(): void {
    if (this.openingWatchdog !== null) clearTimeout(this.openingWatchdog);
    this.openingWatchdog = null;
  }

  /**
   * Clearing the field makes the stream's isCurrent false, so frames that still come are ignored.
   * The pending result is cancelled as well, because its stream can no longer settle it and the
   * waiting caller would hang.
   */
  private cancelTurnStream(): void {
    this.turnSubscription?.cancel();
    this.turnSubscription = null;
    this.turnResult.cancel();
  }

  /**
   * Returns the message to show, or null if the answer may be sent. Both limits are inclusive:
   * 2000 code points pass and 2001 do not; with 49 turns the fiftieth answer is allowed, with 50
   * no more are.
   */
  validateAnswer(answer: string): string | null {
    if (isBlank(answer)) return '作答内容不能为空';
    if (codePointLength(answer) > MAX_ANSWER_LENGTH)
      return `单轮作答不超过 ${MAX_ANSWER_LENGTH} 字`;
    if (this.turns.length >= MAX_TURNS) return `本次会话已达 ${MAX_TURNS} 轮上限`;
    return null;
  }

  /** Whether the answer was accepted: its turn arrived. A refusal, failure or replacement is false. */
  async submitAnswer(answer: string): Promise<boolean> {
    // A session being created or loaded is not the one the answer was written for.
    if (this.status === SessionStatus.creating) return false;
    const uuid = this.sessionUuid;
    if (uuid === '') {
      this.fail('会话未就绪');
      return false;
    }
    // A refused answer changes only the message; the status and a feedback stream still running
    // stay untouched.
    const invalid = this.validateAnswer(answer);
    if (invalid !== null) {
      this.errorMessage = invalid;
      this.notify();
      return false;
    }
    // An opening still being typed is cut off and its partial text dropped; one that has finished
    // stays above the conversation.
    if (this.openingTyping) {
      this.stopOpening();
      this.openingText = '';
    }
    // Keeps a later streamOpening from adding an opening after the learner has begun to answer.
    this.openingRequested = true;
    // Must come before turnResult.start(): it cancels the previous answer's pending result, and
    // after the start it would hit the new one.
    this.cancelTurnStream();
    this.pendingAnswer = answer;
    this.streamingFeedback = null;
    this.errorMessage = '';
    this.status = SessionStatus.submitting;
    this.notify();
    const started = Date.now();
    this.logger.info(`提交作答：会话${uuid} 答案${codePointLength(answer)}字`);
    // Created before the stream opens, so a callback that fires during the service call can
    // already settle it.
    const { promise, settle } = this.turnResult.start();
    let arrived = false;
    let subscription: StreamSubscription | null = null;
    // Accepts callbacks fired before the subscription is stored, as both are null then, and drops
    // those of a stream that was cancelled or replaced.
    const isCurrent = () => this.turnSubscription === subscription;
    // The state is updated before the promise settles, so a caller waking from the await sees the
    // error. The pending answer is kept for a retry.
    const failWith = (message: string) => {
      this.fail(message);
      settle(false);
    };
    subscription = this.services.streamTurnFeedback(uuid, answer, {
      partial: (draft) => {
        if (!isCurrent()) return;
        this.streamingFeedback = draft;
        this.notify();
      },
      complete: (turn) => {
        // A repeated complete frame would otherwise append the same turn twice.
        if (!isCurrent() || arrived) return;
        arrived = true;
        this.logger.info(`反馈完成：第${this.turns.length + 1}轮 耗时${Date.now() - started}ms`);
        // Builds a new array, so one handed out earlier does not change. The log line above counts
        // before this step: with 3 turns held it reports turn 4.
        this.turns = [...this.turns, turn];
        this.streamingFeedback = null;
        this.pendingAnswer = '';
        this.errorMessage = '';
        this.status = SessionStatus.ready;
        this.notify();
        settle(true);
      },
      error: (failure) => {
        if (!isCurrent()) return;
        this.logger.warn(`反馈失败：耗时${Date.now() - started}ms 错误：${String(failure)}`);
        failWith('反馈生成失败，请重试');
      },
      done: () => {
        // A stream that ends without a turn counts as a failure, or the status would stay
        // submitting. After an error frame the status is already error, so its message is not
        // replaced.
        if (!isCurrent() || arrived || this.status !== SessionStatus.submitting) return;
        this.logger.warn(`反馈未完成：流结束但无完成帧，耗时${Date.now() - started}ms`);
        failWith('反馈未完成，请重试');
      },
      noStream: () => {
        if (!isCurrent() || this.status !== SessionStatus.submitting) return;
        failWith('反馈服务连接失败，请重试');
      },
    });
    this.turnSubscription = subscription;
    return promise;
  }

  /**
   * Goes through submitAnswer and therefore through the same checks. With nothing pending it
   * resolves to false and changes no state.
   */
  resubmitPendingAnswer(): Promise<boolean> {
    if (this.pendingAnswer === '') return Promise.resolve(false);
    return this.submitAnswer(this.pendingAnswer);
  }

  /**
   * Finishes the session at the service and takes over the record it returns. On a timeout, error
   * or null reply the old record stays and the status becomes error, unlike abandonQuiz, which
   * finishes regardless.
   */
  async finishSession(): Promise<boolean> {
    if (this.status === SessionStatus.creating) return false;
    const uuid = this.sessionUuid;
    if (uuid === '') return false;
    // Stops feedback before the request, so that a late turn cannot be appended to the finished
    // session or set it back to ready.
    this.cancelTurnStream();
    const generation = this.generation;
    try {
      const detail = await withTimeout(this.services.requestSessionFinish(uuid), LOAD_LIMIT_MS);
      if (generation !== this.generation) return false;
      if (isTimedOut(detail)) {
        this.logger.warn(`结束会话超时: 超过 ${LOAD_LIMIT_MS} ms`);
        return this.fail('结束会话超时，请稍后重试');
      }
      if (detail === null) throw new SessionMissingError('结束会话失败');
      this.session = detail;
      this.turns = [...detail.turns];
      this.errorMessage = '';
      this.status = SessionStatus.finished;
      this.notify();
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.logger.error(`结束会话失败: ${String(error)}`);
      return this.fail('结束会话失败，请稍后重试');
    }
  }

  /**
   * Clears the data but leaves the status, the hard stop and the generation alone and does not
   * notify; createSession and startDirectQuiz do those steps themselves right after.
   */
  resetSession(): void {
    this.cancelTurnStream();
    this.stopOpening();
    this.openingText = '';
    this.openingRequested = false;
    this.clearQuizState();
    this.session = null;
    this.turns = [];
    this.errorMessage = '';
    this.streamingFeedback = null;
    this.pendingAnswer = '';
    this.resetVoiceState();
  }

  clearQuizState(): void {
    this.quiz.clear();
  }

  /**
   * Silent, for use inside larger changes that notify at their end.
   */
  resetVoiceState(): void {
    this.voice.reset();
    this.reading.reset();
  }

  /**
   * Clears the voice answer and notifies at once; unlike resetVoiceState it leaves the read-aloud
   * mark in place.
   */
  clearVoiceState(): void {
    this.voice.reset();
    this.notify();
  }

  /** Tells, after an await, whether the store still holds the session it held when asked. */
  private currentSessionCheck(): () => boolean {
    // Both values are needed. The generation catches a reload of the same uuid; the uuid catches a
    // bare resetSession, which drops the session without moving the generation.
    const generation = this.generation;
    const uuid = this.sessionUuid;
    return () => generation === this.generation && uuid === this.sessionUuid;
  }

  /** The transcript of a voice answer, or nothing after a failure (counted for the retry rule). */
  transcribeVoice(wav: string): Promise<string | null> {
    return this.voice.transcribe(wav);
  }

  /** Sends the kept voice answer again; the caller submits a text it yields. */
  retryTranscription(): Promise<string | null> {
    return this.voice.retry();
  }

  /** Marks the turn as being read and asks for its audio; nothing after a failure. */
  speak(text: string, turnIndex: number): Promise<string | null> {
    return this.reading.speak(text, turnIndex);
  }

  /** Clears the reading mark of this turn only. */
  endSpeaking(turnIndex: number): void {
    this.reading.end(turnIndex);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so there is no
   * recursion.
   */
  sortedTurns(list: readonly SessionTurn[]): SessionTurn[] {
    return sortedTurns(list);
  }

  /**
   * Ends the streams and the watchdog before disposing, so that none of them goes on to notify a
   * disposed store.
   */
  release(): void {
    this.cancelTurnStream();
    this.stopOpening();
    this.clearQuizState();
    this.dispose();
  }
}
