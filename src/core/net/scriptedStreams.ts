/**
 * Test support: a stream opener whose replies the test writes byte by byte, so that stores and
 * pages run over the real stream request and reader without a network.
 */
import type { ApiEndpoint } from './ApiEndpoint';
import type { StreamOpener } from './startStreamRequest';

const encoder = new TextEncoder();

/** One frame in the backend's framing. */
export function sseFrame(value: object): string {
  return `data:${JSON.stringify(value)}[DONE]\n`;
}

/** One opened reply: the request it answers and the pen that writes its bytes. */
export class ScriptedReply {
  private controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  readonly stream = new ReadableStream<Uint8Array>({
    start: (controller) => void (this.controller = controller),
    cancel: () => void (this.cancelled = true),
  });
  /** The reader let go of the stream (the owner cancelled it). */
  cancelled = false;

  constructor(
    readonly endpoint: ApiEndpoint,
    readonly body: Record<string, unknown>,
    readonly signal: AbortSignal,
  ) {}

  /** Writes text as one chunk; split a frame over several calls to cut it mid-frame. */
  write(text: string): void {
    if (!this.cancelled) this.controller?.enqueue(encoder.encode(text));
  }

  writeBytes(bytes: Uint8Array): void {
    if (!this.cancelled) this.controller?.enqueue(bytes);
  }

  frame(value: object): void {
    this.write(sseFrame(value));
  }

  end(): void {
    if (!this.cancelled) this.controller?.close();
  }

  /** The connection breaks. */
  fail(failure: unknown = new TypeError('network error')): void {
    if (!this.cancelled) this.controller?.error(failure);
  }
}

/** Hands out one `ScriptedReply` per request, or refuses the connection when told to. */
export class ScriptedStreams {
  readonly replies: ScriptedReply[] = [];
  /** Every request body, refused ones included. */
  readonly bodies: Record<string, unknown>[] = [];
  private refusals: unknown[] = [];

  readonly open: StreamOpener = (endpoint, body, signal) => {
    this.bodies.push(body);
    const refusal = this.refusals.shift();
    if (refusal !== undefined) return Promise.reject(refusal);
    const reply = new ScriptedReply(endpoint, body, signal);
    this.replies.push(reply);
    return Promise.resolve(reply.stream);
  };

  /** The next request gets no connection. */
  refuseNext(failure: unknown = new TypeError('Failed to fetch')): void {
    this.refusals.push(failure);
  }

  get last(): ScriptedReply {
    const reply = this.replies[this.replies.length - 1];
    if (!reply) throw new Error('no stream was opened');
    return reply;
  }
}

/** Lets the reader's promise chain run (real timers). */
export function settleStreams(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** For jest: every stream the request core opens is answered by `streams`. */
export function answerApiStreamsWith(streams: ScriptedStreams): void {
  // Read lazily so that a test file that never calls this does not load the request core.
  const { ApiClient } = require('./ApiClient') as typeof import('./ApiClient');
  jest.spyOn(ApiClient, 'postStream').mockImplementation(async (endpoint, body, signal) => {
    const stream = await streams.open(endpoint, body, signal ?? new AbortController().signal);
    if (!stream) throw new Error('no stream');
    return stream;
  });
}
