/**
 * The platform's microphone as a stream of raw PCM. Metro and jest pick `pcmRecorder.native.ts`
 * (expo-audio's stream) or `pcmRecorder.web.ts` (getUserMedia into an audio worklet); this file
 * gives the type checker the shared face.
 */

/** How the stream is opened. Where a platform has no switch for a setting it keeps its default. */
export interface PcmRecorderSettings {
  readonly encoding: 'pcm16bits';
  readonly sampleRate: number;
  readonly channels: number;
  readonly bitRate: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

export interface PcmStreamHandlers {
  /** 16-bit little-endian mono samples at the settings' rate, in capture order. */
  chunk(bytes: Uint8Array): void;
  error(failure: unknown): void;
  /** The stream ended on its own (the device went away, the track was stopped elsewhere). */
  end(): void;
}

export interface PcmRecorderPort {
  /** Asks for the microphone when needed; false when it is refused. */
  hasPermission(): Promise<boolean>;
  /** Opens the stream; rejects when it cannot. */
  start(settings: PcmRecorderSettings, handlers: PcmStreamHandlers): Promise<void>;
  /** The loudest sample since the previous reading, in dBFS (−160 for silence). */
  level(): Promise<number>;
  /** Ends the capture and frees the microphone; resolves to a file path where one was written. */
  stop(): Promise<string | null>;
  /** Frees whatever the recorder still holds; it is not used again. */
  release(): void;
}

export { createPcmRecorder } from './pcmRecorder.native';
