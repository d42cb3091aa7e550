/*
 * Calls the coach's session endpoints and turns their replies into session records. Plain requests
 * post through ApiClient and unwrap the envelope: creation sorts the outcome into a session, a
 * daily hard stop or a refusal text, while detail and finish give a session or null. The opening
 * and the turn feedback arrive as streams through one shared opener, which adapts each value
 * before it reaches the caller's handlers and decides which handler hears of a failure. No session
 * is held here between calls.
 */
import { asMap, parseIntLoose, stringOrEmpty, type Json } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { MissingStreamBodyError } from '../core/net/MissingStreamBodyError';
import { cleanStreamedText } from '../core/net/cleanStreamedText';
import { apiData, isApiOk } from '../core/net/envelope';
import {
  startStreamRequest,
  type StreamOpener,
  type StreamSubscription,
} from '../core/net/startStreamRequest';
import { AppLogger } from '../core/ui/logger';
import { HardStopInfo } from './records/HardStopInfo';
import {
  readSessionDetail,
  tryReadSessionTurn,
  type SessionDetail,
  type SessionTurn,
} from './records/sessionRecords';

export const sessionCreateEndpoint = apiEndpoint(
  '在节点发起陪练，创建会话',
  '/coach/session/create',
);
export const sessionDetailEndpoint = apiEndpoint(
  '会话详情（含 turns 与成本摘要）',
  '/coach/session/detail',
);
export const sessionFinishEndpoint = apiEndpoint('结束会话，生成小结', '/coach/session/finish');
export const sessionOpeningEndpoint = apiEndpoint(
  '会话破冰语/开场白（SSE 流式）',
  '/coach/session/opening/stream',
);
export const sessionTurnEndpoint = apiEndpoint(
  '提交一轮作答（SSE 即时点评/纠错/示范）',
  '/coach/session/turn/stream',
);

/**
 * The envelope code that makes createNodeSession read the reply's data as a HardStopInfo instead
 * of treating it as an ordinary refusal.
 */
export const HARD_STOP_CODE = 110005;
export const CREATE_FAILED_TEXT = '创建会话失败，请稍后重试';

const logger = new AppLogger('sessionService');

export interface SessionCreateResult {
  /** None on refusal. */
  readonly session: SessionDetail | null;
  /** Only for the daily hard stop. */
  readonly hardStop: HardStopInfo | null;
  /** The envelope code of a refusal; 0 on success and for a missing reply. */
  readonly code: number;
  /** The refusal text; empty on success. */
  readonly message: string;
}

export interface SessionCreateRequest {
  readonly goalUuid: string;
  readonly planNodeId: string;
  readonly mode: string;
  readonly inputModality: string;
  /**
   * Sent only when true; false and absent both leave the key out of the request.
   */
  readonly reset?: boolean;
}

/** Throws `UnreadableSessionError` when the created session cannot be read. */
export async function createNodeSession(
  request: SessionCreateRequest,
): Promise<SessionCreateResult> {
  // Silent because the refusal travels back in the result's message, and the caller decides how to
  // show it.
  const body = await ApiClient.post(sessionCreateEndpoint, {
    data: {
      goalUuid: request.goalUuid,
      planNodeId: request.planNodeId,
      mode: request.mode,
      inputModality: request.inputModality,
      ...(request.reset ? { reset: true } : {}),
    },
    silent: true,
  });
  const envelope = asMap(body);
  // A missing reply has no envelope, and its code then reads as 0.
  const code = parseIntLoose(envelope?.code);
  const msg = stringOrEmpty(envelope?.msg);
  if (isApiOk(body)) {
    const data = envelope?.data;
    // An ok reply without data is still a failure, yet it carries code 0. Callers must therefore
    // test session, not code, to know whether creation worked.
    if (data === undefined || data === null) {
      return { session: null, hardStop: null, code: 0, message: CREATE_FAILED_TEXT };
    }
    // Data that is present but not a map, such as '' or 7, does not throw: it reads as a session
    // whose uuid is empty. A map with a wrong kind of value, such as uuid 12, does throw, and the
    // error passes to the caller.
    return { session: readSessionDetail(data), hardStop: null, code: 0, message: '' };
  }
  if (code === HARD_STOP_CODE) {
    const hardStop = HardStopInfo.fromJson(envelope?.data);
    logger.warn(`发起陪练被当日硬停拒绝: reason=${hardStop.reason} resetAt=${hardStop.resetAt}`);
    // With reasonText '' and msg '已达上限' the message is '已达上限'. When both are empty it stays empty,
    // without the general failure text, so the caller has to go by hardStop.
    return { session: null, hardStop, code, message: hardStop.reasonText || msg };
  }
  return { session: null, hardStop: null, code, message: msg || CREATE_FAILED_TEXT };
}

/**
 * A refused reply and an ok one without data both end as null, so the caller cannot tell them
 * apart; an unreadable record throws instead.
 */
function detailOf(body: Json): SessionDetail | null {
  const data = apiData(body);
  return data === undefined || data === null ? null : readSessionDetail(data);
}

