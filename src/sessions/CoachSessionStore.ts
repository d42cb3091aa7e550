import {
  QuizReport,
  streamFailureText,
  streamQuizReportRegeneration,
  type QuizReportStreamHandlers,
} from '../assessments';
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
import { readQuizQuestion, type QuizQuestion } from './quiz/QuizQuestion';
import { quizAnswersPayload, restoreQuizProgress, type RawQuizAnswer } from './quiz/quizProgress';
import {
  createCompositeQuizSession,
  createGoalQuizSession,
  requestQuizAbandon,
  saveQuizAnswer,
  streamQuizCompletion,
  streamQuizQuestions,
} from './quiz/quizService';
import { usageEventProperties } from './usageEventProperties';
import { synthesizeSpeech, transcribeVoiceAudio } from './voice/voiceService';
import { isBlank } from '../core/models/blankText';
import { codePointLength } from '../core/models/codePoints';

export enum VoiceTranscribeStatus {
  idle = 'idle',
  transcribing = 'transcribing',
  transcribed = 'transcribed',
  failed = 'failed',
}

/** Failed transcriptions in a row after which only typing is offered. */
export const MAX_VOICE_FAILURES = 3;

/** What the store calls outside itself; tests give fakes. */
export interface SessionServices {
  createNodeSession(request: SessionCreateRequest): Promise<SessionCreateResult>;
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
  transcribeVoiceAudio(sessionUuid: string, audio: string, format: string): Promise<string | null>;
  synthesizeSpeech(sessionUuid: string, text: string): Promise<string | null>;
}

