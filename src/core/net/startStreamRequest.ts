import { ApiClient } from './ApiClient';
import { MissingStreamBodyError } from './MissingStreamBodyError';
import type { ApiEndpoint } from './ApiEndpoint';
import {
  AiStreamReader,
  isAbortFailure,
  type AiStreamHandlers,
  type AiStreamOptions,
  type StreamSubscription,
} from './AiStreamReader';

export type { StreamSubscription };

export type StreamOpener = (
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  signal: AbortSignal,
) => Promise<ReadableStream<Uint8Array> | null | undefined>;

export interface StreamRequestHandlers extends AiStreamHandlers {
  /**
   * The stream could not be opened: no connection, a rejected status or a reply without a body.
   * Features show their "connection failed" text here; when absent, `error` is called.
   */
  openFailed?: (failure: unknown) => void;
}

export interface StreamRequestOptions extends AiStreamOptions {
  /** Opens the reply's byte stream; `ApiClient.postStream` unless a test gives its own. */
  open?: StreamOpener;
  /** Tests shorten the idle limit; features keep the default. */
  idleLimitMs?: number;
}

/** A reply that sends nothing for this long is taken as dead, so no feature spins for ever. */
export const STREAM_IDLE_LIMIT_MS = 60_000;

/** The stream sent no bytes within the idle limit and was cancelled. */
export class StreamIdleError extends Error {
  constructor(readonly idleMs: number) {
    super(`流式回复 ${Math.round(idleMs / 1000)} 秒无数据`);
    this.name = 'StreamIdleError';
  }
}

export { MissingStreamBodyError };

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

/**
 * Opens a streamed AI reply and reads it with `AiStreamReader`. The subscription exists at once,
 * so the owner can cancel while the connection is still being made; cancelling aborts the request
 * and nothing is reported after it. A reply with no bytes for the idle limit (counted from the
 * request) is cancelled and reported to `error`, unless its final value already arrived.
 */
export function startStreamRequest(
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  completionKey: string,
  handlers: StreamRequestHandlers,
  options: StreamRequestOptions = {},
): StreamSubscription {
  const controller = new AbortController();
  let cancelled = false;
  let completed = false;
  /** A failure or the end was reported: nothing more is watched or reported. */
  let settled = false;
  let reading: StreamSubscription | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  const { open, idleLimitMs = STREAM_IDLE_LIMIT_MS, ...readerOptions } = options;

  const stopIdleWatch = () => {
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = undefined;
  };
  const settle = () => {
    settled = true;
    stopIdleWatch();
  };
  const cancel = () => {
    if (cancelled) return;
    cancelled = true;
    stopIdleWatch();
    reading?.cancel();
    controller.abort();
  };
  const report = (handler: (failure: unknown) => void, failure: unknown) => {
    try {
      handler(failure);
    } catch {
      // The feature's own failure; the stream is over either way.
    }
  };
  const onIdle = () => {
    idleTimer = undefined;
    if (cancelled || settled) return;
    cancel();
    if (!completed) report(handlers.error, new StreamIdleError(idleLimitMs));
  };
  const restartIdleWatch = () => {
    stopIdleWatch();
    if (settled || cancelled) return;
    idleTimer = setTimeout(onIdle, idleLimitMs);
  };

  const openFailed = (failure: unknown) => {
    settle();
    if (cancelled || isAbortFailure(failure)) return;
    report(handlers.openFailed ?? handlers.error, failure);
  };

  const readingHandlers: AiStreamHandlers = {
    ...handlers,
    complete: (value) => {
      completed = true;
      handlers.complete(value);
    },
    error: (failure) => {
      settle();
      handlers.error(failure);
    },
    done: () => {
      settle();
      handlers.done?.();
    },
  };

  restartIdleWatch();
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
    reading = AiStreamReader.listen(stream, completionKey, readingHandlers, {
      ...readerOptions,
      abortController: controller,
      onChunk: restartIdleWatch,
    });
  }, openFailed);

  return { cancel };
}
