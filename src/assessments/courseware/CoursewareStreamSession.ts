import { isJsonMap, stringOrEmpty, stringOrNull } from '../../core/models/readers';
import { partialParseIntervalMs } from '../../core/net/partialParseInterval';
import type { ByteStreamConsumer } from '../../core/net/readByteStream';
import { StreamFrameDecoder } from '../../core/net/StreamFrameDecoder';
import { systemClock, type StreamClock } from '../../core/net/streamClock';
import { AppLogger } from '../../core/ui/logger';
import { coursewareSignature, type Courseware } from './Courseware';
import { parseCourseware } from './parseCourseware';

/** What the owner of a tutorial stream hears. */
export interface CoursewareStreamCallbacks {
  complete(courseware: Courseware): void;
  partial(courseware: Courseware): void;
  /** The stream ended; after a final value or a failure too. */
  done(): void;
  /** A failure frame's message text, or the transport's failure itself. */
  error(failure: unknown): void;
  /** A short line the coach sends before the document starts. */
  status(text: string): void;
}

/** Parses a growing tutorial document away from the UI loop; nothing when no section is readable. */
export type CoursewareParser = (text: string) => Promise<Courseware | undefined>;

export interface CoursewareStreamOptions {
  parse: CoursewareParser;
  clock?: StreamClock;
}

const FAILURE_FRAME_TEXT = '教程生成失败，请重试';
const STATUS_MAX_LENGTH = 40;
const KEY_LINE = /^\s*[A-Za-z_][A-Za-z0-9_]*\s*:/;

/** One line, short, neither a YAML key line nor a fence: the coach is saying what it does. */
export function isStatusLine(text: string): boolean {
  return (
    !text.includes('\n') &&
    text.length <= STATUS_MAX_LENGTH &&
    !KEY_LINE.test(text) &&
    !text.startsWith('```')
  );
}

const log = new AppLogger('CoursewareStream');

/**
 * One tutorial stream: decodes frames, turns short texts into status lines, parses the growing
 * document at a throttled pace through the parser port, delivers only partial tutorials that grew,
 * and the final record once. Once it has stopped (final value, failure frame, stream error) later
 * frames and errors deliver nothing; a cancel by the owner silences it altogether.
 */
export class CoursewareStreamSession implements ByteStreamConsumer {
  private readonly frameDecoder = new StreamFrameDecoder();
  private readonly clock: StreamClock;
  private readonly parse: CoursewareParser;
  private readonly accumulated: Record<string, unknown> = {};
  private pendingText: string | undefined;
  private flushTimer: unknown;
  /** Undefined until the first flush, so the first readable document is parsed at once. */
  private lastFlushTime: number | undefined;
  private finished = false;
  private ended = false;
  private cancelled = false;
  private parsing = false;
  private lastSignature = '';
  private frameCount = 0;
  private renderCount = 0;
  private parseCount = 0;

  constructor(
    private readonly callbacks: CoursewareStreamCallbacks,
    options: CoursewareStreamOptions,
  ) {
    this.parse = options.parse;
    this.clock = options.clock ?? systemClock;
  }

  get frames(): number {
    return this.frameCount;
  }

  /** Partial parses started. */
  get parses(): number {
    return this.parseCount;
  }

  onBytes(chunk: Uint8Array): void {
    try {
      if (this.cancelled) return;
      const frame = this.frameDecoder.decodeStreamFrame(chunk);
      if (frame === undefined || this.finished) return;
      this.frameCount++;
      this.onFrame(frame);
    } catch {
      // A malformed frame must not end the stream: the next frame repeats the whole document.
    }
  }

  onError(failure: unknown): void {
    if (this.finished || this.cancelled) return;
    this.finish();
    log.error(`教程流异常: ${String(failure)}`);
    this.deliver(() => this.callbacks.error(failure));
  }

