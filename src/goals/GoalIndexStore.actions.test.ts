/*
 * Exercises archived-goal loading and goal actions of GoalIndexStore against fake services. The
 * default load and archived fakes push their names into one calls array, so a test can check the
 * order in which requests ran. The logger module is mocked, which lets failures be read from its
 * warn and error calls. Tests of the time limit switch to fake timers before they start the
 * request, and real timers come back after each test.
 */
import { AppLogger } from '../core/ui/logger';
import { Goal } from './Goal';
import { LOAD_LIMIT_MS } from '../core/state/withTimeout';
import { GoalIndexStore, type GoalIndexServices } from './GoalIndexStore';
import type { HomeSnapshot } from './homeSnapshot';

jest.mock('../core/ui/logger');

const goal = (uuid: string) => Goal.fromJson({ uuid, title: `目标${uuid}` });
const snapshot = (goals: Goal[]): HomeSnapshot => ({
  goals,
  current: goals[0] ?? null,
  currentPlan: null,
  plans: new Map(),
});

function storeWith(services: Partial<GoalIndexServices>) {
  const calls: string[] = [];
  const store = new GoalIndexStore({
    loadHomeSnapshot: jest.fn(async () => {
      calls.push('load');
      return snapshot([goal('a')]);
    }),
    selectGoalRequest: jest.fn(async () => true),
    archivedGoalsRequest: jest.fn(async () => {
      calls.push('archived');
      return [goal('z')];
    }),
    ...services,
  });
  // The store creates its AppLogger while it is constructed, so right after that the newest mock
  // instance is this store's own.
  const logger = jest.mocked(AppLogger).mock.instances.at(-1)!;
  return { store, calls, logger };
}

const uuids = (goals: readonly Goal[]) => goals.map((g) => g.uuid);

afterEach(() => jest.useRealTimers());

describe('GoalIndexStore.loadArchived', () => {
  it('replaces the list and shows the loading flag only while it runs', async () => {
    const { store } = storeWith({});
    const flags: boolean[] = [];
    // The listener reads the flag at the moment of each notification: true when the request
    // starts, false once the list has been written.
    store.addListener(() => flags.push(store.archivedLoading));

    expect(await store.loadArchived()).toBe(true);

    expect(uuids(store.archivedGoals)).toEqual(['z']);
    expect(flags).toEqual([true, false]);
  });

  it('keeps the list shown when no reply came, and empties it on a refused reply', async () => {
    // One reply per call: a list, no reply at all, then an empty list. Null counts as a failure
    // and leaves x in place; [] is an answer and replaces it.
    const replies: (Goal[] | null)[] = [[goal('x')], null, []];
    const { store, logger } = storeWith({ archivedGoalsRequest: async () => replies.shift()! });
    await store.loadArchived();

    expect(await store.loadArchived()).toBe(false);
    expect(uuids(store.archivedGoals)).toEqual(['x']);
    expect(store.archivedLoading).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringMatching(/^加载归档目标失败: /));

    expect(await store.loadArchived()).toBe(true);
    expect(store.archivedGoals).toEqual([]);
  });

  it('gives up after the time limit and keeps the list', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the limit can end the wait. The result is awaited after
    // the clock has moved, or the test would hang.
    const { store, logger } = storeWith({ archivedGoalsRequest: () => new Promise(() => {}) });
    const result = store.loadArchived();
    await jest.advanceTimersByTimeAsync(LOAD_LIMIT_MS);

    expect(await result).toBe(false);
    expect(store.archivedGoals).toEqual([]);
    expect(store.archivedLoading).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('加载归档目标失败'));
  });

  it('writes nothing for a reply that comes after the sign-out reset', async () => {
    let answer!: (goals: Goal[]) => void;
    const { store } = storeWith({
      archivedGoalsRequest: () => new Promise((resolve) => (answer = resolve)),
    });
    const result = store.loadArchived();
    // The reset moves the archived generation on, so the running load finds itself stale and
    // returns false before it writes the list or logs.
    store.reset();
    answer([goal('old')]);

    expect(await result).toBe(false);
    expect(store.archivedGoals).toEqual([]);
  });
});

describe('GoalIndexStore.runGoalAction', () => {
  it('on success reloads the dashboard, then the archived list, then answers true', async () => {
    const { store, calls } = storeWith({});
    const request = jest.fn(async () => {
      calls.push('action');
      return true;
    });

    expect(await store.runGoalAction(request, '归档目标')).toBe(true);

    // The archived list comes last because runGoalAction awaits the dashboard reload before it
    // starts that request.
    expect(calls).toEqual(['action', 'load', 'archived']);
    expect(uuids(store.goals)).toEqual(['a']);
    expect(uuids(store.archivedGoals)).toEqual(['z']);
  });

  it('a refused action reloads nothing', async () => {
    const { store, calls } = storeWith({});

    expect(await store.runGoalAction(async () => false, '删除目标')).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a timeout', () => new Promise<boolean>(() => {}), '恢复目标失败: 超过 10000 ms'],
    ['a thrown error', () => Promise.reject(new Error('断网')), '恢复目标失败: 断网'],
  ])('%s answers false and logs the action by its label', async (_case, request, line) => {
    jest.useFakeTimers();
    const { store, calls, logger } = storeWith({});
    const result = store.runGoalAction(request, '恢复目标');
    // The rejected request settles without the clock; moving it by the full limit serves the
    // timeout row, and both rows share these steps.
    await jest.advanceTimersByTimeAsync(LOAD_LIMIT_MS);

    expect(await result).toBe(false);
    expect(calls).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(line);
  });
});
