/** What `withTimeout` yields when the timer fires first. */
export const TIMED_OUT: unique symbol = Symbol('timedOut');
export type TimedOut = typeof TIMED_OUT;

/** Page and store loads give up after this long, so no spinner turns for ever. */
export const LOAD_LIMIT_MS = 10_000;

/** Starting something to practise (a session, an organization goal's copy) gives up after this. */
export const SESSION_SETUP_LIMIT_MS = 30_000;

/**
 * Races the work against a timer of `ms` milliseconds. The timer's win is a distinct value, not a
 * rejection, so a caller tells a time limit apart from a failure of the work itself; a rejection
 * of the work is passed on. The timer is cleared as soon as the race is decided.
 */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | TimedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<TimedOut>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export function isTimedOut(value: unknown): value is TimedOut {
  return value === TIMED_OUT;
}
