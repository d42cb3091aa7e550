/*
 * Checks the three outcomes of the race: the work's value, the timeout value and the work's own
 * rejection.
 */
import { isTimedOut, TIMED_OUT, withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields the work when it settles before the limit and clears its timer', async () => {
    const result = withTimeout(Promise.resolve(7), 10_000);
    await expect(result).resolves.toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('yields the distinct timeout value when the limit passes first', async () => {
    // This work never settles, so only the timer can decide the race.
    const result = withTimeout(new Promise<number>(() => undefined), 10_000);
    // One millisecond short of the limit; the single step further down reaches 10,000 and fires
    // the timer.
    jest.advanceTimersByTime(9_999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const value = await result;
    expect(value).toBe(TIMED_OUT);
    expect(isTimedOut(value)).toBe(true);
  });

  it('passes a rejection of the work on', async () => {
    await expect(withTimeout(Promise.reject(new Error('boom')), 10_000)).rejects.toThrow('boom');
  });
});
