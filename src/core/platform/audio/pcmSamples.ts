/** The one format the transcription takes: 16 kHz mono 16-bit little-endian PCM. */
export const PCM_SAMPLE_RATE = 16_000;

/** What a silent capture reads as: no peak at all. */
export const SILENCE_DBFS = -160;

/** 20·log10(peak / 32767), or −160 for a peak of zero. */
export function peakToDbfs(peak: number): number {
  if (peak <= 0) return SILENCE_DBFS;
  return Math.max(SILENCE_DBFS, 20 * Math.log10(Math.min(peak, 32767) / 32767));
}

/** The largest magnitude among 16-bit samples. */
export function int16Peak(samples: Int16Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const magnitude = Math.abs(samples[i]!);
    if (magnitude > peak) peak = magnitude;
  }
  return peak;
}

/** Float samples in −1..1 as 16-bit little-endian bytes. */
export function floatToInt16Bytes(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]!));
    view.setInt16(i * 2, Math.round(clamped < 0 ? clamped * 32768 : clamped * 32767), true);
  }
  return bytes;
}

/** 16-bit little-endian bytes as float samples in −1..1. */
export function int16BytesToFloat(bytes: Uint8Array): Float32Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const samples = new Float32Array(Math.floor(bytes.byteLength / 2));
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(i * 2, true) / 32768;
  return samples;
}

/**
 * Brings a stream of float samples from its own rate to 16 kHz, chunk by chunk: each output sample
 * is the mean of the input samples it spans (a box filter, so that speech does not alias), and the
 * position between chunks carries over. At the target rate the samples pass unchanged.
 */
export class Downsampler {
  private readonly step: number;
  /** Where the span of the output sample being summed ends, counted from the next chunk's start. */
  private boundary: number;
  private carrySum = 0;
  private carryCount = 0;

  constructor(private readonly inputRate: number) {
    this.step = inputRate / PCM_SAMPLE_RATE;
    this.boundary = this.step;
  }

  push(input: Float32Array): Float32Array {
    if (this.inputRate === PCM_SAMPLE_RATE) return input;
    const out: number[] = [];
    let sum = this.carrySum;
    let count = this.carryCount;
    let next = this.boundary;
    for (let i = 0; i < input.length; i++) {
      sum += input[i]!;
      count++;
      if (i + 1 >= next) {
        out.push(sum / count);
        sum = 0;
        count = 0;
        next += this.step;
      }
    }
    this.carrySum = sum;
    this.carryCount = count;
    this.boundary = next - input.length;
    return Float32Array.from(out);
  }
}
