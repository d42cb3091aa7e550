import { AppLogger } from '../ui/logger';
import { parsePartialYaml, type YamlMap } from './partialYaml';
import { isJsonMap } from '../models/readers';

export interface StreamSubscription {
  cancel(): void;
}

export interface AiStreamHandlers {
  /** A non-empty YAML map parsed from the newest content. */
  partial: (document: YamlMap) => void;
  /** The value under the completion key, once. */
  complete: (value: unknown) => void;
  /** A failure frame's message text, or the transport's failure itself. */
  error: (failure: unknown) => void;
  /** The stream ended. */
  done?: () => void;
  /** The data map of a failure frame, when it has one. */
  errorPayload?: (data: Record<string, unknown>) => void;
}

/** Time source of the partial-parse throttle; injected so tests and benchmarks run on a fake clock. */
export interface StreamClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface AiStreamOptions {
  /** When given, partial parsing runs at most once per this many milliseconds (or the length floor). */
  throttleMs?: number;
  /** When given, the reader logs its events under this label. */
  label?: string;
  clock?: StreamClock;
}

export interface AiStreamListenOptions extends AiStreamOptions {
  /** Aborts the request behind the byte stream when the subscription is cancelled. */
  abortController?: AbortController;
  /** Called for every chunk read, before the reader sees it. */
  onChunk?: () => void;
}

/** Reads the globals at call time, so that fake timers installed after import are honoured. */
const systemClock: StreamClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const DATA = [0x64, 0x61, 0x74, 0x61, 0x3a]; // "data:"
const DONE = [0x5b, 0x44, 0x4f, 0x4e, 0x45, 0x5d]; // "[DONE]"
const LINE_FEED = 0x0a;
/** Undecodable bytes kept waiting for a later "[DONE]" are bounded, so garbage cannot grow the buffer. */
const MAX_UNDECODED_BYTES = 1024 * 1024;
const DEFAULT_FAILURE_MESSAGE = '生成失败';

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Longer documents cost more to parse, so they are parsed less often. */
function throttleFloorMs(length: number): number {
  if (length < 8192) return 1000;
  if (length < 32768) return 2000;
  return 3000;
}

/** A cancelled request; never reported as a failure. */
export function isAbortFailure(failure: unknown): boolean {
  return isJsonMap(failure) && failure.name === 'AbortError';
}

function matchesAt(bytes: Uint8Array, at: number, pattern: number[]): boolean {
  for (let k = 0; k < pattern.length; k++) {
    if (bytes[at + k] !== pattern[k]) return false;
  }
  return true;
}

/** A frame's text bytes (null when no frame start precedes the marker) and where its marker ends. */
interface FrameCandidate {
  bytes: Uint8Array | null;
  end: number;
}

/**
 * Bytes received and not yet consumed. Frames stay bytes until they are complete, so a chunk
 * boundary inside a multi-byte character never reaches the text decoder.
 */
class ByteBuffer {
  private bytes = new Uint8Array(1024);
  private start = 0;
  private end = 0;
  /** Everything before this offset is known to hold no complete "[DONE]". */
  private scanned = 0;

  append(chunk: Uint8Array): void {
    if (this.end + chunk.length > this.bytes.length) {
      const used = this.end - this.start;
      const needed = used + chunk.length;
      const target =
        needed > this.bytes.length
          ? new Uint8Array(Math.max(needed, this.bytes.length * 2))
          : this.bytes;
      target.set(this.bytes.subarray(this.start, this.end), 0);
      this.bytes = target;
      this.scanned -= this.start;
      this.start = 0;
      this.end = used;
    }
    this.bytes.set(chunk, this.end);
    this.end += chunk.length;
  }

