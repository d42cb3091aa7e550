/*
 * Checks the steps that turn server data into what a hard stop shows and reports: parsing a date
 * text to epoch milliseconds, formatting it in local time, reading the hard-stop record from JSON,
 * and building the usage event's properties. The cases are plain function calls that share no
 * state, so they can run in any order.
 */
import { tryParseDateTime } from '../../core/models/tryParseDateTime';
import { HardStopInfo } from '../records/HardStopInfo';
import { usageEventProperties } from '../usageEventProperties';
import { FatigueSnapshot } from '../usageStatus';
import { formatHardStopResetTime } from './formatHardStopResetTime';

// Local times are computed with the zone the tests run in.
describe('tryParseDateTime', () => {
  // An offset is taken off to reach UTC: 08:30 at +08:00 is 00:30Z, and 00:00:00.5 at -0130 is
  // 01:30:00.500Z. A bare date counts as local midnight, and 30 February gives null instead of
  // rolling over into March.
  test.each([
    ['2030-01-02T00:00:00Z', Date.UTC(2030, 0, 2)],
    ['2030-01-02 08:30+08:00', Date.UTC(2030, 0, 2, 0, 30)],
    ['2030-01-02T00:00:00.5-0130', Date.UTC(2030, 0, 2, 1, 30, 0, 500)],
    ['2030-01-02', new Date(2030, 0, 2).getTime()],
    ['2030-02-30', null],
    ['2030-01-02T25:00', null],
    ['tomorrow', null],
    ['', null],
  ])('%j', (text, instant) => {
    expect(tryParseDateTime(text)).toBe(instant);
  });
});

describe('formatHardStopResetTime', () => {
  it('shows a UTC time in local time and nothing for an unreadable one', () => {
    // At UTC+8 this instant reads 2030-01-02 00:05, a day later than the input text.
    const local = new Date(Date.UTC(2030, 0, 1, 16, 5));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatHardStopResetTime('2030-01-01T16:05:00Z')).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(formatHardStopResetTime('')).toBe('');
    expect(formatHardStopResetTime('soon')).toBe('');
  });
});

describe('HardStopInfo.fromJson and usageEventProperties', () => {
  it('reads three texts, empty for a missing map', () => {
    // The extra dayTokens key is dropped, and the absent resetAt becomes an empty text.
    expect({
      ...HardStopInfo.fromJson({ reason: 'DAILY_HARD_STOP', reasonText: '休息', dayTokens: 1 }),
    }).toEqual({ reason: 'DAILY_HARD_STOP', reasonText: '休息', resetAt: '' });
    expect({ ...HardStopInfo.fromJson(null) }).toEqual({ reason: '', reasonText: '', resetAt: '' });
  });

  it('gives zeros before a load and a reset time only when there is one', () => {
    expect(usageEventProperties(null)).toEqual({
      quota_state: 'normal',
      day_tokens: 0,
      day_cap: 0,
      hard_stop_threshold: 0,
    });
    const snapshot = FatigueSnapshot.fromJson({ quotaState: 'degraded', dayCap: 9, resetAt: 'r' });
    expect(usageEventProperties(snapshot)).toEqual(
      expect.objectContaining({ quota_state: 'degraded', day_cap: 9, reset_at: 'r' }),
    );
  });
});
