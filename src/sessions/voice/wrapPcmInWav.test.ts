/*
 * Wraps PCM of several lengths, then decodes the header at literal offsets and compares the
 * payload byte for byte.
 */
import { wrapPcmInWav } from './wrapPcmInWav';

function fields(wav: Uint8Array) {
  // Passing the offset and length keeps positions right even if the array is a view into a larger
  // buffer.
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const ascii = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
  return {
    riff: ascii(0),
    riffSize: view.getUint32(4, true),
    wave: ascii(8),
    fmt: ascii(12),
    fmtSize: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bits: view.getUint16(34, true),
    data: ascii(36),
    dataSize: view.getUint32(40, true),
  };
}

/**
 * The two sizes are left out because they vary with the input.
 */
const fixed = {
  riff: 'RIFF',
  wave: 'WAVE',
  fmt: 'fmt ',
  fmtSize: 16,
  format: 1,
  channels: 1,
  sampleRate: 16000,
  byteRate: 32000,
  blockAlign: 2,
  bits: 16,
  data: 'data',
};

describe('wrapPcmInWav', () => {
  // The RIFF size excludes the first 8 bytes: 32000 + 44 - 8 = 32036.
  test.each([
    ['one second', 32000, 32044, 32036],
    ['no audio', 0, 44, 36],
    ['an odd length', 3, 47, 39],
  ])('%s: %i PCM bytes give %i bytes', (_case, pcmBytes, total, riffSize) => {
    // Neighbouring bytes differ, so a shifted payload would fail the last check.
    const pcm = Uint8Array.from({ length: pcmBytes }, (_, i) => (i * 7) & 255);
    const wav = wrapPcmInWav(pcm);
    expect(wav.length).toBe(total);
    expect(fields(wav)).toEqual({ ...fixed, riffSize, dataSize: pcmBytes });
    expect(Array.from(wav.subarray(44))).toEqual(Array.from(pcm));
  });
});
