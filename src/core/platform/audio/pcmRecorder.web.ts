import { MicrophoneRefusedError } from './MicrophoneRefusedError';
import type { PcmRecorderPort, PcmRecorderSettings, PcmStreamHandlers } from './pcmRecorder';
import { Downsampler, floatToInt16Bytes, peakToDbfs } from './pcmSamples';

/**
 * The worklet only copies each block of input samples to the page, which converts them; it is
 * loaded from a Blob URL so that no file has to be served for it.
 */
const TAP_WORKLET = `
class PcmTap extends AudioWorkletProcessor {
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) this.port.postMessage(channel.slice(0));
    return true;
  }
}
registerProcessor('pcm-tap', PcmTap);
`;

const SCRIPT_PROCESSOR_FRAMES = 4096;

interface Capture {
  readonly media: MediaStream;
  readonly context: AudioContext;
  readonly nodes: AudioNode[];
  readonly workletUrl: string | null;
}

function openContext(sampleRate: number): AudioContext {
  try {
    return new AudioContext({ sampleRate });
  } catch {
    // Some browsers take no rate of their own choosing: the page downsamples instead.
    return new AudioContext();
  }
}

async function tapNode(
  context: AudioContext,
  onSamples: (samples: Float32Array) => void,
): Promise<{ node: AudioNode; workletUrl: string | null }> {
  if (context.audioWorklet && typeof AudioWorkletNode !== 'undefined') {
    const url = URL.createObjectURL(new Blob([TAP_WORKLET], { type: 'text/javascript' }));
    try {
      await context.audioWorklet.addModule(url);
      const node = new AudioWorkletNode(context, 'pcm-tap', {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
      });
      node.port.onmessage = (event: MessageEvent<Float32Array>) => onSamples(event.data);
      return { node, workletUrl: url };
    } catch {
      URL.revokeObjectURL(url);
    }
  }
  const processor = context.createScriptProcessor(SCRIPT_PROCESSOR_FRAMES, 1, 1);
  processor.onaudioprocess = (event) => onSamples(event.inputBuffer.getChannelData(0).slice(0));
  return { node: processor, workletUrl: null };
}

function close(capture: Capture): void {
  capture.media.getTracks().forEach((track) => {
    track.onended = null;
    track.stop();
  });
  capture.nodes.forEach((node) => node.disconnect());
  if (capture.workletUrl !== null) URL.revokeObjectURL(capture.workletUrl);
  void capture.context.close().catch(() => undefined);
}

/**
 * getUserMedia (mono, echo cancellation, noise suppression, automatic gain) into an audio worklet,
 * or a ScriptProcessor where there is none, giving 16 kHz mono 16-bit chunks.
 */
export function createPcmRecorder(): PcmRecorderPort {
  let capture: Capture | null = null;
  /** Moves on at every start and stop, so that a start still opening after a stop closes itself. */
  let generation = 0;
  let peak = 0;

  const stopCapture = () => {
    generation++;
    if (capture) close(capture);
    capture = null;
  };

  return {
    hasPermission: async () => {
      if (!navigator.mediaDevices?.getUserMedia) return false;
      // The browser asks when the stream opens; a refusal there fails the start.
      const status = await navigator.permissions
        ?.query({ name: 'microphone' as PermissionName })
        .catch(() => null);
      return status?.state !== 'denied';
    },
    start: async (settings: PcmRecorderSettings, handlers: PcmStreamHandlers) => {
      stopCapture();
      // The loudest sample of the last recording's final moments must not count as speech here.
      peak = 0;
      const mine = generation;
      let media: MediaStream;
      try {
        media = await navigator.mediaDevices.getUserMedia({
          audio: {
            channelCount: settings.channels,
            echoCancellation: settings.echoCancel,
            noiseSuppression: settings.noiseSuppress,
            autoGainControl: settings.autoGain,
          },
        });
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          throw new MicrophoneRefusedError(error);
        }
        throw error;
      }
      const context = openContext(settings.sampleRate);
      const partial: Capture = { media, context, nodes: [], workletUrl: null };
      if (mine !== generation) {
        close(partial);
        return;
      }
      try {
        const downsampler = new Downsampler(context.sampleRate);
        const { node, workletUrl } = await tapNode(context, (samples) => {
          if (mine !== generation) return;
          const resampled = downsampler.push(samples);
          for (let i = 0; i < resampled.length; i++) {
            const magnitude = Math.abs(resampled[i]!) * 32767;
            if (magnitude > peak) peak = magnitude;
          }
          handlers.chunk(floatToInt16Bytes(resampled));
        });
        if (node instanceof AudioWorkletNode) {
          node.onprocessorerror = () => {
            if (mine === generation) handlers.error(new Error('audio worklet failed'));
          };
        }
        const source = context.createMediaStreamSource(media);
        // A muted sink keeps the graph pulling samples without playing them back.
        const sink = context.createGain();
        sink.gain.value = 0;
        source.connect(node);
        node.connect(sink);
        sink.connect(context.destination);
        const opened: Capture = { media, context, nodes: [source, node, sink], workletUrl };
        if (mine !== generation) {
          close(opened);
          return;
        }
        capture = opened;
        media.getTracks().forEach((track) => {
          track.onended = () => {
            if (capture === opened) handlers.end();
          };
        });
        if (context.state === 'suspended') await context.resume();
      } catch (error) {
        if (capture?.media === media) capture = null;
        close(partial);
        throw error;
      }
    },
    level: async () => {
      const reading = peakToDbfs(peak);
      peak = 0;
      return reading;
    },
    stop: async () => {
      stopCapture();
      return null;
    },
    release: stopCapture,
  };
}
