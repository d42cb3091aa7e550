import { isJsonMap } from '../models/readers';

/** Cancels a stream that is being read. */
export interface StreamSubscription {
  cancel(): void;
}

/** What a streamed reply's bytes are fed to. */
export interface ByteStreamConsumer {
  onBytes(chunk: Uint8Array): void;
  /** The stream ended. */
  onDone(): void;
  /** The transport failed; an abort never arrives here. */
  onError(failure: unknown): void;
  /** The owner cancelled: nothing more may be delivered. */
  stop(): void;
}

export interface ReadByteStreamOptions {
  /** Aborts the request behind the byte stream when the subscription is cancelled. */
  abortController?: AbortController;
}

/** A cancelled request; never reported as a failure. */
export function isAbortFailure(failure: unknown): boolean {
  return isJsonMap(failure) && failure.name === 'AbortError';
}

/**
 * Reads a byte stream to its end into a consumer. Cancelling stops the consumer, aborts the
 * request and releases the stream; a chunk or an abort that arrives afterwards reports nothing.
 */
export function readByteStream(
  stream: ReadableStream<Uint8Array>,
  consumer: ByteStreamConsumer,
  options: ReadByteStreamOptions = {},
): StreamSubscription {
  const bytes = stream.getReader();
  let cancelled = false;
  const release = () => bytes.cancel().catch(() => undefined);
  const pump = async () => {
    try {
      for (;;) {
        const { done, value } = await bytes.read();
        if (cancelled) return;
        if (done) {
          consumer.onDone();
          return;
        }
        consumer.onBytes(value);
      }
    } catch (failure) {
      if (cancelled || isAbortFailure(failure)) return;
      consumer.onError(failure);
      void release();
    }
  };
  void pump();
  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      consumer.stop();
      options.abortController?.abort();
      void release();
    },
  };
}
