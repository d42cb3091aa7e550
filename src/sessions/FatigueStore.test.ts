/*
 * Exercises the daily usage store through injected loaders, so each test decides when and how the
 * fetch ends. A listener records the status at every notification, which lets the tests check the
 * path taken (loading, then loaded, error or idle) as well as the final state. The logger methods
 * are replaced by spies, since which outcomes write a warning, an error or nothing is part of what
 * is checked. The last two tests cover overtaken replies, where a load must finish without
 * writing.
 */
import { AppLogger } from '../core/ui/logger';
import { FatigueLoadStatus, FatigueStore, type UsageStatusLoader } from './FatigueStore';
import { FatigueSnapshot, QuotaState } from './usageStatus';

const snapshot = FatigueSnapshot.fromJson({ dayTokens: 120, quotaState: 'degraded' });
const older = FatigueSnapshot.fromJson({ dayTokens: 40, quotaState: 'normal' });

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The listener reads the status at the moment of each notify, so `seen` holds one entry per
 * notification and not per assignment. An extra or missing notify fails the tests that compare it.
 */
function storeWith(loader: UsageStatusLoader) {
  const store = new FatigueStore(loader);
  const seen: FatigueLoadStatus[] = [];
  store.addListener(() => seen.push(store.status));
  return { store, seen };
}

const never: UsageStatusLoader = () => new Promise(() => undefined);

describe('FatigueStore.loadTodayStatus', () => {
  it('keeps the new usage state, marks it loaded once and clears an old message', async () => {
    const { store, seen } = storeWith(async () => snapshot);
    // Planted before the load so that the empty message expected below proves a successful load
    // cleared it.
    store.message = '加载失败，请稍后重试';

    await store.loadTodayStatus();

    expect(store.snapshot?.quotaState).toBe(QuotaState.degraded);
    expect([store.status, store.message, store.loadedOnce]).toEqual([
      FatigueLoadStatus.loaded,
      '',
      true,
    ]);
    expect(seen).toEqual([FatigueLoadStatus.loading, FatigueLoadStatus.loaded]);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[string, UsageStatusLoader, string | null]>([
    ['the service gives nothing', async () => null, null],
    [
      'the loader rejects',
      () => Promise.reject(new Error('socket closed')),
      '配额加载失败: Error: socket closed',
    ],
    [
      'the loader throws before it returns',
      () => {
        // Thrown synchronously, before a promise exists. The store calls the loader inside its try
        // block, so this ends in the same `failed` outcome as a rejection.
        throw new TypeError('no fetch');
      },
      '配额加载失败: TypeError: no fetch',
    ],
  ])('%s: the failure text, the older state kept', async (_case, loader, errorLine) => {
    const { store, seen } = storeWith(loader);
    store.snapshot = older;

    await expect(store.loadTodayStatus()).resolves.toBeUndefined();

    expect([store.status, store.message, store.loadedOnce]).toEqual([
      FatigueLoadStatus.error,
      '加载失败，请稍后重试',
      false,
    ]);
    expect(store.snapshot).toBe(older);
    expect(seen).toEqual([FatigueLoadStatus.loading, FatigueLoadStatus.error]);
    // A null reply is shown to the learner as a failure but logs nothing; a thrown error is logged
    // once, with the error's name and message.
    expect(error.mock.calls).toEqual(errorLine === null ? [] : [[errorLine]]);
  });

  it('gives up after 10 seconds with the timeout text and a warning', async () => {
    // The fake clock must be in place before the load starts, or the time limit would be set on
    // the real one.
    jest.useFakeTimers();
    const { store, seen } = storeWith(never);

    const load = store.loadTodayStatus();
    // One millisecond short of the limit the load must still run; the next step brings the total
    // to 10,000 ms and ends it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store.status).toBe(FatigueLoadStatus.loading);
    await jest.advanceTimersByTimeAsync(1);
    await load;

    expect([store.status, store.message]).toEqual([
      FatigueLoadStatus.error,
      '加载超时，请稍后重试',
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^配额加载超时: /));
    expect(seen).toEqual([FatigueLoadStatus.loading, FatigueLoadStatus.error]);
  });

  it('lets only the newest load write when an older reply comes back last', async () => {
    const answers: ((value: FatigueSnapshot | null) => void)[] = [];
    const { store } = storeWith(() => new Promise((resolve) => answers.push(resolve)));

    const first = store.loadTodayStatus();
    const second = store.loadTodayStatus();
    // The index is the order of the calls: the second load is answered first, then the first one
    // with the older state.
    answers[1]?.(snapshot);
    await second;
    answers[0]?.(older);
    await first;

    expect([store.snapshot, store.status]).toEqual([snapshot, FatigueLoadStatus.loaded]);
  });

  it('drops a reply that arrives after a sign-out reset', async () => {
    let answer: (value: FatigueSnapshot | null) => void = () => undefined;
    const { store, seen } = storeWith(() => new Promise((resolve) => (answer = resolve)));

    const load = store.loadTodayStatus();
    // The reset notifies with idle while the load is pending. The late reply then finds itself no
    // longer current and returns before it writes or notifies, so idle stays the last entry.
    store.reset();
    answer(snapshot);
    await load;

    expect([store.status, store.snapshot, store.loadedOnce]).toEqual([
      FatigueLoadStatus.idle,
      null,
      false,
    ]);
    expect(seen).toEqual([FatigueLoadStatus.loading, FatigueLoadStatus.idle]);
  });
});
