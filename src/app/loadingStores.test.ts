/*
 * Runs the same three race checks against two stores that load from a server, wrapping each in a
 * small adapter so that one test body fits both. The test holds every reply until it releases it,
 * which lets it choose the order in which overlapping loads finish. Each reply carries a label,
 * and `shown()` reads that label back out of the store to tell which reply won.
 */
import { Goal } from '../goals/Goal';
import { GoalIndexStore } from '../goals/GoalIndexStore';
import type { HomeSnapshot } from '../goals/homeSnapshot';
import { FatigueStore } from '../sessions/FatigueStore';
import { FatigueSnapshot } from '../sessions/usageStatus';

jest.mock('../core/ui/logger');

/** One loading store under test: how to build it with a scripted fetch, load it and read it. */
interface LoadingStoreCase<R> {
  readonly build: (fetch: () => Promise<R>) => {
    load(): Promise<void>;
    refresh(): Promise<void>;
    reset(): void;
    shown(): string | null;
  };
  readonly reply: (label: string) => R;
}

function goalSnapshot(title: string): HomeSnapshot {
  const goal = Goal.fromJson({ uuid: 'g1', title, selected: 1 });
  return { goals: [goal], current: goal, currentPlan: null, plans: new Map() };
}

/**
 * The selection and archive requests get fixed answers, so the scripted fetch counts snapshot
 * loads alone.
 */
const goalIndex: LoadingStoreCase<HomeSnapshot> = {
  build: (fetch) => {
    const store = new GoalIndexStore({
      loadHomeSnapshot: fetch,
      selectGoalRequest: async () => true,
      archivedGoalsRequest: async () => [],
    });
    return {
      load: () => store.load(),
      refresh: () => store.refresh(),
      reset: () => store.reset(),
      shown: () => store.selected?.title ?? null,
    };
  },
  reply: goalSnapshot,
};

const fatigue: LoadingStoreCase<FatigueSnapshot> = {
  build: (fetch) => {
    const store = new FatigueStore(fetch);
    return {
      load: () => store.loadTodayStatus(),
      refresh: () => store.refreshTodayStatus(),
      reset: () => store.reset(),
      shown: () => store.snapshot?.resetAt ?? null,
    };
  },
  // The label travels in `resetAt`, the field `shown` reads back; any text will do for these
  // tests.
  reply: (label) => FatigueSnapshot.fromJson({ resetAt: label }),
};

/** A fetch whose replies the test releases one by one, in any order. */
function scriptedFetch<R>() {
  // Holds one resolver per fetch in call order: `pending[0]` answers the first request and
  // `pending[1]` the second. A promise runs its executor at once, so the resolver is here as soon
  // as `fetch` has been called.
  const pending: ((value: R) => void)[] = [];
  const fetch = jest.fn(() => new Promise<R>((resolve) => pending.push(resolve)));
  return { fetch, pending };
}

describe.each([
  ['GoalIndexStore', goalIndex],
  ['FatigueStore', fatigue],
] as [string, LoadingStoreCase<unknown>][])('%s', (_name, storeCase) => {
  // The loads' time limits never fire here; fake timers keep them from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the newer load when the older reply comes back last', async () => {
    const { fetch, pending } = scriptedFetch<unknown>();
    const store = storeCase.build(fetch);
    const older = store.load();
    const newer = store.load();
    // The second request is answered first, and the first one only after the newer load has
    // settled, so a store that simply took the last arrival would end on '旧'.
    pending[1](storeCase.reply('新'));
    await newer;
    pending[0](storeCase.reply('旧'));
    await older;
    expect(store.shown()).toBe('新');
  });

  it('a refresh while a load runs sends nothing more and ends with that load', async () => {
    const { fetch, pending } = scriptedFetch<unknown>();
    const store = storeCase.build(fetch);
    const load = store.load();
    const refresh = store.refresh();
    expect(fetch).toHaveBeenCalledTimes(1);
    pending[0](storeCase.reply('一次'));
    await Promise.all([load, refresh]);
    expect(store.shown()).toBe('一次');

    // With the first load settled there is nothing left to join, so this refresh must send a
    // second request.
    void store.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a refresh after a sign-out does not join the previous account’s load', async () => {
    const { fetch, pending } = scriptedFetch<unknown>();
    const store = storeCase.build(fetch);
    const load = store.load();
    store.reset();
    const refresh = store.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Both requests are open after the reset, and the earlier account's reply is released first.
    pending[0](storeCase.reply('上一个账号'));
    pending[1](storeCase.reply('当前账号'));
    await Promise.all([load, refresh]);
    expect(store.shown()).toBe('当前账号');
  });
});
