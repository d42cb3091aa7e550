/*
 * Pins the sample arithmetic behind the recorders: peaks to dBFS, floats to int16 bytes, and
 * resampling to 16 kHz both in one piece and across chunk borders.
 */
import { Downsampler, floatToInt16Bytes, peakToDbfs, SILENCE_DBFS } from './pcmSamples';

describe('peakToDbfs', () => {
  // 40000 lies beyond the int16 range and is capped at 32767, so it reads 0 dBFS and not a
  // positive level.
  test.each([
    [0, SILENCE_DBFS],
    [32767, 0],
    [16384, 20 * Math.log10(16384 / 32767)],
    [1, 20 * Math.log10(1 / 32767)],
    [40000, 0],
  ])('a peak of %d reads %d dBFS', (peak, dbfs) => {
    expect(peakToDbfs(peak)).toBeCloseTo(dbfs, 6);
  });

  test('the speech threshold −25 dBFS is a peak of about 1843', () => {
    // 32767 · 10^(−25/20) is about 1842.6, so 1843 lands just above the threshold and 1840 just
    // below.
    expect(peakToDbfs(1843)).toBeGreaterThanOrEqual(-25);
    expect(peakToDbfs(1840)).toBeLessThan(-25);
  });
});

describe('floatToInt16Bytes', () => {
  test('clamps and writes little-endian', () => {
    // The 2 is clamped to 1. Negative values scale by 32768 and the rest by 32767, so −0.5 becomes
    // −16384.
    const bytes = floatToInt16Bytes(Float32Array.from([0, 1, -1, 2, -0.5]));
    const view = new DataView(bytes.buffer);
    expect([0, 2, 4, 6, 8].map((at) => view.getInt16(at, true))).toEqual([
      0, 32767, -32768, 32767, -16384,
    ]);
  });
});

describe('Downsampler', () => {
  test('passes 16 kHz through unchanged', () => {
    const input = Float32Array.from([0.1, 0.2]);
    // The very same array comes back, not an equal copy.
    expect(new Downsampler(16000).push(input)).toBe(input);
  });

  test('48 kHz in chunks of any size gives a third of the samples, each the mean of three', () => {
    const ramp = Float32Array.from({ length: 30 }, (_, i) => i / 100);
    const whole = new Downsampler(48000).push(ramp);
    const split = new Downsampler(48000);
    // The cuts fall inside a group of three: samples 6 and 7 wait in the carried sum until sample
    // 8 arrives with the last piece.
    const pieces = [ramp.subarray(0, 7), ramp.subarray(7, 8), ramp.subarray(8)].map((p) =>
      Array.from(split.push(p)),
    );
    expect(whole.length).toBe(10);
    expect(pieces.flat()).toEqual(Array.from(whole));
    expect(whole[0]).toBeCloseTo(0.01, 6);
    expect(whole[9]).toBeCloseTo(0.28, 6);
  });

  test('44.1 kHz keeps the rate over a long stream', () => {
    const down = new Downsampler(44100);
    let out = 0;
    // 100 chunks of 441 samples are one second, so 16000 outputs are due.
    for (let i = 0; i < 100; i++) out += down.push(new Float32Array(441)).length;
    // The last sample may still be gathering its span when the stream pauses.
    expect(out).toBeGreaterThanOrEqual(15999);
    expect(out).toBeLessThanOrEqual(16000);
  });
});
