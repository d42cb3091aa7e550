/*
 * Checks the sample's reset time across month, year and summer-time borders, and that the
 * formatter turns it into a date and minutes.
 */
import { formatHardStopResetTime } from '../hardStop/formatHardStopResetTime';
import { nextLocalMidnight, sampleHardStopInfo } from './sampleHardStopInfo';

describe('the hard-stop sample resets at the next local midnight', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each([
    ['a month end', 'Asia/Shanghai', [2026, 0, 31, 23, 59], '2026-02-01T00:00:00'],
    ['a year end', 'Asia/Shanghai', [2026, 11, 31, 0, 0], '2027-01-01T00:00:00'],
    ['the day summer time ends', 'America/New_York', [2026, 10, 1, 15, 0], '2026-11-02T00:00:00'],
    ['the day summer time starts', 'America/New_York', [2026, 2, 8, 1, 30], '2026-03-09T00:00:00'],
  ])('on %s', (_name, tz, [y, m, d, h, min], expected) => {
    // Set before the date is built, because the constructor reads its parts in the current zone.
    process.env.TZ = tz;
    // Months count from 0: `[2026, 0, 31, 23, 59]` is 31 January, whose day 32 rolls over to 1
    // February.
    const now = new Date(y, m, d, h, min);
    expect(nextLocalMidnight(now)).toBe(expected);
    const info = sampleHardStopInfo(now);
    expect(info.reason).toBe('DAILY_HARD_STOP');
    expect(formatHardStopResetTime(info.resetAt)).toBe(`${expected.slice(0, 10)} 00:00`);
  });
});
