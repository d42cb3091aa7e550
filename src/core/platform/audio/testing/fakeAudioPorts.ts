import type { AudioPlayerPort, PlaybackHandlers } from '../audioPlayer';
import type { PcmRecorderPort, PcmStreamHandlers } from '../pcmRecorder';
import type { SpeechRecognizerError, SpeechRecognizerPort } from '../speechRecognizer';

/** A recogniser the test speaks through: words, errors, and when the engine ends after a stop. */
export class FakeSpeechRecognizer implements SpeechRecognizerPort {
  available = true;
  initialiseError: Error | null = null;
  initialiseCalls = 0;
  listenCalls = 0;
  stopCalls = 0;
  cancelCalls = 0;
  /** Words the engine delivers only after a stop, as real engines do. */
  finalWords: string | null = null;
  /** Keeps the end back until `end()`; else the engine ends right after a stop. */
  holdEnd = false;
  private onError: (error: SpeechRecognizerError) => void = () => undefined;
  private onWords: ((words: string) => void) | null = null;
  private endNow: (() => void) | null = null;

  async initialise(onError: (error: SpeechRecognizerError) => void): Promise<boolean> {
    this.initialiseCalls++;
    this.onError = onError;
    if (this.initialiseError) throw this.initialiseError;
    return this.available;
  }

  async listen(_settings: unknown, onWords: (words: string) => void): Promise<void> {
    this.listenCalls++;
    this.onWords = onWords;
  }

  async stop(endWaitMs: number): Promise<void> {
    this.stopCalls++;
    const ended = new Promise<void>((resolve) => {
      this.endNow = resolve;
    });
    if (!this.holdEnd) this.end();
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([ended, new Promise((r) => (timer = setTimeout(r, endWaitMs)))]);
    clearTimeout(timer);
  }

  cancel(): void {
    this.cancelCalls++;
    this.onWords = null;
  }

  /** The engine ends: its last words first. */
  end(): void {
    if (this.finalWords !== null) this.onWords?.(this.finalWords);
    this.onWords = null;
    this.endNow?.();
    this.endNow = null;
  }

  say(words: string): void {
    this.onWords?.(words);
  }

  fail(code: string): void {
    this.onError({ code, message: `fake ${code}` });
  }
}

/** A microphone scripted by the test: permission, start, chunks, levels and whether it is live. */
export class FakePcmRecorder implements PcmRecorderPort {
  permitted = true;
  /** Readings handed out in order; the last one repeats. */
  levels: number[] = [-160];
  live = false;
  startCalls = 0;
  stopCalls = 0;
  released = false;
  private handlers: PcmStreamHandlers | null = null;
  private permission: Promise<boolean> | null = null;
  private grant: ((granted: boolean) => void) | null = null;

  /** Holds the permission answer until `answerPermission`. */
  holdPermission(): void {
    this.permission = new Promise((resolve) => {
      this.grant = resolve;
    });
  }

  answerPermission(granted: boolean): void {
    this.grant?.(granted);
  }

  hasPermission(): Promise<boolean> {
    return this.permission ?? Promise.resolve(this.permitted);
  }

  async start(_settings: unknown, handlers: PcmStreamHandlers): Promise<void> {
    this.startCalls++;
    this.handlers = handlers;
    this.live = true;
  }

  async level(): Promise<number> {
    return this.levels.length > 1 ? this.levels.shift()! : this.levels[0]!;
  }

  async stop(): Promise<string | null> {
    this.stopCalls++;
    this.live = false;
    return null;
  }

  release(): void {
    this.released = true;
    this.live = false;
  }

  chunk(bytes: number[]): void {
    this.handlers?.chunk(Uint8Array.from(bytes));
  }

  endStream(): void {
    this.handlers?.end();
  }
}

/** A player that plays nothing; the test ends or fails the sound. */
export class FakeAudioPlayer implements AudioPlayerPort {
  played: string[] = [];
  stopped = 0;
  private handlers: PlaybackHandlers | null = null;

  play(url: string, handlers: PlaybackHandlers): void {
    this.played.push(url);
    this.handlers = handlers;
  }

  stop(): void {
    this.stopped++;
    this.handlers = null;
  }

  release(): void {
    this.stop();
  }

  end(): void {
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.ended();
  }

  fail(): void {
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.failed('fake failure');
  }
}