  /**
   * The newest frame candidate: the bytes between the last frame start and the last "[DONE]".
   * The caller settles it with `consume` or `keep`. Undefined when no "[DONE]" arrived.
   */
  newestCandidate(): FrameCandidate | undefined {
    const marker = this.lastDone();
    if (marker < 0) {
      this.scanned = Math.max(this.scanned, this.start, this.end - (DONE.length - 1));
      return undefined;
    }
    const frameStart = this.findFrameStart(marker);
    return {
      bytes: frameStart < 0 ? null : this.bytes.subarray(frameStart + DATA.length, marker),
      end: marker + DONE.length,
    };
  }

  /** Drops every byte up to the candidate's "[DONE]", older complete frames included. */
  consume(candidate: FrameCandidate): void {
    this.start = candidate.end;
    this.scanned = this.start;
    if (this.start === this.end) {
      this.start = 0;
      this.end = 0;
      this.scanned = 0;
    }
  }

  /**
   * Keeps the bytes of a candidate that did not decode: its "[DONE]" may be text inside the
   * content, and a later one completes the frame. Past the limit they are dropped after all.
   */
  keep(candidate: FrameCandidate): void {
    if (candidate.end - this.start > MAX_UNDECODED_BYTES) {
      this.consume(candidate);
      return;
    }
    this.scanned = candidate.end;
  }

  private lastDone(): number {
    for (let at = this.end - DONE.length; at >= this.scanned; at--) {
      if (matchesAt(this.bytes, at, DONE)) return at;
    }
    return -1;
  }

  /** The last "data:" before the marker that stands at the buffer's start or after a line feed. */
  private findFrameStart(marker: number): number {
    for (let at = marker - DATA.length; at >= this.start; at--) {
      if (
        matchesAt(this.bytes, at, DATA) &&
        (at === this.start || this.bytes[at - 1] === LINE_FEED)
      ) {
        return at;
      }
    }
    return -1;
  }
}

/**
 * Reads one streamed AI reply: "data:" + JSON object + "[DONE]" frames whose data maps
 * accumulate, failure frames, the completion key's final value, and throttled partial YAML
 * documents parsed from the growing "content". Frames are cumulative, so only the newest
 * complete frame of each chunk is decoded.
 */
export class AiStreamReader {
  private readonly buffer = new ByteBuffer();
  private readonly decoder = new TextDecoder('utf-8');
  private readonly clock: StreamClock;
  private readonly logger: AppLogger | undefined;
  private previousFrame: string | undefined;
  private readonly accumulated: Record<string, unknown> = {};
  private completed = false;
  private frameCount = 0;
  private keptText: string | undefined;
  private timer: unknown;
  private lastFlush = 0;
  private stopped = false;

  constructor(
    private readonly completionKey: string,
    private readonly handlers: AiStreamHandlers,
    private readonly options: AiStreamOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.logger = options.label === undefined ? undefined : new AppLogger('AiStreamReader');
  }

