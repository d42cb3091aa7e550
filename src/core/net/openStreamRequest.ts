import { ApiClient } from './ApiClient';
import type { ApiEndpoint } from './ApiEndpoint';
import { MissingStreamBodyError } from './MissingStreamBodyError';
import {
  isAbortFailure,
  readByteStream,
  type ByteStreamConsumer,
  type StreamSubscription,
} from './readByteStream';

export type StreamOpener = (
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  signal: AbortSignal,
) => Promise<ReadableStream<Uint8Array> | null | undefined>;

export interface StreamOpenOptions {
  /** Opens the reply's byte stream; `ApiClient.postStream` unless a test gives its own. */
  open?: StreamOpener;
  /** Tests shorten the limits; features keep the defaults. */
  idleLimitMs?: number;
  overallLimitMs?: number;
}

/** A consumer that counts the frames it decoded: only a frame shows that the reply is alive. */
export interface FrameConsumer extends ByteStreamConsumer {
  readonly frames: number;
}

/** What the opener reports besides the bytes themselves. */
export interface StreamOpenOutcomes {
  /** No connection, a rejected status or a reply without a body; never after a cancel. */
  openFailed(failure: unknown): void;
  /**
   * The reply sent no frame for the idle limit, or outlasted the overall limit; it is cancelled
   * right after.
   */
  idle(failure: StreamIdleError | StreamTimeLimitError): void;
}

export interface OpenedStream {
  readonly subscription: StreamSubscription;
  /** The consumer reached its end (a failure frame): the idle limit no longer watches. */
  settle(): void;
}

/**
 * A reply that sends no frame for this long is taken as dead, so no feature spins for ever;
 * keep-alive bytes (blank lines, comments) do not count as life.
 */
export const STREAM_IDLE_LIMIT_MS = 60_000;

/** No reply may run longer than this; the longest plan or tutorial takes a few minutes. */
export const STREAM_OVERALL_LIMIT_MS = 600_000;

/** The stream sent no frame within the idle limit and was cancelled. */
export class StreamIdleError extends Error {
  constructor(readonly idleMs: number) {
    super(`流式回复 ${Math.round(idleMs / 1000)} 秒无数据`);
    this.name = 'StreamIdleError';
  }
}

/** The stream was still running at the overall limit and was cancelled. */
export class StreamTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`流式回复超过 ${Math.round(limitMs / 1000)} 秒未结束`);
    this.name = 'StreamTimeLimitError';
  }
}

function openWith(
  open: StreamOpener | undefined,
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  signal: AbortSignal,
): Promise<ReadableStream<Uint8Array> | null | undefined> {
  try {
    return open ? open(endpoint, body, signal) : ApiClient.postStream(endpoint, body, signal);
  } catch (failure) {
    return Promise.reject(failure);
  }
}

function report<T>(handler: (value: T) => void, value: T): void {
  try {
    handler(value);
  } catch {
    // The feature's own failure; the stream is over either way.
  }
}

/**
 * Opens a streamed POST and feeds its bytes to the consumer. The subscription exists at once, so
 * the owner can cancel while the connection is still being made; cancelling aborts the request,
 * stops the consumer and reports nothing more. A reply with no decoded frame for the idle limit
 * (counted from the request), or one still running at the overall limit, is reported to `idle`
 * and cancelled, unless the stream had settled.
 */
export function openStreamRequest(
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  consumer: FrameConsumer,
  outcomes: StreamOpenOutcomes,
  options: StreamOpenOptions = {},
): OpenedStream {
  const controller = new AbortController();
  let cancelled = false;
  let settled = false;
  let reading: StreamSubscription | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let overallTimer: ReturnType<typeof setTimeout> | undefined;
  const {
    open,
    idleLimitMs = STREAM_IDLE_LIMIT_MS,
    overallLimitMs = STREAM_OVERALL_LIMIT_MS,
  } = options;

  const stopIdleWatch = () => {
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = undefined;
    if (overallTimer !== undefined) clearTimeout(overallTimer);
    overallTimer = undefined;
  };
  const settle = () => {
    settled = true;
    stopIdleWatch();
  };
  const cancel = () => {
    if (cancelled) return;
    cancelled = true;
    stopIdleWatch();
    if (reading) reading.cancel();
    else consumer.stop();
    controller.abort();
  };
  const stall = (failure: StreamIdleError | StreamTimeLimitError) => {
    if (cancelled || settled) return;
    // Reported while the consumer still listens, so it can end on it; then the request goes.
    report(outcomes.idle, failure);
    cancel();
  };
  const restartIdleWatch = () => {
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = undefined;
    if (settled || cancelled) return;
    idleTimer = setTimeout(() => stall(new StreamIdleError(idleLimitMs)), idleLimitMs);
  };
  const openFailed = (failure: unknown) => {
    settle();
    if (cancelled || isAbortFailure(failure)) return;
    report(outcomes.openFailed, failure);
  };

  const watched: ByteStreamConsumer = {
    onBytes: (chunk) => {
      const before = consumer.frames;
      consumer.onBytes(chunk);
      if (consumer.frames !== before) restartIdleWatch();
    },
    onDone: () => {
      settle();
      consumer.onDone();
    },
    onError: (failure) => {
      settle();
      consumer.onError(failure);
    },
    stop: () => consumer.stop(),
  };

  restartIdleWatch();
  overallTimer = setTimeout(() => stall(new StreamTimeLimitError(overallLimitMs)), overallLimitMs);
  openWith(open, endpoint, body, controller.signal).then((stream) => {
    if (cancelled) {
      stream?.cancel().catch(() => undefined);
      return;
    }
    // A reply without a body would otherwise leave the feature waiting forever.
    if (!stream) {
      openFailed(new MissingStreamBodyError());
      return;
    }
    reading = readByteStream(stream, watched, { abortController: controller });
  }, openFailed);

  return { subscription: { cancel }, settle };
}
