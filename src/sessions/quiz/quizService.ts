/*
 * Makes the quiz's service calls: two streams, one for the question set and one for the completion
 * report, and plain posts that save an answer, abandon a quiz or create one. Each stream function
 * turns the events of startStreamRequest into the caller's handlers and returns the subscription
 * with which the caller can cancel it. Partial documents feed only a count or a preview; questions
 * and the report are read from the complete value. The session calls share one reading of the
 * reply, and they let a failed post reach the caller, whereas saving an answer reports failure as
 * false. No state is held here.
 */
import { isJsonMap, stringOrEmpty, type Json } from '../../core/models/readers';
import { ApiClient } from '../../core/net/ApiClient';
import { apiEndpoint, type ApiEndpoint } from '../../core/net/ApiEndpoint';
import { MissingStreamBodyError } from '../../core/net/MissingStreamBodyError';
import { apiData, isApiOk } from '../../core/net/envelope';
import { startStreamRequest, type StreamSubscription } from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import {
  QuizReport,
  buildPartialReportPreview,
  type QuizReportStreamHandlers,
} from '../../assessments';
import { readSessionDetail, type SessionDetail } from '../records/sessionRecords';
import { parseQuizQuestions, type QuizQuestion } from './QuizQuestion';
import type { RawQuizAnswer } from './quizProgress';

export const quizQuestionsEndpoint = apiEndpoint(
  '生成测验题目（SSE 一次性成套生成，考点/题型均衡）',
  '/coach/session/quiz/questions/stream',
);
export const quizAnswerEndpoint = apiEndpoint(
  '测验逐题作答持久化（断点续测进度落库）',
  '/coach/session/quiz/answer',
);
export const quizCompleteEndpoint = apiEndpoint(
  '完成测验并生成报告（SSE 掌握度/通过判定/解锁下一节点）',
  '/coach/session/quiz/complete/stream',
);
export const quizAbandonEndpoint = apiEndpoint(
  '放弃测验（不生成报告 / 不解锁 / 不计费）',
  '/coach/session/quiz/abandon',
);
export const goalQuizCreateEndpoint = apiEndpoint(
  '发起目标测验（Goal_Quiz），创建会话',
  '/coach/session/quiz/goal/create',
);
export const compositeQuizCreateEndpoint = apiEndpoint(
  '发起综合测试（跨 2–5 个目标），创建会话',
  '/coach/session/quiz/composite/create',
);

/** The partial documents of the quiz streams are parsed at most once a second. */
const PARTIAL_THROTTLE_MS = 1000;

const logger = new AppLogger('quizService');

export interface QuizQuestionStreamHandlers {
  /** Questions received so far, from a partial document. */
  count(count: number): void;
  /**
   * The whole set at once, replacing what was held. It is empty when the payload holds no list.
   */
  questions(questions: QuizQuestion[]): void;
  /**
   * Comes from a stream that broke as well as from one that could not be opened.
   */
  failure(failure: unknown): void;
  /**
   * The end is passed on even if no questions came, so the caller has to decide what an empty end
   * means.
   */
  done(): void;
  /** The service gave no stream to read. */
  noStream(): void;
}

/**
 * Builds the open-failure callback for both streams. The message prefix is the only part of the
 * log line that differs between them.
 */
function openFailedWith(
  notOpened: string,
  handlers: { failure(failure: unknown): void; noStream(): void },
) {
  return (failure: unknown) => {
    // A reply without a readable body is kept apart from other failures, so the caller can show
    // its own connection text. It is not logged here.
    if (failure instanceof MissingStreamBodyError) {
      handlers.noStream();
      return;
    }
    logger.error(`${notOpened}${String(failure)}`);
    handlers.failure(failure);
  };
}

export function streamQuizQuestions(
  sessionUuid: string,
  nodeTitle: string,
  handlers: QuizQuestionStreamHandlers,
): StreamSubscription {
  return startStreamRequest(
    quizQuestionsEndpoint,
    { sessionUuid, nodeTitle },
    'questions',
    {
      partial: (document) => {
        // Counts raw entries only. Nothing is parsed into a question until the value is complete,
        // so a half-received entry cannot reach the question list.
        if (Array.isArray(document.questions)) handlers.count(document.questions.length);
      },
      // The parser takes a bare list or a map with one under "questions", so either shape of the
      // value works.
      complete: (value) => handlers.questions(parseQuizQuestions(value)),
      error: (failure) => {
        logger.error(`测验题目生成流异常: ${String(failure)}`);
        handlers.failure(failure);
      },
      done: () => handlers.done(),
      openFailed: openFailedWith('测验题目生成流建立失败: ', handlers),
    },
    { throttleMs: PARTIAL_THROTTLE_MS },
  );
}

