/*
 * Opens an expo-audio stream and passes each buffer on as 16 kHz int16 bytes, folding its loudest
 * sample into a running peak on the way. Starting, stopping and releasing share one current stream
 * and its listeners, and a new start detaches and releases the stream before it. Reading the level
 * empties the peak, so a reading covers just the buffers since the previous one.
 */
import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';
import type { AudioStream, AudioStreamBuffer, AudioStreamStatus } from 'expo-audio';
import type { PcmRecorderPort, PcmRecorderSettings, PcmStreamHandlers } from './pcmRecorder';
import {
  Downsampler,
  PCM_SAMPLE_RATE,
  floatToInt16Bytes,
  int16BytesToFloat,
  int16Peak,
  peakToDbfs,
} from './pcmSamples';

interface Subscription {
  remove(): void;
}

/**
 * expo-audio's PCM stream at 16 kHz mono int16. It has no gain, echo or noise switches: the
 * platform's defaults apply. A device that delivers another rate is resampled here.
 */
export function createPcmRecorder(): PcmRecorderPort {
  let stream: AudioStream | null = null;
  let subscriptions: Subscription[] = [];
  let peak = 0;

  const detach = () => {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
  };

  return {
    hasPermission: async () => (await requestRecordingPermissionsAsync()).granted,
    start: async (settings: PcmRecorderSettings, handlers: PcmStreamHandlers) => {
      detach();
      stream?.release();
      const opened = new AudioModule.AudioStream({
        sampleRate: settings.sampleRate,
        channels: settings.channels,
        encoding: 'int16',
      });
      stream = opened;
      let downsampler: Downsampler | null = null;
      subscriptions = [
        opened.addListener('audioStreamBuffer', (buffer: AudioStreamBuffer) => {
          let bytes: Uint8Array = new Uint8Array(buffer.data);
          if (buffer.sampleRate !== PCM_SAMPLE_RATE) {
            // Kept for the whole recording, because it carries a partly summed sample from one
            // buffer to the next; a new one per buffer would drop that remainder.
            downsampler ??= new Downsampler(buffer.sampleRate);
            bytes = floatToInt16Bytes(downsampler.push(int16BytesToFloat(bytes)));
          }
          // The length counts samples, so the bytes are halved: 640 bytes make 320 samples.
          const samples = new Int16Array(bytes.buffer, bytes.byteOffset, bytes.byteLength >> 1);
          peak = Math.max(peak, int16Peak(samples));
          handlers.chunk(bytes);
        }),
        opened.addListener('audioStreamStatus', (status: AudioStreamStatus) => {
          // A status from a stream that was replaced or stopped fails the identity check and ends
          // nothing.
          if (!status.isStreaming && stream === opened) handlers.end();
        }),
      ];
      try {
        await opened.start();
      } catch (error) {
        detach();
        throw error;
      }
    },
    level: async () => {
      const reading = peakToDbfs(peak);
      peak = 0;
      return reading;
    },
    stop: async () => {
      const current = stream;
      stream = null;
      // Listeners go before the stop, so a stop the caller asked for is not reported as the stream
      // ending by itself.
      detach();
      current?.stop();
      current?.release();
      return null;
    },
    release: () => {
      detach();
      stream?.stop();
      stream?.release();
      stream = null;
    },
  };
}
