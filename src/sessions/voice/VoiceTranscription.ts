import { isBlank } from '../../core/models/blankText';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../../core/state/withTimeout';
import type { SessionPartHost } from '../sessionPartHost';

export enum VoiceTranscribeStatus {
  idle = 'idle',
  transcribing = 'transcribing',
  transcribed = 'transcribed',
  failed = 'failed',
}

/** Failed transcriptions in a row after which only typing is offered. */
export const MAX_VOICE_FAILURES = 3;

export type TranscribeVoiceAudio = (
  sessionUuid: string,
  audio: string,
  format: string,
) => Promise<string | null>;

/** The held session's voice answers sent for transcription, and the failures counted in a row. */
export class VoiceTranscription {
  status = VoiceTranscribeStatus.idle;
  message = '';
  failures = 0;
  /** The last voice answer as a base64 WAV, kept for a retry. */
  pendingAudio: string | null = null;

  constructor(
    private readonly host: SessionPartHost,
    private readonly transcribeVoiceAudio: TranscribeVoiceAudio,
  ) {}

  /** Back to the initial state, without a notification. */
  reset(): void {
    this.status = VoiceTranscribeStatus.idle;
    this.message = '';
    this.failures = 0;
    this.pendingAudio = null;
  }

  /** The transcript of a voice answer, or nothing after a failure (counted for the retry rule). */
  async transcribe(wav: string): Promise<string | null> {
    const uuid = this.host.sessionUuid();
    if (uuid === '') return null;
    const isCurrent = this.host.currentSessionCheck();
    this.pendingAudio = wav;
    this.status = VoiceTranscribeStatus.transcribing;
    this.message = '';
    this.host.notify();
    let failure: string;
    try {
      const text = await withTimeout(this.transcribeVoiceAudio(uuid, wav, 'wav'), LOAD_LIMIT_MS);
      // A reply for a page that closed must not reach the session that came after it.
      if (!isCurrent()) return null;
      if (isTimedOut(text)) failure = `超过 ${LOAD_LIMIT_MS} ms`;
      else if (text === null || isBlank(text)) failure = '转写结果为空';
      else {
        this.failures = 0;
        this.status = VoiceTranscribeStatus.transcribed;
        this.message = '';
        this.host.notify();
        return text;
      }
    } catch (error) {
      if (!isCurrent()) return null;
      failure = String(error);
    }
    this.failures += 1;
    this.status = VoiceTranscribeStatus.failed;
    this.message =
      this.failures >= MAX_VOICE_FAILURES
        ? '多次转写失败，请改用文本输入'
        : '语音转写失败，可重试或改用文本输入';
    this.host.logger.warn(`语音转写失败(第 ${this.failures} 次): ${failure}`);
    this.host.notify();
    return null;
  }

  /** Sends the kept voice answer again; the caller submits a text it yields. */
  async retry(): Promise<string | null> {
    const wav = this.pendingAudio;
    if (wav === null) return null;
    if (this.failures >= MAX_VOICE_FAILURES) {
      this.message = '多次转写失败，请改用文本输入';
      this.host.notify();
      return null;
    }
    return this.transcribe(wav);
  }
}