  onDone(): void {
    this.finish();
    if (this.ended || this.cancelled) return;
    this.ended = true;
    this.deliver(() => this.callbacks.done());
  }

  /** The owner cancelled: the timer, the pending text and a running parse's result are dropped. */
  stop(): void {
    this.cancelled = true;
    this.finish();
  }

  private finish(): void {
    this.finished = true;
    if (this.flushTimer !== undefined) {
      this.clock.clearTimeout(this.flushTimer);
      this.flushTimer = undefined;
    }
    this.pendingText = undefined;
  }

  private deliver(run: () => void): void {
    try {
      run();
    } catch {
      // The page's own failure must not break the stream's bookkeeping.
    }
  }

  private onFrame(frame: unknown): void {
    if (isJsonMap(frame) && frame.event === 'error') {
      this.finish();
      const message = stringOrNull(frame.message) ?? FAILURE_FRAME_TEXT;
      log.warn(`教程流收到失败帧（第${this.frameCount}帧）：${message}`);
      this.deliver(() => this.callbacks.error(message));
      return;
    }
    const data = isJsonMap(frame) && isJsonMap(frame.data) ? frame.data : undefined;
    if (data) Object.assign(this.accumulated, data);
    const finalValue = this.finalValue();
    if (finalValue !== undefined) {
      this.finish();
      log.info(`教程流式完成：共${this.frameCount}帧 ${this.renderCount}次上屏`);
      const courseware = parseCourseware(finalValue);
      if (!courseware) {
        log.warn('教程流最终内容无法读取，忽略');
        return;
      }
      this.deliver(() => this.callbacks.complete(courseware));
      return;
    }
    const content = data ? stringOrEmpty(data.content) : '';
    if (content !== '') this.onContent(content);
  }

  private finalValue(): unknown {
    for (const key of ['courseware', 'detail']) {
      const value = this.accumulated[key];
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  }

  private onContent(text: string): void {
    if (isStatusLine(text)) {
      this.deliver(() => this.callbacks.status(text));
      return;
    }
    this.pendingText = text;
    this.scheduleFlush(text.length);
  }

  private scheduleFlush(length: number): void {
    const interval = partialParseIntervalMs(length);
    const now = this.clock.now();
    const elapsed = this.lastFlushTime === undefined ? interval : now - this.lastFlushTime;
    if (elapsed >= interval) {
      this.lastFlushTime = now;
      void this.flush();
    } else if (this.flushTimer === undefined) {
      this.flushTimer = this.clock.setTimeout(() => {
        this.flushTimer = undefined;
        this.lastFlushTime = this.clock.now();
        void this.flush();
      }, interval - elapsed);
    }
  }

  private async flush(): Promise<void> {
    // The running parse picks the pending text up when it ends.
    if (this.parsing) return;
    const text = this.pendingText;
    this.pendingText = undefined;
    if (this.finished || text === undefined) return;
    this.parsing = true;
    this.parseCount++;
    const started = this.clock.now();
    let result: Courseware | undefined;
    try {
      result = await this.parse(text);
    } catch (failure) {
      log.warn(`教程流式部分解析异常（忽略本帧）：${String(failure)}`);
      result = undefined;
    }
    this.parsing = false;
    if (this.finished) return;
    this.renderCount++;
    const parseMs = this.clock.now() - started;
    log.info(
      `教程流式刷新：帧#${this.frameCount} 累积${text.length}字符 解析${parseMs}ms ` +
        `第${this.renderCount}次上屏${result ? '' : '（本帧无可渲染字段）'}`,
    );
    if (result) {
      const signature = coursewareSignature(result);
      if (signature !== this.lastSignature) {
        this.lastSignature = signature;
        const partial = result;
        this.deliver(() => this.callbacks.partial(partial));
      }
    }
    // Set by frames that arrived while the parse ran.
    const next = this.pendingText as string | undefined;
    if (next !== undefined) this.scheduleFlush(next.length);
  }
}
