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
} from './sessionService';
import type { FatigueSnapshot } from './usageStatus';
import { usageEventProperties } from './usageEventProperties';

export enum VoiceTranscribeStatus {
  idle = 'idle',
  recording = 'recording',
  transcribing = 'transcribing',
  error = 'error',
}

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
}

const defaultServices: SessionServices = {
  createNodeSession,
  fetchSessionDetail,
  requestSessionFinish,
  streamSessionOpening,
  streamTurnFeedback,
  usageSnapshot: () => readStore(FatigueStore).snapshot,
  trackEvent,
};

export const OPENING_WATCHDOG_MS = 10_000;
export const MAX_ANSWER_LENGTH = 2000;
export const MAX_TURNS = 50;

/** A failure whose text only reaches the log. */
class SessionMissingError extends Error {}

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
  streamingFeedback = '';
  pendingAnswer = '';
  openingText = '';
  openingTyping = false;
  openingRequested = false;
  openingWatchdog: ReturnType<typeof setTimeout> | null = null;
  openingSubscription: StreamSubscription | null = null;
  turnSubscription: StreamSubscription | null = null;
  /** The node title of the session being started (a quiz shows it as its title). */
  quizTitle = '';
  voiceStatus = VoiceTranscribeStatus.idle;
  voiceMessage = '';
  voiceFailures = 0;
  pendingVoiceAudio: unknown = null;
  /** turnIndex of the coach message being read aloud; -1 for none. */
  speakingTurnIndex = -1;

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
    this.streamingFeedback = '';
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

  /** Quiz sessions run their question set (added with the quizzes); the others stream an opening. */
  beginContent(): void {
    if (this.isQuizSession) return;
    this.streamOpening();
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
  }

  validateAnswer(answer: string): string | null {
    if (answer.trim() === '') return '作答内容不能为空';
    if (answer.length > MAX_ANSWER_LENGTH) return `单轮作答不超过 ${MAX_ANSWER_LENGTH} 字`;
    if (this.turns.length >= MAX_TURNS) return `本次会话已达 ${MAX_TURNS} 轮上限`;
    return null;
  }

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
    this.streamingFeedback = '';
    this.errorMessage = '';
    this.status = SessionStatus.submitting;
    this.notify();
    const started = Date.now();
    this.logger.info(`提交作答：会话${uuid} 答案${[...answer].length}字`);
    let arrived = false;
    let subscription: StreamSubscription | null = null;
    const isCurrent = () => this.turnSubscription === subscription;
    let noStream = false;
    subscription = this.services.streamTurnFeedback(uuid, answer, {
      partial: (text) => {
        if (!isCurrent()) return;
        this.streamingFeedback = text;
        this.notify();
      },
      complete: (turn) => {
        if (!isCurrent() || arrived) return;
        arrived = true;
        this.logger.info(`反馈完成：第${this.turns.length + 1}轮 耗时${Date.now() - started}ms`);
        this.turns = [...this.turns, turn];
        this.streamingFeedback = '';
        this.pendingAnswer = '';
        this.errorMessage = '';
        this.status = SessionStatus.ready;
        this.notify();
      },
      error: (failure) => {
        if (!isCurrent()) return;
        this.logger.warn(`反馈失败：耗时${Date.now() - started}ms 错误：${String(failure)}`);
        this.fail('反馈生成失败，请重试');
      },
      done: () => {
        if (!isCurrent() || arrived || this.status !== SessionStatus.submitting) return;
        this.logger.warn(`反馈未完成：流结束但无完成帧，耗时${Date.now() - started}ms`);
        this.fail('反馈未完成，请重试');
      },
      noStream: () => {
        noStream = true;
        if (!isCurrent() || this.status !== SessionStatus.submitting) return;
        this.fail('反馈服务连接失败，请重试');
      },
    });
    this.turnSubscription = subscription;
    return !noStream;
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
    this.streamingFeedback = '';
    this.pendingAnswer = '';
    this.resetVoiceState();
  }

  /** The quiz fields come with the quizzes; until then only the title is kept. */
  clearQuizState(): void {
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

  sortedTurns(list: readonly SessionTurn[]): SessionTurn[] {
    return sortedTurns(list);
  }

  release(): void {
    this.cancelTurnStream();
    this.stopOpening();
    this.dispose();
  }
}
