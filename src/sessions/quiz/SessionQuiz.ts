import {
  QuizReport,
  streamFailureText,
  streamQuizReportRegeneration,
  type QuizReportStreamHandlers,
} from '../../assessments';
import type { StreamSubscription } from '../../core/net/startStreamRequest';
import type { SessionDetail } from '../records/sessionRecords';
import { PendingResult } from '../PendingResult';
import type { SessionPartHost } from '../sessionPartHost';
import { readQuizQuestion, type QuizQuestion } from './QuizQuestion';
import { quizAnswersPayload, restoreQuizProgress, type RawQuizAnswer } from './quizProgress';
import { saveQuizAnswer, streamQuizCompletion, streamQuizQuestions } from './quizService';

const QUESTIONS_FAILED_TEXT = '测验题目生成失败，请重试';
const REPORT_FAILED_TEXT = '测验报告生成失败，请重试';
const REPORT_UNFINISHED_TEXT = '测验报告未完成，请重试';
const REPORT_NO_STREAM_TEXT = '测验评估服务连接失败，请重试';

/** How many finished quizzes' reports are kept for their pages shown again. */
const KEPT_QUIZ_REPORTS = 8;

/** What the quiz calls outside itself. */
export interface QuizServices {
  streamQuizQuestions: typeof streamQuizQuestions;
  saveQuizAnswer: typeof saveQuizAnswer;
  streamQuizCompletion: typeof streamQuizCompletion;
  streamQuizReportRegeneration: typeof streamQuizReportRegeneration;
}

/** What the quiz needs of the store beyond what every part needs. */
export interface QuizHost extends SessionPartHost {
  session(): SessionDetail | null;
  isQuizSession(): boolean;
  /** A quiz that can still be answered or submitted. */
  quizInProgress(): boolean;
  /** Sets the store's error text; the caller notifies. */
  setErrorMessage(message: string): void;
  /** The report arrived: the session is over here. */
  markFinished(): void;
  /** The opening and a turn stream stop: the answers go into a report now. */
  stopConversation(): void;
}

/**
 * The quiz side of the held session: its question set, the answers, and the report streamed
 * from them. The store that holds it owns the session, its status and its error text.
 */
export class SessionQuiz {
  /** Sent with the question stream: the node title, "" for a goal quiz, "综合测试" for a composite. */
  title = '';
  questionList: QuizQuestion[] = [];
  /** One per question; "" is not answered or skipped. */
  answerTexts: string[] = [];
  /** The question being answered; the set size once every one is answered or skipped. */
  index = 0;
  generating = false;
  generatedCount = 0;
  report: QuizReport | null = null;
  /** The completion or regeneration stream runs. */
  submitting = false;
  /** Named by a failure frame: the answers are stored there, so a retry regenerates its report. */
  assessmentUuid = '';
  reportPreview = '';
  private questionSubscription: StreamSubscription | null = null;
  /** One slot for the completion and the regeneration stream. */
  private reportSubscription: StreamSubscription | null = null;
  /** Settles the pending result of the report stream in the slot; false when it is cancelled. */
  private readonly reportResult = new PendingResult();
  /** The reports of quizzes finished in this run, by session uuid, the newest last. */
  private readonly finishedReports = new Map<string, QuizReport>();

  constructor(
    private readonly host: QuizHost,
    private readonly services: QuizServices,
  ) {}

  get questionTotal(): number {
    if (this.questionList.length > 0) return this.questionList.length;
    return Math.max(this.host.session()?.quizQuestionTotal ?? 0, 0);
  }

  get canShowProgress(): boolean {
    return this.host.quizInProgress() && this.questionTotal > 0 && !this.generating;
  }

  get currentQuestion(): QuizQuestion | null {
    return this.questionList[this.index] ?? null;
  }

  get canSkip(): boolean {
    return (
      this.host.quizInProgress() &&
      !this.generating &&
      !this.submitting &&
      this.assessmentUuid === '' &&
      this.currentQuestion !== null
    );
  }

  /** The "rawAnswers" of the completion request. */
  get answersPayload(): RawQuizAnswer[] {
    return quizAnswersPayload(this.questionList, this.answerTexts);
  }

  /** The report this run streamed for a finished quiz session; the service gives none with it. */
  finishedReportOf(sessionUuid: string): QuizReport | null {
    return this.finishedReports.get(sessionUuid) ?? null;
  }

  /** Takes the session's question set, restoring saved progress, or generates one. */
  adoptQuestions(): void {
    const session = this.host.session();
    const saved = session?.quizQuestions ?? [];
    if (session === null || saved.length === 0) {
      void this.generateQuestions();
      return;
    }
    this.questionList = saved.map(readQuizQuestion);
    const progress = restoreQuizProgress(this.questionList, session);
    this.answerTexts = progress.answers;
    this.index = progress.index;
    this.generating = false;
    this.host.notify();
  }

  async generateQuestions(): Promise<void> {
    const uuid = this.host.sessionUuid();
    if (uuid === '' || !this.host.isQuizSession() || this.generating) return;
    // Taken before anything else, so that a second tap opens no second stream.
    this.generating = true;
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    this.generatedCount = 0;
    this.host.setErrorMessage('');
    this.host.notify();
    let subscription: StreamSubscription | null = null;
    const isCurrent = () => this.questionSubscription === subscription;
    const stopWith = (message: string) => {
      this.generating = false;
      if (message !== '') this.host.setErrorMessage(message);
      this.host.notify();
    };
    subscription = this.services.streamQuizQuestions(uuid, this.title, {
      count: (count) => {
        if (!isCurrent() || !this.generating) return;
        this.generatedCount = count;
        this.host.notify();
      },
      questions: (questions) => {
        if (!isCurrent()) return;
        this.questionList = questions;
        this.answerTexts = questions.map(() => '');
        this.index = 0;
        this.generatedCount = questions.length;
        stopWith('');
      },
      failure: (failure) => {
        if (!isCurrent()) return;
        stopWith(streamFailureText(failure, QUESTIONS_FAILED_TEXT));
      },
      done: () => {
        if (!isCurrent() || !this.generating) return;
        stopWith(this.questionList.length === 0 ? QUESTIONS_FAILED_TEXT : '');
      },
      noStream: () => {
        if (!isCurrent() || !this.generating) return;
        stopWith('测验题目生成服务连接失败，请重试');
      },
    });
    this.questionSubscription = subscription;
  }

