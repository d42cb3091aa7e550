/*
 * Pins the patterns, the default pattern and the accepted range of the timestamp formatter.
 */
import { formatDate, formatTimestamp } from './formatDate';

describe('formatTimestamp', () => {
  // Built from local parts, as the formatter reads local parts, so the expected texts hold in
  // every time zone; month 0 is January.
  const instant = new Date(2026, 0, 5, 7, 3, 9).getTime();

  test.each([
    ['yyyy-MM-dd HH:mm', '2026-01-05 07:03'],
    ['yyyy-MM-dd', '2026-01-05'],
    ['HH:mm:ss', '07:03:09'],
    ['MM月dd日', '01月05日'],
  ])('%s', (pattern, expected) => {
    expect(formatTimestamp(instant, pattern)).toBe(expected);
  });

  test('the default pattern has date and minutes; formatDate only the date', () => {
    expect(formatTimestamp(instant)).toBe('2026-01-05 07:03');
    expect(formatDate(instant)).toBe('2026-01-05');
  });

  // One millisecond past either limit already throws.
  test.each([8_640_000_000_000_001, -8_640_000_000_000_001, Number.NaN])(
    '%d raises a range error',
    (ms) => {
      expect(() => formatTimestamp(ms)).toThrow(RangeError);
    },
  );

  test('the outermost instants still format', () => {
    // The limit itself is allowed; its year has six digits, hence `\d{4,}`.
    expect(formatDate(8_640_000_000_000_000)).toMatch(/^\d{4,}-\d{2}-\d{2}$/);
  });
});
