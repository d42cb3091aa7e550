/*
 * Checks the main path of GoalIndexStore: loading the dashboard, switching the selected goal and
 * listing upcoming nodes, plus loadHomeSnapshot, which gathers the goals and their plans. The
 * store tests build snapshots by hand and pass them in through fake services. Where timing
 * matters, a deferred promise holds a reply back until the test releases it, so replies can arrive
 * late, out of order or after a reset. A counting listener shows how often the store notified.
 */
import { CurrentPlanResult, LearningPlan } from '../core/models/plan';
import { Goal } from './Goal';
import { GoalIndexStore, IndexLoadStatus, type GoalIndexServices } from './GoalIndexStore';
import { loadHomeSnapshot, type HomeSnapshot } from './homeSnapshot';

jest.mock('../core/ui/logger');

function goal(uuid: string, selected = 0): Goal {
  return Goal.fromJson({ uuid, title: `目标${uuid}`, selected });
}

/**
 * Node ids are the prefix plus the index: plan([2, 1], 'b') gives b0 with status 2 and b1 with
 * status 1.
 */
function plan(statuses: number[], prefix = 'n'): LearningPlan {
  return LearningPlan.fromJson({
    path: statuses.map((status, i) => ({
      nodeId: `${prefix}${i}`,
      title: `${prefix}${i}`,
      status,
    })),
  });
}

function snapshot(goals: Goal[], currentUuid?: string, plans: [string, LearningPlan][] = []) {
  const map = new Map(plans);
  // An unknown or omitted uuid falls back to the first goal, and no goals give null. The goals'
  // own selected flag plays no part: snapshot([a, b], 'b') makes b current although a carries the
  // flag.
  const current = goals.find((g) => g.uuid === currentUuid) ?? goals[0] ?? null;
  return {
    goals,
    current,
    currentPlan: current ? (map.get(current.uuid) ?? null) : null,
    plans: map,
  };
}