  /** Stops a question set being generated; the session itself stays. */
  cancelGeneration(): void {
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    if (!this.generating) return;
    this.generating = false;
    this.host.notify();
  }

  /** Stores the answer (trimmed; "" for a skip), saves it, and submits after the last question. */
  async answer(text: string, { skipped = false }: { skipped?: boolean } = {}): Promise<void> {
    const uuid = this.host.sessionUuid();
    const index = this.index;
    if (
      !this.host.quizInProgress() ||
      this.submitting ||
      // The answers already sit in a stored assessment, whose report leaves out later ones.
      this.assessmentUuid !== '' ||
      index < 0 ||
      index >= this.questionList.length
    ) {
      return;
    }
    const stored = skipped ? '' : text.trim();
    const answers = [...this.answerTexts];
    answers[index] = stored;
    this.answerTexts = answers;
    this.index = index + 1;
    this.host.notify();
    void this.services.saveQuizAnswer(stored, index + 1, uuid, skipped);
    if (this.index >= this.questionList.length) await this.submit();
  }

  async submit(): Promise<boolean> {
    if (this.assessmentUuid !== '') return this.regenerateReport(this.assessmentUuid);
    const uuid = this.host.sessionUuid();
    if (uuid === '' || !this.host.isQuizSession()) {
      this.host.setErrorMessage('会话未就绪');
      this.host.notify();
      return false;
    }
    if (this.submitting) return false;
    if (this.questionList.length === 0) {
      this.host.setErrorMessage('测验题目尚未就绪，请稍候');
      this.host.notify();
      return false;
    }
    this.submitting = true;
    this.host.stopConversation();
    this.cancelReportStream();
    this.reportPreview = '';
    this.host.setErrorMessage('');
    this.host.notify();
    const rawAnswers = this.answersPayload;
    return this.runReportStream((handlers) =>
      this.services.streamQuizCompletion(uuid, rawAnswers, {
        ...handlers,
        assessmentId: (id) => {
          if (handlers.isCurrent()) this.assessmentUuid = id;
        },
      }),
    );
  }

  async regenerateReport(assessmentId: string): Promise<boolean> {
    if (assessmentId === '') {
      this.host.setErrorMessage('缺少测评标识');
      this.host.notify();
      return false;
    }
    if (this.submitting) return false;
    this.submitting = true;
    this.assessmentUuid = assessmentId;
    this.cancelReportStream();
    this.reportPreview = '';
    this.host.setErrorMessage('');
    this.host.notify();
    return this.runReportStream(
      (handlers) => this.services.streamQuizReportRegeneration(assessmentId, handlers),
      () => {
        this.assessmentUuid = '';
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
    const { promise, settle, isSettled } = this.reportResult.start();
    let subscription: StreamSubscription | null = null;
    const isCurrent = () => this.reportSubscription === subscription && !isSettled();
    const endWith = (message: string, arrived: boolean) => {
      this.submitting = false;
      this.reportPreview = '';
      this.host.setErrorMessage(message);
      this.host.notify();
      settle(arrived);
    };
    subscription = open({
      isCurrent,
      preview: (text) => {
        if (!isCurrent()) return;
        this.reportPreview = text;
        this.host.notify();
      },
      report: (report) => {
        if (!isCurrent()) return;
        this.report = report;
        this.rememberReport(this.host.sessionUuid(), report);
        onReport();
        this.host.markFinished();
        endWith('', true);
      },
      failure: (failure) => {
        if (!isCurrent()) return;
        endWith(streamFailureText(failure, REPORT_FAILED_TEXT), false);
      },
      done: () => {
        if (!isCurrent() || !this.submitting) return;
        endWith(REPORT_UNFINISHED_TEXT, this.report !== null);
      },
      noStream: () => {
        if (!isCurrent() || !this.submitting) return;
        endWith(REPORT_NO_STREAM_TEXT, false);
      },
    });
    // A stream that failed while opening has already settled; it is not kept.
    if (!isSettled()) this.reportSubscription = subscription;
    return promise;
  }

  private rememberReport(sessionUuid: string, report: QuizReport): void {
    this.finishedReports.delete(sessionUuid);
    this.finishedReports.set(sessionUuid, report);
    // A learner goes back only a few pages: older reports need not be kept.
    const oldest = this.finishedReports.keys().next();
    if (this.finishedReports.size > KEPT_QUIZ_REPORTS && !oldest.done) {
      this.finishedReports.delete(oldest.value);
    }
  }

  private cancelReportStream(): void {
    this.reportSubscription?.cancel();
    this.reportSubscription = null;
    this.reportResult.cancel();
  }

  /** Stops its streams and empties the quiz; the reports of finished quizzes are kept. */
  clear(): void {
    this.questionSubscription?.cancel();
    this.questionSubscription = null;
    this.cancelReportStream();
    this.questionList = [];
    this.answerTexts = [];
    this.index = 0;
    this.report = null;
    this.submitting = false;
    this.assessmentUuid = '';
    this.reportPreview = '';
    this.generating = false;
    this.generatedCount = 0;
    this.title = '';
  }
}
