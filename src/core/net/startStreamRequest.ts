import type { ApiEndpoint } from './ApiEndpoint';
import { MissingStreamBodyError } from './MissingStreamBodyError';
import { AiStreamReader, type AiStreamHandlers, type AiStreamOptions } from './AiStreamReader';
import {
  STREAM_IDLE_LIMIT_MS,
  STREAM_OVERALL_LIMIT_MS,
  StreamIdleError,
  StreamTimeLimitError,
  openStreamRequest,
  type StreamOpenOptions,
  type StreamOpener,
} from './openStreamRequest';
import type { StreamSubscription } from './readByteStream';

export type { StreamOpener, StreamSubscription };
export {
  MissingStreamBodyError,
  STREAM_IDLE_LIMIT_MS,
  STREAM_OVERALL_LIMIT_MS,
  StreamIdleError,
  StreamTimeLimitError,
};

export interface StreamRequestHandlers extends AiStreamHandlers {
  /**
   * The stream could not be opened: no connection, a rejected status or a reply without a body.
   * Features show their "connection failed" text here; when absent, `error` is called.
   */
  openFailed?: (failure: unknown) => void;
}

export interface StreamRequestOptions extends AiStreamOptions, StreamOpenOptions {}

/**
 * Opens a streamed AI reply and reads it with `AiStreamReader`. The subscription exists at once,
 * so the owner can cancel while the connection is still being made; cancelling aborts the request
 * and nothing is reported after it. A reply with no frame for the idle limit (counted from the
 * request), or one still running at the overall limit, is cancelled and reported to `error`,
 * unless its final value already arrived.
 */
export function startStreamRequest(
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  completionKey: string,
  handlers: StreamRequestHandlers,
  options: StreamRequestOptions = {},
): StreamSubscription {
  let completed = false;
  const { open, idleLimitMs, overallLimitMs, ...readerOptions } = options;
  // Set before any handler can run: the reader only reads once the request has answered.
  let settle: () => void = () => undefined;

  const reader = new AiStreamReader(
    completionKey,
    {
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
    },
    readerOptions,
  );
  const opened = openStreamRequest(
    endpoint,
    body,
    reader,
    {
      openFailed: (failure) => (handlers.openFailed ?? handlers.error)(failure),
      idle: (failure) => {
        if (!completed) handlers.error(failure);
      },
    },
    { open, idleLimitMs, overallLimitMs },
  );
  settle = opened.settle;
  return opened.subscription;
}