/** A promise settled from the outside, to play replies in any order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function flush(): Promise<void> {
  // Lets a short chain of awaits run on without moving any timer, so it also works under fake
  // timers. A chain longer than five turns would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function storeWith(services: Partial<GoalIndexServices>) {
  const store = new GoalIndexStore({
    loadHomeSnapshot: jest.fn(async () => snapshot([])),
    selectGoalRequest: jest.fn(async () => true),
    archivedGoalsRequest: jest.fn(async () => []),
    ...services,
  });
  const notified = jest.fn();
  store.addListener(notified);
  return { store, notified };
}

const [a, b, c] = [goal('a', 1), goal('b'), goal('c')];

describe('GoalIndexStore.load', () => {
  it('loads goals, the server current goal and its plan', async () => {
    const p = plan([1]);
    const { store } = storeWith({
      loadHomeSnapshot: async () => snapshot([a, b], 'a', [['a', p]]),
    });
    await store.load();
    expect(store.status).toBe(IndexLoadStatus.loaded);
    expect(store.goals.map((g) => g.uuid)).toEqual(['a', 'b']);
    expect(store.selected?.uuid).toBe('a');
    expect(store.currentPlan).toBe(p);
    expect(store.hasGoalsAfterLoad).toBe(true);
  });

  it('an ok empty list means no goals', async () => {
    const { store } = storeWith({ loadHomeSnapshot: async () => snapshot([]) });
    await store.load();
    expect(store.isEmptyAfterLoad).toBe(true);
    expect(store.status).toBe(IndexLoadStatus.loaded);
  });

  it('a failed goal list keeps the goals it had and reports the failure', async () => {
    // The service reads this variable at call time, so the second load gets null. A failure writes
    // just the error and the status, which is why goals and selection stay.
    let reply: HomeSnapshot | null = snapshot([a, b], 'b');
    const { store } = storeWith({ loadHomeSnapshot: async () => reply });
    await store.load();
    reply = null;
    await store.load();
    expect(store.status).toBe(IndexLoadStatus.error);
    expect(store.error).toBe('加载失败，请稍后重试');
    expect(store.goals.map((g) => g.uuid)).toEqual(['a', 'b']);
    expect(store.selected?.uuid).toBe('b');
    expect(store.isEmptyAfterLoad).toBe(false);
  });

  it('a failed first load is an error, not an empty dashboard', async () => {
    const { store } = storeWith({ loadHomeSnapshot: async () => null });
    await store.load();
    expect(store.status).toBe(IndexLoadStatus.error);
    // loadedOnce is set only by a successful load, so both getters stay false and a failed start
    // differs from a learner without goals.
    expect(store.isEmptyAfterLoad).toBe(false);
    expect(store.hasGoalsAfterLoad).toBe(false);
  });

  describe('under the 10-second limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps goals and selection and says the load timed out', async () => {
      let hang = false;
      const { store, notified } = storeWith({
        loadHomeSnapshot: () =>
          hang
            ? new Promise<HomeSnapshot>(() => undefined)
            : Promise.resolve(snapshot([a, b, c], 'c')),
      });
      await store.load();
      hang = true;
      // Forgets the first load's notifications, so the final count of 2 covers the reload alone:
      // one at its start, one at its failure.
      notified.mockClear();
      const reload = store.load();
      expect(store.status).toBe(IndexLoadStatus.loading);
      // One millisecond short of the limit. The flush gives pending continuations a chance to run,
      // so a status that is still loading shows that the limit has not struck; the next
      // millisecond makes 10,000.
      jest.advanceTimersByTime(9_999);
      await flush();
      expect(store.status).toBe(IndexLoadStatus.loading);
      jest.advanceTimersByTime(1);
      await reload;
      expect(store.status).toBe(IndexLoadStatus.error);
      expect(store.error).toBe('加载超时，请稍后重试');
      expect(store.goals).toHaveLength(3);
      expect(store.selected?.uuid).toBe('c');
      expect(store.loadedOnce).toBe(true);
      expect(notified).toHaveBeenCalledTimes(2);
    });
  });

  it('drops a reply that arrives after the sign-out reset', async () => {
    const reply = deferred<HomeSnapshot>();
    const { store } = storeWith({ loadHomeSnapshot: () => reply.promise });
    const load = store.load();
    // The generation moves on while the request is open, so the late reply finds isCurrent false
    // and the state stays as the reset left it.
    store.reset();
    reply.resolve(snapshot([a]));
    await load;
    expect(store.goals).toEqual([]);
    expect(store.status).toBe(IndexLoadStatus.idle);
  });

  it('a load during a switch keeps the pending goal selected', async () => {
    const select = deferred<boolean>();
    const { store } = storeWith({
      loadHomeSnapshot: async () => snapshot([a, b], 'a'),
      selectGoalRequest: () => select.promise,
    });
    await store.load();
    const switching = store.selectGoal('b');
    // This load overtakes the switch. It applies its snapshot with b pending, so b stays selected
    // although the server still names a; the switch is then stale and writes nothing.
    await store.load();
    expect(store.selected?.uuid).toBe('b');
    select.resolve(true);
    await switching;
  });
});

describe('GoalIndexStore.selectGoal', () => {
  it('applies only the last of three switches whose replies come back out of order', async () => {
    // Holds the open requests in the order asked. Before any switch it is empty, so the first load
    // falls back to a.
    const selects = new Map<string, ReturnType<typeof deferred<boolean>>>();
    const { store, notified } = storeWith({
      selectGoalRequest: (uuid) => {
        const d = deferred<boolean>();
        selects.set(uuid, d);
        return d.promise;
      },
      // The server's answer names the goal that was asked for last.
      loadHomeSnapshot: async () => snapshot([a, b, c], [...selects.keys()].pop()),
    });
    await store.load();
    const before = notified.mock.calls.length;

    const toB = store.selectGoal('b');
    const toC = store.selectGoal('c');
    const toA = store.selectGoal('a');
    expect(store.selected?.uuid).toBe('a');
    expect(store.pendingUuid).toBe('a');
    const optimistic = notified.mock.calls.length;
    expect(optimistic - before).toBe(3);

    selects.get('a')!.resolve(true);
    await toA;
    // One notification ends the switch: its reload calls the service directly rather than through
    // load, so there is no further loading notification.
    expect(notified.mock.calls.length).toBe(optimistic + 1);
    expect(store.selected?.uuid).toBe('a');
    expect(store.pendingUuid).toBeNull();
    expect(store.status).toBe(IndexLoadStatus.loaded);

    // b is accepted and c refused, both too late. The stale check comes before apply and fail, so
    // neither the selection nor the error text moves.
    selects.get('b')!.resolve(true);
    selects.get('c')!.resolve(false);
    await Promise.all([toB, toC]);
    expect(notified.mock.calls.length).toBe(optimistic + 1);
    expect(store.selected?.uuid).toBe('a');
    expect(store.status).toBe(IndexLoadStatus.loaded);
    expect(store.error).toBe('');
  });

  it('sends nothing for the goal already selected, an empty uuid or the pending one', async () => {
    const pending = deferred<boolean>();
    const selectGoalRequest = jest.fn(() => pending.promise);
    const { store } = storeWith({
      loadHomeSnapshot: async () => snapshot([a, b], 'a'),
      selectGoalRequest,
    });
    await store.load();
    // This has to come before the switch to b: once b is pending, asking for a is a real switch
    // back and sends a request.
    void store.selectGoal('a');
    void store.selectGoal('');
    const switching = store.selectGoal('b');
    void store.selectGoal('b');
    expect(selectGoalRequest).toHaveBeenCalledTimes(1);
    pending.resolve(true);
    await switching;
  });

  it('a refused switch keeps the optimistic goal and reports the failure', async () => {
    const { store } = storeWith({
      loadHomeSnapshot: async () => snapshot([a, b], 'a'),
      selectGoalRequest: async () => false,
    });
    await store.load();
    await store.selectGoal('b');
    // A refusal ends the switch before the reload, and the failure does not roll the selection
    // back.
    expect(store.selected?.uuid).toBe('b');
    expect(store.status).toBe(IndexLoadStatus.error);
    expect(store.error).toBe('切换失败，请稍后重试');
    expect(store.pendingUuid).toBeNull();
  });
});

describe('loadHomeSnapshot', () => {
  it('asks for every plan at once and drops only the plans that failed', async () => {
    const started: string[] = [];
    const replies = new Map<string, ReturnType<typeof deferred<CurrentPlanResult | null>>>();
    const loading = loadHomeSnapshot({
      goalList: async () => [goal('a'), goal('b', 1), goal('c')],
      currentPlan: (uuid) => {
        started.push(uuid);
        const d = deferred<CurrentPlanResult | null>();
        replies.set(uuid, d);
        return d.promise;
      },
    });
    await flush();
    // No plan has been answered yet, so three started requests show that they run side by side.
    expect(started).toEqual(['a', 'b', 'c']);
    // Two plans are left out for different reasons: c has no result, and a says it has no plan. b
    // is current by its selected flag, not by its place in the list.
    replies.get('c')!.resolve(null);
    replies.get('a')!.resolve(CurrentPlanResult.fromJson({ hasPlan: false, plan: { path: [] } }));
    replies.get('b')!.resolve(CurrentPlanResult.fromJson({ hasPlan: 1, plan: { path: [] } }));
    const result = await loading;
    expect(result?.current?.uuid).toBe('b');
    expect([...result!.plans.keys()]).toEqual(['b']);
    expect(result?.currentPlan).toBe(result?.plans.get('b'));
  });

  it('sends no plan request without goals and gives nothing for a failed list', async () => {
    const currentPlan = jest.fn();
    expect((await loadHomeSnapshot({ goalList: async () => [], currentPlan }))?.goals).toEqual([]);
    expect(await loadHomeSnapshot({ goalList: async () => null, currentPlan })).toBeNull();
    expect(currentPlan).not.toHaveBeenCalled();
  });
});

describe('GoalIndexStore.upcomingNodes', () => {
  it('lists the selected goal current and next open node, then one node per other goal', async () => {
    const { store } = storeWith({
      loadHomeSnapshot: async () =>
        snapshot([a, b, c], 'b', [
          ['a', plan([2, 2], 'a')],
          ['b', plan([2, 1, 2, 0], 'b')],
          ['c', plan([], 'c')],
        ]),
    });
    await store.load();
    // The rows of the selected b come first: b1 is current, b3 the next open one. The other goals
    // follow in list order; a gives a1, and c has no nodes and so no row.
    expect(store.upcomingNodes.map((i) => `${i.goal.uuid}:${i.node.nodeId}`)).toEqual([
      'b:b1',
      'b:b3',
      // A plan whose nodes are all done still yields its last node.
      'a:a1',
    ]);
  });

  it('lists no next node when it is the current one', async () => {
    const { store } = storeWith({
      loadHomeSnapshot: async () => snapshot([a], 'a', [['a', plan([2, 2], 'a')]]),
    });
    await store.load();
    // A second row needs a next open node whose nodeId differs from the current one, so this
    // finished plan shows a1 once.
    expect(store.upcomingNodes.map((i) => i.node.nodeId)).toEqual(['a1']);
  });
});
