/*
 * Checks the bar geometry in pixels and the rest value for every pairing of its two flags.
 */
import { waveformBarHeight, waveformRestValue, waveformWidth } from './waveformHeights';

describe('waveform geometry', () => {
  test.each([
    [1, 3],
    [8, 45],
    [16, 93],
    [0, 3],
  ])('%i bars are %i px wide', (n, width) => {
    // Eight bars take 8 * 6 - 3 = 45, since no gap follows the last; 0 counts as one bar.
    expect(waveformWidth(n)).toBe(width);
  });

  test('one bar follows the value alone, from 5 to 21 px', () => {
    expect([0, 0.25, 0.5, 0.75].map((v) => waveformBarHeight(0, 1, v))).toEqual([
      13,
      21,
      expect.closeTo(13, 6),
      5,
    ]);
  });

  test('sixteen bars step a sixteenth of the period apart', () => {
    const heights = Array.from({ length: 16 }, (_, j) => waveformBarHeight(j, 16, 0));
    // Bar 4 sits at phase 4/16 = 0.25, the sine's peak, and bar 12 at 0.75, its trough.
    expect(heights[0]).toBe(13);
    expect(heights[4]).toBeCloseTo(21, 6);
    expect(heights[12]).toBeCloseTo(5, 6);
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...heights)).toBeLessThanOrEqual(21);
  });

  test.each([
    [true, false, null],
    [false, false, 0],
    [true, true, 0.5],
    [false, true, 0.5],
  ])('active %s, reduced motion %s rests at %s', (active, reduced, rest) => {
    // Reduced motion wins over the active flag.
    expect(waveformRestValue(active, reduced)).toBe(rest);
  });
});
