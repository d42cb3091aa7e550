import { AppLogger } from '../ui/logger';
import { parsePartialYaml, type YamlMap } from './partialYaml';
import { isJsonMap } from '../models/readers';
import { partialParseIntervalMs } from './partialParseInterval';
import {
  readByteStream,
  type ByteStreamConsumer,
  type ReadByteStreamOptions,
  type StreamSubscription,
} from './readByteStream';
import { StreamFrameDecoder } from './StreamFrameDecoder';
import { systemClock, type StreamClock } from './streamClock';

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

export interface AiStreamOptions {
  /** When given, partial parsing runs at most once per this many milliseconds (or the length floor). */
  throttleMs?: number;
  /** When given, the reader logs its events under this label. */
  label?: string;
  clock?: StreamClock;
}

export type AiStreamListenOptions = AiStreamOptions & ReadByteStreamOptions;

const DEFAULT_FAILURE_MESSAGE = '生成失败';

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Reads one streamed AI reply: "data:" + JSON object + "[DONE]" frames whose data maps
 * accumulate, failure frames, the completion key's final value, and throttled partial YAML
 * documents parsed from the growing "content". Frames are cumulative, so only the newest
 * complete frame of each chunk is decoded.
 */
export class AiStreamReader implements ByteStreamConsumer {
  private readonly frameDecoder = new StreamFrameDecoder();
  private readonly clock: StreamClock;
  private readonly logger: AppLogger | undefined;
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
    return readByteStream(stream, new AiStreamReader(completionKey, handlers, options), options);
  }

  get frames(): number {
    return this.frameCount;
  }

  onBytes(chunk: Uint8Array): void {
    try {
      const frame = this.frameDecoder.decodeStreamFrame(chunk);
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
    const interval = Math.max(throttle, partialParseIntervalMs(text.length));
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