  /**
   * Subscribes to a reply's byte stream. Cancelling aborts the request and silences the reader;
   * an abort is never reported as a failure. For no stream there is no subscription.
   */
  static listen(
    stream: ReadableStream<Uint8Array> | null | undefined,
    completionKey: string,
    handlers: AiStreamHandlers,
    options: AiStreamListenOptions = {},
  ): StreamSubscription | undefined {
    if (!stream) return undefined;
    const reader = new AiStreamReader(completionKey, handlers, options);
    const bytes = stream.getReader();
    let cancelled = false;
    const release = () => bytes.cancel().catch(() => undefined);
    const pump = async () => {
      try {
        for (;;) {
          const { done, value } = await bytes.read();
          if (cancelled) return;
          if (done) {
            reader.onDone();
            return;
          }
          options.onChunk?.();
          reader.onBytes(value);
        }
      } catch (failure) {
        if (cancelled || isAbortFailure(failure)) return;
        reader.onError(failure);
        void release();
      }
    };
    void pump();
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        reader.stop();
        options.abortController?.abort();
        void release();
      },
    };
  }

  get frames(): number {
    return this.frameCount;
  }

  onBytes(chunk: Uint8Array): void {
    try {
      this.buffer.append(chunk);
      const frame = this.decodeStreamFrame();
      if (frame === undefined) return;
      this.frameCount++;
      this.onFrame(frame);
    } catch {
      // A malformed frame or a failing handler must not end the stream: the next frame repeats
      // the whole document anyway.
    }
  }

  onError(failure: unknown): void {
    this.stop();
    this.logger?.error(`${this.label}：流异常（已收${this.frameCount}帧）：${String(failure)}`);
    this.guard(() => this.handlers.error(failure));
  }

  onDone(): void {
    this.stop();
    const completion = this.completed ? '已收到' : '未收到';
    this.logger?.info(`${this.label}：流结束，共${this.frameCount}帧，完成帧${completion}`);
    const done = this.handlers.done;
    if (done) this.guard(done);
  }

  /** No more partial documents: a pending parse is dropped. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) {
      this.clock.clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.keptText = undefined;
  }

  onText(text: string): void {
    if (this.stopped) return;
    const throttle = this.options.throttleMs;
    if (throttle === undefined) {
      this.deliverPartial(text);
      return;
    }
    this.keptText = text;
    const interval = Math.max(throttle, throttleFloorMs(text.length));
    const now = this.clock.now();
    const elapsed = now - this.lastFlush;
    if (elapsed >= interval) {
      this.lastFlush = now;
      this.flush();
    } else if (this.timer === undefined) {
      this.timer = this.clock.setTimeout(() => {
        this.timer = undefined;
        this.lastFlush = this.clock.now();
        this.guard(() => this.flush());
      }, interval - elapsed);
    }
  }

  flush(): void {
    const text = this.keptText;
    this.keptText = undefined;
    if (this.stopped || text === undefined) return;
    this.deliverPartial(text);
  }

  private get label(): string {
    return this.options.label ?? '';
  }

  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // Each feature catches its own failures; one that escapes must not break the stream.
    }
  }

  private deliverPartial(text: string): void {
    const document = parsePartialYaml(text);
    if (document && Object.keys(document).length > 0) this.handlers.partial(document);
  }

  /**
   * The newest complete frame, or undefined when there is none or it repeats the previous one.
   * A candidate that does not decode keeps its bytes, so a "[DONE]" inside the content that
   * happens to end a chunk does not lose the frame it belongs to.
   */
  private decodeStreamFrame(): unknown {
    const candidate = this.buffer.newestCandidate();
    if (!candidate) return undefined;
    if (!candidate.bytes) {
      this.buffer.consume(candidate);
      return undefined;
    }
    const text = this.decoder.decode(candidate.bytes);
    if (text === this.previousFrame) {
      this.buffer.consume(candidate);
      return undefined;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(text) as unknown;
    } catch {
      this.buffer.keep(candidate);
      return undefined;
    }
    this.buffer.consume(candidate);
    this.previousFrame = text;
    return frame;
  }

  private onFrame(frame: unknown): void {
    const data = isJsonMap(frame) && isJsonMap(frame.data) ? frame.data : undefined;
    if (isJsonMap(frame) && frame.event === 'error') {
      this.stop();
      this.logger?.warn(`${this.label}：收到失败帧（第${this.frameCount}帧）`);
      const message = asText(frame.message) ?? DEFAULT_FAILURE_MESSAGE;
      const errorPayload = this.handlers.errorPayload;
      if (data && errorPayload) this.guard(() => errorPayload(data));
      this.handlers.error(message);
      return;
    }
    if (data) Object.assign(this.accumulated, data);
    const value = this.accumulated[this.completionKey];
    if (value === undefined || value === null) {
      const content = data ? asText(data.content) : undefined;
      if (content) this.onText(content);
      return;
    }
    if (this.completed) return;
    this.completed = true;
    this.stop();
    this.logger?.info(
      `${this.label}：收到完成帧（第${this.frameCount}帧，key=${this.completionKey}）`,
    );
    this.handlers.complete(value);
  }
}
