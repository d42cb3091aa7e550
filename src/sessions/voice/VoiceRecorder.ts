import { encodeBase64 } from '../../core/net/base64';
import { MicrophoneRefusedError } from '../../core/platform/audio/MicrophoneRefusedError';
import type { PcmRecorderPort, PcmRecorderSettings } from '../../core/platform/audio/pcmRecorder';
import { PCM_SAMPLE_RATE } from '../../core/platform/audio/pcmSamples';
import { AppLogger } from '../../core/ui/logger';

export const RECORDER_SETTINGS: PcmRecorderSettings = {
  encoding: 'pcm16bits',
  sampleRate: PCM_SAMPLE_RATE,
  channels: 1,
  bitRate: 128_000,
  autoGain: true,
  echoCancel: true,
  noiseSuppress: true,
};

/** A reading at or above this counts as speech. */
export const SPEECH_THRESHOLD_DBFS = -25.0;
export const LEVEL_POLL_MS = 200;

export interface VoiceRecorderCallbacks {
  recordingChanged(recording: boolean): void;
  status(text: string): void;
  speechDetected(detected: boolean): void;
  /** The length of speech in milliseconds and the base64 of the whole recording, or nothing. */
  result(speechMs: number, audio: string | null): void;
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const all = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * Records a voice answer as raw PCM and keeps it only when speech was heard: the level is polled
 * every 200 ms, and a recording that never reached −25 dBFS yields no audio. The audio always
 * starts at the beginning of the recording, not at the first loud reading.
 */
export class VoiceRecorder {
  chunks: Uint8Array[] = [];
  recording = false;
  speechDetected = false;
  speechStart: number | null = null;
  speechMs = 0;

  private poll: ReturnType<typeof setInterval> | null = null;
  /** Moves on whenever the stream subscription is cancelled; late chunks of an older one drop. */
  private subscription = 0;
  private released = false;
  private readonly logger = new AppLogger(this);

  constructor(
    private readonly platform: PcmRecorderPort,
    private readonly callbacks: VoiceRecorderCallbacks,
  ) {}

  async start(): Promise<void> {
    if (this.recording || this.released) return;
    this.chunks = [];
    this.cancelSubscription();
    try {
      const permitted = await this.platform.hasPermission();
      if (this.released) return;
      if (!permitted) {
        this.callbacks.status('录音器无法启动，请检查权限');
        return;
      }
      const mine = this.subscription;
      let subscribed = true;
      const handlers = {
        chunk: (bytes: Uint8Array) => {
          if (subscribed && mine === this.subscription) this.chunks.push(bytes);
        },
        error: (failure: unknown) => {
          if (!subscribed || mine !== this.subscription) return;
          subscribed = false;
          this.logger.error(`音频流错误: ${String(failure)}`);
          this.callbacks.status('录音流错误');
          if (this.recording) void this.stop();
        },
        end: () => {
          if (subscribed && mine === this.subscription && this.recording) void this.stop();
        },
      };
      await this.platform.start(RECORDER_SETTINGS, handlers);
      if (this.released) {
        // The page closed while the stream opened: the microphone is given back at once.
        this.platform.release();
        return;
      }
      this.recording = true;
      this.speechDetected = false;
      this.speechStart = null;
      this.callbacks.recordingChanged(true);
      this.callbacks.speechDetected(false);
      this.callbacks.status('正在录音 (等待语音...)');
      this.callbacks.result(0, null);
      this.startPoll();
    } catch (error) {
      this.logger.error(`开始录音流失败: ${String(error)}`);
      // A browser asks for the microphone only as the stream opens: a refusal there is one too.
      this.callbacks.status(
        error instanceof MicrophoneRefusedError ? '录音器无法启动，请检查权限' : '开始录音流失败',
      );
      const wasRecording = this.recording;
      this.recording = false;
      this.speechDetected = false;
      this.chunks = [];
      this.cancelSubscription();
      this.cancelPoll();
      if (wasRecording) this.callbacks.recordingChanged(false);
      this.callbacks.speechDetected(false);
      this.callbacks.result(0, null);
    }
  }

  private startPoll(): void {
    this.cancelPoll();
    const timer = setInterval(() => {
      if (!this.recording || this.poll !== timer) {
        clearInterval(timer);
        return;
      }
      this.platform.level().then(
        (level) => {
          if (!this.recording || this.poll !== timer) return;
          if (!this.speechDetected && level >= SPEECH_THRESHOLD_DBFS) {
            this.speechDetected = true;
            this.speechStart = Date.now();
            this.callbacks.speechDetected(true);
            this.callbacks.status('正在录音 (检测到语音)');
          }
        },
        () => {
          if (this.poll === timer) this.cancelPoll();
        },
      );
    }, LEVEL_POLL_MS);
    this.poll = timer;
  }

  private cancelPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private cancelSubscription(): void {
    this.subscription++;
  }

  async stop(): Promise<void> {
    if (!this.recording) return;
    this.cancelPoll();
    this.cancelSubscription();
    // Taken now: chunks still in flight belong to no answer.
    const chunks = this.chunks;
    this.recording = false;
    try {
      await this.platform.stop();
    } catch (error) {
      this.logger.warn(`停止录音器出错: ${String(error)}`);
    }
    if (this.speechDetected && this.speechStart !== null && chunks.length > 0) {
      this.speechMs = Math.max(0, Date.now() - this.speechStart);
      let audio: string | null = null;
      try {
        audio = encodeBase64(joined(chunks));
      } catch (error) {
        this.logger.error(`音频 Base64 编码失败: ${String(error)}`);
        this.callbacks.status('录音完成，但音频编码失败');
      }
      this.callbacks.status('录音已停止');
      this.callbacks.result(this.speechMs, audio);
    } else {
      this.speechMs = 0;
      this.callbacks.status(this.speechDetected ? '录音结束，但无音频数据' : '未检测到有效语音');
      this.callbacks.result(0, null);
    }
    this.chunks = [];
    this.callbacks.recordingChanged(false);
  }

  /** Stops without a result: the page that owned the recorder has gone. */
  release(): void {
    this.released = true;
    this.cancelPoll();
    this.cancelSubscription();
    this.recording = false;
    this.chunks = [];
    void this.platform.stop().catch(() => undefined);
    this.platform.release();
  }
}