const defaultServices: SessionServices = {
  createNodeSession,
  fetchSessionDetail,
  requestSessionFinish,
  streamSessionOpening,
  streamTurnFeedback,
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

export const OPENING_WATCHDOG_MS = 10_000;
export const MAX_ANSWER_LENGTH = 2000;
export const MAX_TURNS = 50;
/** How many finished quizzes' reports are kept for their pages shown again. */
const KEPT_QUIZ_REPORTS = 8;

/** A failure whose text only reaches the log. */
class SessionMissingError extends Error {}

export const COMPOSITE_QUIZ_TITLE = '综合测试';
const QUESTIONS_FAILED_TEXT = '测验题目生成失败，请重试';
const REPORT_FAILED_TEXT = '测验报告生成失败，请重试';
const REPORT_UNFINISHED_TEXT = '测验报告未完成，请重试';
const REPORT_NO_STREAM_TEXT = '测验评估服务连接失败，请重试';

/** The texts of one kind of directly started quiz. */
interface QuizStartTexts {
  readonly empty: string;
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
  hardStop: HardStopInfo | null = null;
  /** The feedback of the answer being sent, as far as it has streamed. */
  streamingFeedback: TurnFeedbackDraft | null = null;
  pendingAnswer = '';
  openingText = '';
  openingTyping = false;
  openingRequested = false;
  openingWatchdog: ReturnType<typeof setTimeout> | null = null;
  openingSubscription: StreamSubscription | null = null;
  turnSubscription: StreamSubscription | null = null;
  /** Settles the pending result of the answer being sent: true once its turn arrived. */
  private settleTurn: ((accepted: boolean) => void) | null = null;
  /** Sent with the question stream: the node title, "" for a goal quiz, "综合测试" for a composite. */
  quizTitle = '';
  quizQuestionList: QuizQuestion[] = [];
  /** One per question; "" is not answered or skipped. */
  quizAnswerTexts: string[] = [];
  /** The question being answered; the set size once every one is answered or skipped. */
  quizIndex = 0;
  quizGenerating = false;
  quizGeneratedCount = 0;
  quizReport: QuizReport | null = null;
  /** The completion or regeneration stream runs. */
  quizSubmitting = false;
  /** Named by a failure frame: the answers are stored there, so a retry regenerates its report. */
  quizAssessmentUuid = '';
  quizReportPreview = '';
  private questionSubscription: StreamSubscription | null = null;
  /** One slot for the completion and the regeneration stream. */
  private reportSubscription: StreamSubscription | null = null;
  /** Settles the pending result of the report stream in the slot; false when it is cancelled. */
  private settleReport: ((arrived: boolean) => void) | null = null;
  voiceStatus = VoiceTranscribeStatus.idle;
  voiceMessage = '';
  voiceFailures = 0;
  /** The last voice answer as a base64 WAV, kept for a retry. */
  pendingVoiceAudio: string | null = null;
  /** turnIndex of the coach message being read aloud; -1 for none. */
  speakingTurnIndex = -1;

  /** The reports of quizzes finished in this run, by session uuid, the newest last. */
  private readonly finishedQuizReports = new Map<string, QuizReport>();

  /** Moves on at every create and load, so that only the newest one's reply is taken. */
  private generation = 0;
  private readonly logger = new AppLogger(this);
  private readonly services: SessionServices;

  constructor(services: Partial<SessionServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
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

  get acceptsPhoto(): boolean {
    return (this.session?.inputModality ?? 'text') === 'image' || this.isSolveMode;
  }

  get acceptsFormula(): boolean {
    return this.session?.inputModality === 'formula' || this.isSolveMode;
  }

  get acceptsVoice(): boolean {
    return this.session?.mode === 'speaking' || this.session?.inputModality === 'voice';
  }

  private get sessionUuid(): string {
    return this.session?.uuid ?? '';
  }

  /** A quiz that can still be answered or submitted. */
  get quizInProgress(): boolean {
    return (
      this.isQuizSession &&
      this.status !== SessionStatus.finished &&
      !isSessionFinished(this.session)
    );
  }

  get quizQuestionTotal(): number {
    if (this.quizQuestionList.length > 0) return this.quizQuestionList.length;
    return Math.max(this.session?.quizQuestionTotal ?? 0, 0);
  }

  get canShowQuizProgress(): boolean {
    return this.quizInProgress && this.quizQuestionTotal > 0 && !this.quizGenerating;
  }

  get currentQuizQuestion(): QuizQuestion | null {
    return this.quizQuestionList[this.quizIndex] ?? null;
  }

  get canSkipQuizQuestion(): boolean {
    return (
      this.quizInProgress &&
      !this.quizGenerating &&
      !this.quizSubmitting &&
      this.quizAssessmentUuid === '' &&
      this.currentQuizQuestion !== null
    );
  }

  /** The "rawAnswers" of the completion request. */
  get quizAnswersPayload(): RawQuizAnswer[] {
    return quizAnswersPayload(this.quizQuestionList, this.quizAnswerTexts);
  }

  async createSession(
    goalUuid: string,
    inputModality: string,
    mode: string,
    nodeTitle: string,
    planNodeId: string,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<boolean> {
    this.resetSession();
    this.quizTitle = nodeTitle;
    this.hardStop = null;
    this.status = SessionStatus.creating;
    const generation = ++this.generation;
    this.notify();
    let result: SessionCreateResult;
    try {
      const outcome = await withTimeout(
        this.services.createNodeSession({ goalUuid, planNodeId, mode, inputModality, reset }),
        LOAD_LIMIT_MS,
      );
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
      if (result.code > 0) this.reportRejection(result.code, mode);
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
    if (this.status !== SessionStatus.finished) this.beginContent();
    return true;
  }

  private reportRejection(code: number, mode: string): void {
    let usage: JsonMap = {};
    try {
      usage = usageEventProperties(this.services.usageSnapshot());
    } catch {
      // The event still goes out with what it has.
    }
    this.services.trackEvent('session_start_rejected', { error_code: code, mode, ...usage });
  }

  private fail(message: string): false {
    this.errorMessage = message;
    this.status = SessionStatus.error;
    this.notify();
    return false;
  }

  async loadSession(uuid: string): Promise<void> {
    this.cancelTurnStream();
    this.stopOpening();
    this.openingText = '';
    this.openingRequested = false;
    this.clearQuizState();
    this.streamingFeedback = null;
    this.errorMessage = '';
    this.status = SessionStatus.creating;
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
      if (detail === null) throw new SessionMissingError('会话不存在');
      this.session = detail;
      this.turns = sortedTurns(detail.turns);
      // The service gives a finished quiz's session without its report: the one it streamed
      // here is shown again.
      if (detail.mode === 'quiz' && isSessionFinished(detail)) {
        this.quizReport = this.finishedQuizReports.get(detail.uuid) ?? null;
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
    if (this.isQuizSession) {
      this.adoptQuizQuestions();
      return;
    }
    this.streamOpening();
  }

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

  private async startDirectQuiz(
    title: string,
    create: () => Promise<SessionDetail | null>,
    texts: QuizStartTexts,
  ): Promise<boolean> {
    this.resetSession();
    this.quizTitle = title;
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
    const saved = this.session?.quizQuestions ?? [];
    if (saved.length === 0) {
      void this.generateQuizQuestions();
      return;
    }
    this.quizQuestionList = saved.map(readQuizQuestion);
    const progress = restoreQuizProgress(this.quizQuestionList, this.session!);
    this.quizAnswerTexts = progress.answers;
    this.quizIndex = progress.index;
    this.quizGenerating = false;
    this.notify();
  }

  async generateQuizQuestions(): Promise<void> {
    const uuid = this.sessionUuid;
    if (uuid === '' || !this.isQuizSession || this.quizGenerating) return;
    // Taken before anything else, so that a second tap opens no second stream.
    this.quizGenerating = true;
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    this.quizGeneratedCount = 0;
    this.errorMessage = '';
    this.notify();
    let subscription: StreamSubscription | null = null;
    const isCurrent = () => this.questionSubscription === subscription;
    const stopWith = (message: string) => {
      this.quizGenerating = false;
      if (message !== '') this.errorMessage = message;
      this.notify();
    };
    subscription = this.services.streamQuizQuestions(uuid, this.quizTitle, {
      count: (count) => {
        if (!isCurrent() || !this.quizGenerating) return;
        this.quizGeneratedCount = count;
        this.notify();
      },
      questions: (questions) => {
        if (!isCurrent()) return;
        this.quizQuestionList = questions;
        this.quizAnswerTexts = questions.map(() => '');
        this.quizIndex = 0;
        this.quizGeneratedCount = questions.length;
        stopWith('');
      },
      failure: (failure) => {
        if (!isCurrent()) return;
        stopWith(streamFailureText(failure, QUESTIONS_FAILED_TEXT));
      },
      done: () => {
        if (!isCurrent() || !this.quizGenerating) return;
        stopWith(this.quizQuestionList.length === 0 ? QUESTIONS_FAILED_TEXT : '');
      },
      noStream: () => {
        if (!isCurrent() || !this.quizGenerating) return;
        stopWith('测验题目生成服务连接失败，请重试');
      },
    });
    this.questionSubscription = subscription;
  }

  /** Stops a question set being generated; the session itself stays. */
  cancelQuizGeneration(): void {
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    if (!this.quizGenerating) return;
    this.quizGenerating = false;
    this.notify();
  }

  /** Stores the answer (trimmed; "" for a skip), saves it, and submits after the last question. */
  async answerQuizQuestion(
    text: string,
    { skipped = false }: { skipped?: boolean } = {},
  ): Promise<void> {
    const uuid = this.sessionUuid;
    const index = this.quizIndex;
    if (
      !this.quizInProgress ||
      this.quizSubmitting ||
      // The answers already sit in a stored assessment, whose report leaves out later ones.
      this.quizAssessmentUuid !== '' ||
      index < 0 ||
      index >= this.quizQuestionList.length
    ) {
      return;
    }
    const stored = skipped ? '' : text.trim();
    const answers = [...this.quizAnswerTexts];
    answers[index] = stored;
    this.quizAnswerTexts = answers;
    this.quizIndex = index + 1;
    this.notify();
    void this.services.saveQuizAnswer(stored, index + 1, uuid, skipped);
    if (this.quizIndex >= this.quizQuestionList.length) await this.submitQuiz();
  }

  skipQuizQuestion(): Promise<void> {
    return this.answerQuizQuestion('', { skipped: true });
  }

  async submitQuiz(): Promise<boolean> {
    if (this.quizAssessmentUuid !== '') return this.regenerateQuizReport(this.quizAssessmentUuid);
    const uuid = this.sessionUuid;
    if (uuid === '' || !this.isQuizSession) {
      this.errorMessage = '会话未就绪';
      this.notify();
      return false;
    }
    if (this.quizSubmitting) return false;
    if (this.quizQuestionList.length === 0) {
      this.errorMessage = '测验题目尚未就绪，请稍候';
      this.notify();
      return false;
    }
    this.quizSubmitting = true;
    this.stopOpening();
    this.cancelTurnStream();
    this.cancelReportStream();
    this.quizReportPreview = '';
    this.errorMessage = '';
    this.notify();
    const rawAnswers = this.quizAnswersPayload;
    return this.runReportStream((handlers) =>
      this.services.streamQuizCompletion(uuid, rawAnswers, {
        ...handlers,
        assessmentId: (id) => {
          if (handlers.isCurrent()) this.quizAssessmentUuid = id;
        },
      }),
    );
  }

  async regenerateQuizReport(assessmentId: string): Promise<boolean> {
    if (assessmentId === '') {
      this.errorMessage = '缺少测评标识';
      this.notify();
      return false;
    }
    if (this.quizSubmitting) return false;
    this.quizSubmitting = true;
    this.quizAssessmentUuid = assessmentId;
    this.cancelReportStream();
    this.quizReportPreview = '';
    this.errorMessage = '';
    this.notify();
    return this.runReportStream(
      (handlers) => this.services.streamQuizReportRegeneration(assessmentId, handlers),
      () => {
        this.quizAssessmentUuid = '';
      },
    );
  }

  /**
   * Opens a report stream in the slot. Its result settles once: by the report, a failure, the
   * end, a missing stream or the stream's cancel, whichever comes first.
   */
  private runReportStream(
    open: (handlers: QuizReportStreamHandlers & { isCurrent(): boolean }) => StreamSubscription,
    onReport: () => void = () => undefined,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (arrived: boolean) => {
        if (settled) return;
        settled = true;
        if (this.settleReport === settle) this.settleReport = null;
        resolve(arrived);
      };
      this.settleReport = settle;
      let subscription: StreamSubscription | null = null;
      const isCurrent = () => this.reportSubscription === subscription && !settled;
      const endWith = (message: string, arrived: boolean) => {
        this.quizSubmitting = false;
        this.quizReportPreview = '';
        this.errorMessage = message;
        this.notify();
        settle(arrived);
      };
      subscription = open({
        isCurrent,
        preview: (text) => {
          if (!isCurrent()) return;
          this.quizReportPreview = text;
          this.notify();
        },
        report: (report) => {
          if (!isCurrent()) return;
          this.quizReport = report;
          this.rememberQuizReport(this.sessionUuid, report);
          onReport();
          this.status = SessionStatus.finished;
          endWith('', true);
        },
        failure: (failure) => {
          if (!isCurrent()) return;
          endWith(streamFailureText(failure, REPORT_FAILED_TEXT), false);
        },
        done: () => {
          if (!isCurrent() || !this.quizSubmitting) return;
          endWith(REPORT_UNFINISHED_TEXT, this.quizReport !== null);
        },
        noStream: () => {
          if (!isCurrent() || !this.quizSubmitting) return;
          endWith(REPORT_NO_STREAM_TEXT, false);
        },
      });
      // A stream that failed while opening has already settled; it is not kept.
      if (!settled) this.reportSubscription = subscription;
    });
  }

  private rememberQuizReport(sessionUuid: string, report: QuizReport): void {
    this.finishedQuizReports.delete(sessionUuid);
    this.finishedQuizReports.set(sessionUuid, report);
    // A learner goes back only a few pages: older reports need not be kept.
    const oldest = this.finishedQuizReports.keys().next();
    if (this.finishedQuizReports.size > KEPT_QUIZ_REPORTS && !oldest.done) {
      this.finishedQuizReports.delete(oldest.value);
    }
  }

  private cancelReportStream(): void {
    this.reportSubscription?.cancel();
    this.reportSubscription = null;
    this.settleReport?.(false);
  }

  async abandonQuiz(): Promise<boolean> {
    const uuid = this.sessionUuid;
    if (uuid === '') return false;
    this.cancelTurnStream();
    this.stopOpening();
    const generation = this.generation;
    try {
      const outcome = await withTimeout(this.services.requestQuizAbandon(uuid), LOAD_LIMIT_MS);
      if (generation !== this.generation) return false;
      if (isTimedOut(outcome)) throw new SessionMissingError(`超过 ${LOAD_LIMIT_MS} ms`);
      if (outcome === null) throw new SessionMissingError('服务未确认');
      this.session = outcome;
      this.turns = sortedTurns(outcome.turns);
      this.errorMessage = '';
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
    this.openingWatchdog = setTimeout(() => {
      this.openingWatchdog = null;
      if (!this.openingTyping) return;
      this.openingTyping = false;
      this.notify();
    }, OPENING_WATCHDOG_MS);
    const endTyping = () => {
      this.openingTyping = false;
      this.cancelWatchdog();
      this.notify();
    };
    let subscription: StreamSubscription | null = null;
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
      error: (failure) => {
        if (!isCurrent()) return;
        this.logger.warn(`破冰语生成失败: ${String(failure)}`);
        endTyping();
      },
      done: () => {
        if (isCurrent() && this.openingTyping) endTyping();
      },
      noStream: () => {
        if (isCurrent() && this.openingTyping) endTyping();
      },
    });
    this.openingSubscription = subscription;
  }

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

  private cancelTurnStream(): void {
    this.turnSubscription?.cancel();
    this.turnSubscription = null;
    this.settleTurn?.(false);
  }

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
    const invalid = this.validateAnswer(answer);
    if (invalid !== null) {
      this.errorMessage = invalid;
      this.notify();
      return false;
    }
    if (this.openingTyping) {
      this.stopOpening();
      this.openingText = '';
    }
    this.openingRequested = true;
    this.cancelTurnStream();
    this.pendingAnswer = answer;
    this.streamingFeedback = null;
    this.errorMessage = '';
    this.status = SessionStatus.submitting;
    this.notify();
    const started = Date.now();
    this.logger.info(`提交作答：会话${uuid} 答案${codePointLength(answer)}字`);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (accepted: boolean) => {
        if (settled) return;
        settled = true;
        if (this.settleTurn === settle) this.settleTurn = null;
        resolve(accepted);
      };
      this.settleTurn = settle;
      let arrived = false;
      let subscription: StreamSubscription | null = null;
      const isCurrent = () => this.turnSubscription === subscription;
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
          if (!isCurrent() || arrived) return;
          arrived = true;
          this.logger.info(`反馈完成：第${this.turns.length + 1}轮 耗时${Date.now() - started}ms`);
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
    });
  }

  resubmitPendingAnswer(): Promise<boolean> {
    if (this.pendingAnswer === '') return Promise.resolve(false);
    return this.submitAnswer(this.pendingAnswer);
  }

  async finishSession(): Promise<boolean> {
    if (this.status === SessionStatus.creating) return false;
    const uuid = this.sessionUuid;
    if (uuid === '') return false;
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
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    this.cancelReportStream();
    this.quizQuestionList = [];
    this.quizAnswerTexts = [];
    this.quizIndex = 0;
    this.quizReport = null;
    this.quizSubmitting = false;
    this.quizAssessmentUuid = '';
    this.quizReportPreview = '';
    this.quizGenerating = false;
    this.quizGeneratedCount = 0;
    this.quizTitle = '';
  }

  resetVoiceState(): void {
    this.voiceStatus = VoiceTranscribeStatus.idle;
    this.voiceMessage = '';
    this.voiceFailures = 0;
    this.pendingVoiceAudio = null;
    this.speakingTurnIndex = -1;
  }

  clearVoiceState(): void {
    this.voiceStatus = VoiceTranscribeStatus.idle;
    this.voiceMessage = '';
    this.voiceFailures = 0;
    this.pendingVoiceAudio = null;
    this.notify();
  }

  /** Tells, after an await, whether the store still holds the session it held when asked. */
  private currentSessionCheck(): () => boolean {
    const generation = this.generation;
    const uuid = this.sessionUuid;
    return () => generation === this.generation && uuid === this.sessionUuid;
  }

  /** The transcript of a voice answer, or nothing after a failure (counted for the retry rule). */
  async transcribeVoice(wav: string): Promise<string | null> {
    const uuid = this.sessionUuid;
    if (uuid === '') return null;
    const isCurrent = this.currentSessionCheck();
    this.pendingVoiceAudio = wav;
    this.voiceStatus = VoiceTranscribeStatus.transcribing;
    this.voiceMessage = '';
    this.notify();
    let failure: string;
    try {
      const text = await withTimeout(
        this.services.transcribeVoiceAudio(uuid, wav, 'wav'),
        LOAD_LIMIT_MS,
      );
      // A reply for a page that closed must not reach the session that came after it.
      if (!isCurrent()) return null;
      if (isTimedOut(text)) failure = `超过 ${LOAD_LIMIT_MS} ms`;
      else if (text === null || isBlank(text)) failure = '转写结果为空';
      else {
        this.voiceFailures = 0;
        this.voiceStatus = VoiceTranscribeStatus.transcribed;
        this.voiceMessage = '';
        this.notify();
        return text;
      }
    } catch (error) {
      if (!isCurrent()) return null;
      failure = String(error);
    }
    this.voiceFailures += 1;
    this.voiceStatus = VoiceTranscribeStatus.failed;
    this.voiceMessage =
      this.voiceFailures >= MAX_VOICE_FAILURES
        ? '多次转写失败，请改用文本输入'
        : '语音转写失败，可重试或改用文本输入';
    this.logger.warn(`语音转写失败(第 ${this.voiceFailures} 次): ${failure}`);
    this.notify();
    return null;
  }

  /** Sends the kept voice answer again; the caller submits a text it yields. */
  async retryTranscription(): Promise<string | null> {
    const wav = this.pendingVoiceAudio;
    if (wav === null) return null;
    if (this.voiceFailures >= MAX_VOICE_FAILURES) {
      this.voiceMessage = '多次转写失败，请改用文本输入';
      this.notify();
      return null;
    }
    return this.transcribeVoice(wav);
  }

  /** Marks the turn as being read and asks for its audio; nothing after a failure. */
  async speak(text: string, turnIndex: number): Promise<string | null> {
    const uuid = this.sessionUuid;
    if (uuid === '' || isBlank(text)) return null;
    const isCurrent = this.currentSessionCheck();
    this.speakingTurnIndex = turnIndex;
    this.notify();
    let failure: string;
    try {
      const url = await withTimeout(this.services.synthesizeSpeech(uuid, text), LOAD_LIMIT_MS);
      if (!isCurrent()) return null;
      if (isTimedOut(url)) failure = `超过 ${LOAD_LIMIT_MS} ms`;
      else if (url === null || url === '') failure = '语音合成失败';
      else {
        this.notify();
        return url;
      }
    } catch (error) {
      if (!isCurrent()) return null;
      failure = String(error);
    }
    this.logger.warn(`语音播报合成失败: ${failure}`);
    this.endSpeaking(turnIndex);
    return null;
  }

  /**
   * Clears the reading mark of this turn only: a failure or an ended playback of one turn leaves
   * the mark of a turn tapped after it alone.
   */
  endSpeaking(turnIndex: number): void {
    if (this.speakingTurnIndex !== turnIndex) return;
    this.speakingTurnIndex = -1;
    this.notify();
  }

  sortedTurns(list: readonly SessionTurn[]): SessionTurn[] {
    return sortedTurns(list);
  }

  release(): void {
    this.cancelTurnStream();
    this.stopOpening();
    this.clearQuizState();
    this.dispose();
  }
}
