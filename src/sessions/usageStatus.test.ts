/*
 * Checks how usage replies are parsed: known quota names map silently, other values fall back to
 * normal with a warning, and snapshot fields are read leniently into a frozen object. A spy stands
 * in for the logger's warn, so warnings can be counted without being printed.
 */
import { AppLogger } from '../core/ui/logger';
import { parseFatigueSnapshot, parseQuotaState, QuotaState } from './usageStatus';

let warn: jest.SpyInstance;

// The spy sits on the prototype because usageStatus creates its logger on import, before this hook
// runs.
beforeEach(() => {
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('parseQuotaState', () => {
  test.each([
    ['normal', QuotaState.normal],
    ['degraded', QuotaState.degraded],
    ['hardStopped', QuotaState.hardStopped],
  ])('reads the wire name %j', (wire, state) => {
    expect(parseQuotaState(wire)).toBe(state);
    expect(warn).not.toHaveBeenCalled();
  });

  // Matching is exact, so case and a leading space matter. The second column is the text quoted in
  // the warning: 2 becomes "2", null and undefined become "".
  test.each([
    ['HARDSTOPPED', '"HARDSTOPPED"'],
    [' normal', '" normal"'],
    [2, '"2"'],
    [undefined, '""'],
    [null, '""'],
  ])('falls back to normal for %j with one warning', (value, quoted) => {
    expect(parseQuotaState(value)).toBe(QuotaState.normal);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`未知的配额状态取值，回落常态展示: ${quoted}`);
  });
});

describe('parseFatigueSnapshot', () => {
  it('reads every field tolerantly and ignores other keys', () => {
    const snapshot = parseFatigueSnapshot({
      dayTokens: '1200',
      dayCap: 5000,
      hardStopThreshold: 4500.5,
      fatigueRatioPercent: '27',
      quotaState: 'hardStopped',
      resetAt: '2030-01-02T00:00:00Z',
      monthTokens: 99,
    });
    // Numeric strings are read, but the fraction 4500.5 gives 0 and monthTokens is dropped.
    expect({ ...snapshot }).toEqual({
      dayTokens: 1200,
      dayCap: 5000,
      hardStopThreshold: 0,
      fatigueRatioPercent: 27,
      quotaState: QuotaState.hardStopped,
      resetAt: '2030-01-02T00:00:00Z',
    });
    expect(Object.isFrozen(snapshot)).toBe(true);
  });

  it('gives zeros, normal and an empty reset time for an empty map', () => {
    expect({ ...parseFatigueSnapshot({}) }).toEqual({
      dayTokens: 0,
      dayCap: 0,
      hardStopThreshold: 0,
      fatigueRatioPercent: 0,
      quotaState: QuotaState.normal,
      resetAt: '',
    });
  });

  test.each([null, undefined, [], 'x'])('gives nothing for the data %j', (data) => {
    expect(parseFatigueSnapshot(data)).toBeNull();
  });
});