export async function fetchSessionDetail(uuid: string): Promise<SessionDetail | null> {
  return detailOf(await ApiClient.post(sessionDetailEndpoint, { data: { uuid } }));
}

export async function requestSessionFinish(uuid: string): Promise<SessionDetail | null> {
  return detailOf(await ApiClient.post(sessionFinishEndpoint, { data: { uuid } }));
}

/** The parts of a turn's feedback that the coach has written so far. */
export type TurnFeedbackDraft = Pick<
  SessionTurn,
  'review' | 'correction' | 'demonstration' | 'question'
>;

/** The feedback streamed so far, each part trimmed; none while every part is still empty. */
export function readTurnFeedbackDraft(document: Record<string, unknown>): TurnFeedbackDraft | null {
  // Trimming comes after cleaning because cleaning can turn an escaped \n into a real line break,
  // which would otherwise remain at the end of a part.
  const part = (key: keyof TurnFeedbackDraft) =>
    cleanStreamedText(stringOrEmpty(document[key])).trim();
  const draft: TurnFeedbackDraft = {
    review: part('review'),
    correction: part('correction'),
    demonstration: part('demonstration'),
    question: part('question'),
  };
  // One non-empty part is enough for a draft; the others stay ''. Null lets the stream skip the
  // update altogether.
  return Object.values(draft).some((text) => text !== '') ? draft : null;
}

/**
 * T is the finished value and P the partial one. They differ for turn feedback, where a draft of
 * four texts is followed by a whole SessionTurn.
 */
export interface SessionStreamHandlers<T, P = string> {
  /** What the stream carries so far. */
  partial(value: P): void;
  /**
   * Not guaranteed before done: a completion value that cannot be read is dropped without a call.
   */
  complete(value: T): void;
  /** A failure frame, a broken stream, or a connection that could not be made. */
  error(failure: unknown): void;
  done(): void;
  /** The reply came without a body: there is no stream to wait for. */
  noStream(): void;
}

export interface SessionStreamOptions {
  readonly open?: StreamOpener;
}

/**
 * The common path of both streams. The adapt functions turn raw values into what the handlers
 * take, and null from either means that the value is skipped. The texts in names serve the log and
 * the request label; handlers receive the failure itself.
 */
function openSessionStream<T, P>(
  endpoint: ReturnType<typeof apiEndpoint>,
  body: Record<string, unknown>,
  completionKey: string,
  names: { readonly broken: string; readonly notOpened: string; readonly label?: string },
  adapt: {
    /** Null while there is nothing to show yet. */
    partial(document: Record<string, unknown>): P | null;
    complete(value: unknown): T | null;
  },
  handlers: SessionStreamHandlers<T, P>,
  options: SessionStreamOptions,
): StreamSubscription {
  return startStreamRequest(
    endpoint,
    body,
    completionKey,
    {
      partial: (document) => {
        const value = adapt.partial(document);
        if (value !== null) handlers.partial(value);
      },
      complete: (value) => {
        // Only null is dropped, so an opening that cleans down to '' still reaches complete.
        const adapted = adapt.complete(value);
        if (adapted !== null) handlers.complete(adapted);
      },
      error: (failure) => {
        logger.error(`${names.broken}${String(failure)}`);
        handlers.error(failure);
      },
      done: () => handlers.done(),
      openFailed: (failure) => {
        // A reply without a body goes to noStream alone: it is neither logged as an error nor
        // passed to error. Other failures to open share the error handler with a stream that
        // breaks later.
        if (failure instanceof MissingStreamBodyError) {
          handlers.noStream();
          return;
        }
        logger.error(`${names.notOpened}${String(failure)}`);
        handlers.error(failure);
      },
    },
    { open: options.open, label: names.label },
  );
}

export function streamSessionOpening(
  uuid: string,
  handlers: SessionStreamHandlers<string>,
  options: SessionStreamOptions = {},
): StreamSubscription {
  return openSessionStream(
    sessionOpeningEndpoint,
    { uuid },
    'opening',
    { broken: '破冰语流异常: ', notOpened: '破冰语流建立失败: ' },
    {
      // An empty text becomes null here, so partial is not called before the first visible
      // characters. Unlike the feedback parts, the text is not trimmed.
      partial: (document) => cleanStreamedText(stringOrEmpty(document.opening)) || null,
      complete: (value) => cleanStreamedText(stringOrEmpty(value)),
    },
    handlers,
    options,
  );
}

export function streamTurnFeedback(
  sessionUuid: string,
  answer: string,
  handlers: SessionStreamHandlers<SessionTurn, TurnFeedbackDraft>,
  options: SessionStreamOptions = {},
): StreamSubscription {
  // Uses the non-throwing turn reader, so a malformed final turn gives null and is skipped instead
  // of raising an error inside the stream callback.
  return openSessionStream(
    sessionTurnEndpoint,
    { sessionUuid, answer },
    'turn',
    { broken: '陪练流异常: ', notOpened: '陪练流建立失败: ', label: '陪练反馈流' },
    { partial: readTurnFeedbackDraft, complete: tryReadSessionTurn },
    handlers,
    options,
  );
}
