import { ApiClient } from './ApiClient';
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
}

export class MissingStreamBodyError extends Error {
  constructor() {
    super('流式回复没有内容');
    this.name = 'MissingStreamBodyError';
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

/**
 * Opens a streamed AI reply and reads it with `AiStreamReader`. The subscription exists at once,
 * so the owner can cancel while the connection is still being made; cancelling aborts the request
 * and nothing is reported after it.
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
  let reading: StreamSubscription | undefined;
  const { open, ...readerOptions } = options;

  const openFailed = (failure: unknown) => {
    if (cancelled || isAbortFailure(failure)) return;
    try {
      (handlers.openFailed ?? handlers.error)(failure);
    } catch {
      // The feature's own failure; the stream is over either way.
    }
  };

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
    reading = AiStreamReader.listen(stream, completionKey, handlers, {
      ...readerOptions,
      abortController: controller,
    });
  }, openFailed);

  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      reading?.cancel();
      controller.abort();
    },
  };
}