/** Saves one answer so that the quiz can be resumed; silent, and false on any failure. */
export async function saveQuizAnswer(
  answer: string,
  questionNumber: number,
  sessionUuid: string,
  skipped: boolean,
): Promise<boolean> {
  const where = `session=${sessionUuid} index=${questionNumber}`;
  // The quiz calls this without awaiting it, so a rejection would go unhandled. A lost save costs
  // only resuming: the completion request carries the full set of answers again.
  try {
    // questionIndex counts from 1 despite its name: the first question goes as 1. Restoring
    // progress looks answers up by the same number.
    const body = await ApiClient.post(quizAnswerEndpoint, {
      data: { uuid: sessionUuid, questionIndex: questionNumber, answer, skipped },
      silent: true,
    });
    // A reply can arrive and still report an error in its envelope, which counts as not saved.
    if (isApiOk(body)) return true;
    logger.warn(`测验逐题作答持久化失败（静默容忍，交卷时以 rawAnswers 兜底）: ${where}`);
    return false;
  } catch (error) {
    logger.warn(
      `测验逐题作答持久化异常（静默容忍，交卷时以 rawAnswers 兜底）: ${where} error=${String(error)}`,
    );
    return false;
  }
}

export interface QuizCompletionStreamHandlers extends QuizReportStreamHandlers {
  /** A failure frame named the assessment the answers were stored under. */
  assessmentId(id: string): void;
}

export function streamQuizCompletion(
  sessionUuid: string,
  rawAnswers: readonly RawQuizAnswer[],
  handlers: QuizCompletionStreamHandlers,
): StreamSubscription {
  return startStreamRequest(
    quizCompleteEndpoint,
    { sessionUuid, rawAnswers },
    'report',
    {
      partial: (document) => {
        // An early document may give no preview text. It is dropped, so that it cannot blank a
        // preview already on show.
        const text = buildPartialReportPreview(document);
        if (text !== '') handlers.preview?.(text);
      },
      complete: (value) => handlers.report(QuizReport.fromJson(value)),
      // The id is kept for a retry, which then regenerates the report from the stored answers.
      // Without an id the handler is not called, and a retry sends the completion request again.
      errorPayload: (data) => {
        const id = stringOrEmpty(data.assessmentUuid);
        if (id !== '') handlers.assessmentId(id);
      },
      error: (failure) => {
        logger.error(`测验完成流异常: ${String(failure)}`);
        handlers.failure(failure);
      },
      done: () => handlers.done(),
      openFailed: openFailedWith('测验完成流建立失败: ', {
        failure: handlers.failure,
        // noStream is optional among the report handlers but required by openFailedWith, so the
        // wrapper makes an absent one do nothing.
        noStream: () => handlers.noStream?.(),
      }),
    },
    { throttleMs: PARTIAL_THROTTLE_MS },
  );
}

/**
 * A reply whose data is not a map gives null, which callers must handle as no session.
 */
function sessionOf(body: Json): SessionDetail | null {
  const data = apiData(body);
  return isJsonMap(data) ? readSessionDetail(data) : null;
}

export async function requestQuizAbandon(sessionUuid: string): Promise<SessionDetail | null> {
  return sessionOf(await ApiClient.post(quizAbandonEndpoint, { data: { uuid: sessionUuid } }));
}

/**
 * The reset key is added only when true and is otherwise absent, not sent as false. For goal "g1"
 * the body is { uuid: "g1" } or { uuid: "g1", reset: true }.
 */
async function createQuizSession(
  endpoint: ApiEndpoint,
  data: Record<string, unknown>,
  reset: boolean,
): Promise<SessionDetail | null> {
  return sessionOf(
    await ApiClient.post(endpoint, { data: reset ? { ...data, reset: true } : data }),
  );
}

export function createGoalQuizSession(
  goalUuid: string,
  reset: boolean,
): Promise<SessionDetail | null> {
  return createQuizSession(goalQuizCreateEndpoint, { uuid: goalUuid }, reset);
}

export function createCompositeQuizSession(
  goalUuids: readonly string[],
  reset: boolean,
): Promise<SessionDetail | null> {
  return createQuizSession(compositeQuizCreateEndpoint, { goalUuids: [...goalUuids] }, reset);
}
