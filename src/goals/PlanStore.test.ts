/*
 * Checks the plan store's two jobs, loading a goal's stored plan and streaming a new one, without
 * a network. The fake services count plan requests and record the handlers of opened generation
 * runs, so a test can play the stream's side in any order. Several tests deliver answers or
 * callbacks late, after a reset or a newer run, to prove that these change nothing.
 */
import { CurrentPlanResult, LearningPlan } from '../core/models/plan';
import type { PlanGenerationHandlers } from './plan/planGenerationStream';
import { PlanLoadStatus, PlanStore, type PlanServices } from './PlanStore';

/**
 * Node ids follow the position: two titles give the nodes n0 and n1.
 */
const planOf = (titles: string[]) =>
  LearningPlan.fromJson({ path: titles.map((title, i) => ({ nodeId: `n${i}`, title })) });

function resultOf(json: Record<string, unknown>): CurrentPlanResult {
  return CurrentPlanResult.fromJson(json);
}

/** A generation run the test drives through its handlers. */
interface Run {
  goalUuid: string;
  handlers: PlanGenerationHandlers;
  /**
   * Cancelling just sets this flag. The handlers stay callable, so a test can send callbacks from
   * a cancelled run and see whether the store ignores them.
   */
  cancelled: boolean;
}

function storeWith(currentPlan: PlanServices['currentPlan'] = async () => null) {
  const runs: Run[] = [];
  const services: PlanServices = {
    currentPlan: jest.fn(currentPlan),
    // No handler is called while the run opens, so generate returns with the status still
    // generating until the test acts.
    openGeneration: (goalUuid, handlers) => {
      const run: Run = { goalUuid, handlers, cancelled: false };
      runs.push(run);
      return { cancel: () => void (run.cancelled = true) };
    },
  };
  return { store: new PlanStore(services), runs, currentPlan: services.currentPlan as jest.Mock };
}

describe('PlanStore.loadCurrentPlan', () => {
  it('loads once unless forced; a load asked while one runs joins it', async () => {
    const { store, currentPlan } = storeWith(async () => resultOf({ hasPlan: true, plan: {} }));
    await store.loadCurrentPlan('g1');
    await store.loadCurrentPlan('g1');
    expect(currentPlan).toHaveBeenCalledTimes(1);
    // The forced load gets past the loaded check and sets the loading flag before its first await,
    // so the flag is visible at once. The unforced load that follows joins this run, which makes
    // two requests in total, not three.
    const running = store.reloadCurrentPlan('g1');
    expect(store.isLoading('g1')).toBe(true);
    await store.loadCurrentPlan('g1');
    await running;
    expect(currentPlan).toHaveBeenCalledTimes(2);
    // An empty uuid resolves at once without a request.
    await store.loadCurrentPlan('');
    expect(currentPlan).toHaveBeenCalledTimes(2);
  });

  it('runs reloads asked while a load runs once after it, and shows the newer reply', async () => {
    // Requests stay open until the test calls their resolvers, stored here in request order.
    const answers: ((result: CurrentPlanResult) => void)[] = [];
    const { store, currentPlan } = storeWith(() => new Promise((resolve) => answers.push(resolve)));
    const first = store.loadCurrentPlan('g1');
    // Both reloads mark the same goal in a set, so together they cause one further request: two
    // calls in total, not three.
    const reloads = [store.reloadCurrentPlan('g1'), store.reloadCurrentPlan('g1')];
    expect(currentPlan).toHaveBeenCalledTimes(1);
    answers[0](resultOf({ hasPlan: true, plan: { path: [{ nodeId: 'n0', title: '旧' }] } }));
    // A turn of the timer queue lets the pending promise steps finish, so the loop has reached its
    // second request before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentPlan).toHaveBeenCalledTimes(2);
    expect(store.isLoading('g1')).toBe(true);
    answers[1](resultOf({ hasPlan: true, plan: { path: [{ nodeId: 'n0', title: '新' }] } }));
    // The three promises are the same running load, which settles after the second answer.
    await Promise.all([first, ...reloads]);
    expect(currentPlan).toHaveBeenCalledTimes(2);
    expect(store.planFor('g1')?.path.map((node) => node.title)).toEqual(['新']);
    expect(store.isLoading('g1')).toBe(false);
  });

  it('stores the plan, the quiz lock and its reason, and removes them again', async () => {
    // The loader reads this variable at call time, so assigning it again changes what the reload
    // gets. The 0 for goalQuizUnlocked is read as locked.
    let reply = resultOf({
      hasPlan: true,
      plan: { path: [{ title: '一' }] },
      goalQuizUnlocked: 0,
      goalQuizLockedReason: '先学完节点',
    });
    const { store } = storeWith(async () => reply);
    expect(store.goalQuizUnlockedFor('g1')).toBe(true);
    await store.loadCurrentPlan('g1');
    expect(store.planFor('g1')?.path[0].title).toBe('一');
    expect(store.goalQuizUnlockedFor('g1')).toBe(false);
    expect(store.goalQuizLockedReasonFor('g1')).toBe('先学完节点');

    // A reply without a plan is still a successful load: the old plan goes and the goal stays
    // marked as loaded. The missing unlock flag reads as unlocked, and the empty reason removes
    // the stored one.
    reply = resultOf({ hasPlan: false, goalQuizLockedReason: '' });
    await store.reloadCurrentPlan('g1');
    expect(store.planFor('g1')).toBeNull();
    expect(store.isLoaded('g1')).toBe(true);
    expect(store.goalQuizUnlockedFor('g1')).toBe(true);
    expect(store.goalQuizLockedReasonFor('g1')).toBeNull();
  });

  it.each([
    ['no reply', async () => null, '加载失败，请稍后重试'],
    ['a failure', async () => Promise.reject(new Error('boom')), '加载失败，请稍后重试'],
  ])('keeps the stored plan and an error after %s', async (_name, failing, text) => {
    const { store } = storeWith(async () => resultOf({ hasPlan: true, plan: {} }));
    await store.loadCurrentPlan('g1');
    const stored = store.planFor('g1');
    // The plan is put straight into the second store's map, so the goal has a plan without being
    // marked as loaded. That makes the unforced load really send its request, and a failure must
    // leave both facts as they were.
    const broken = storeWith(failing as PlanServices['currentPlan']);
    broken.store.plans.set('g1', stored as LearningPlan);
    await broken.store.loadCurrentPlan('g1');
    expect(broken.store.planFor('g1')).toBe(stored);
    expect(broken.store.loadErrorFor('g1')).toBe(text);
    expect(broken.store.isLoaded('g1')).toBe(false);
    expect(broken.store.isLoading('g1')).toBe(false);
  });

  it('gives up after ten seconds with the timeout text', async () => {
    jest.useFakeTimers();
    try {
      const { store } = storeWith(() => new Promise(() => undefined));
      const load = store.loadCurrentPlan('g1');
      // The async variant also runs promise callbacks while it moves the clock, which the load
      // needs in order to react to the time limit.
      await jest.advanceTimersByTimeAsync(10_000);
      await load;
      expect(store.loadErrorFor('g1')).toBe('加载超时，请稍后重试');
      expect(store.isLoading('g1')).toBe(false);
    } finally {
      // Other tests here wait on a real setTimeout, so real timers must come back even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('drops a load that was in flight at sign-out', async () => {
    let answer: (result: CurrentPlanResult) => void = () => undefined;
    const { store } = storeWith(() => new Promise((resolve) => (answer = resolve)));
    const load = store.loadCurrentPlan('g1');
    // This leaves a reload waiting behind the open request. After the reset the loop must end
    // without sending it; a second request would stay unanswered and the wait below would hang.
    const reload = store.reloadCurrentPlan('g1');
    store.reset();
    answer(resultOf({ hasPlan: true, plan: {} }));
    await Promise.all([load, reload]);
    expect(store.planFor('g1')).toBeNull();
    expect(store.isLoaded('g1')).toBe(false);
    expect(store.isLoading('g1')).toBe(false);
  });
});

describe('PlanStore.generate', () => {
  it('shows partial plans, then the final one, then the stored one', async () => {
    // A different object from the streamed final plan, so the identity checks can tell which of
    // the two is shown.
    const stored = planOf(['已存']);
    const { store: store, runs: runs } = storeWith(
      async () => new CurrentPlanResult(true, stored, true, null),
    );
    store.generate('g1');
    expect(store.status).toBe(PlanLoadStatus.generating);
    expect(store.generatingGoal).toBe('g1');
    runs[0].handlers.partial(planOf(['一']));
    expect(store.currentPlan?.path).toHaveLength(1);
    runs[0].handlers.partial(planOf(['一', '二']));
    expect(store.currentPlan?.path).toHaveLength(2);
    const final = planOf(['一', '二', '三']);
    runs[0].handlers.complete(final);
    expect(store.status).toBe(PlanLoadStatus.loaded);
    expect(store.generated).toBe(true);
    expect(store.currentPlan).toBe(final);
    expect(store.planFor('g1')).toBe(final);
    // Once the final plan has arrived, both the normal end and a late error must leave the loaded
    // status alone.
    runs[0].handlers.done();
    runs[0].handlers.error('late');
    expect(store.status).toBe(PlanLoadStatus.loaded);
    // Completion starts a forced load in the background. This pause lets it finish and swap the
    // streamed plan for the stored one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.currentPlan).toBe(stored);
  });

  it.each([
    [
      'an error frame',
      (h: PlanGenerationHandlers) => h.error('生成失败'),
      '计划生成失败，请稍后重试',
    ],
    [
      'no connection',
      (h: PlanGenerationHandlers) => h.openFailed(new TypeError('x')),
      '计划生成服务连接失败，请稍后重试',
    ],
    [
      'an end without a plan',
      (h: PlanGenerationHandlers) => h.done(),
      '计划生成未完成，请稍后重试',
    ],
  ])('fails on %s', (_name, finish, text) => {
    const { store, runs } = storeWith();
    store.generate('g1');
    // A partial plan does not count as a result, so even a normal end after it is reported as
    // unfinished.
    runs[0].handlers.partial(planOf(['一']));
    finish(runs[0].handlers);
    expect(store.status).toBe(PlanLoadStatus.error);
    expect(store.error).toBe(text);
    expect(store.generated).toBe(false);
  });

  it('fails when no stream comes back', () => {
    const store = new PlanStore({ currentPlan: async () => null, openGeneration: () => null });
    store.generate('g1');
    expect(store.status).toBe(PlanLoadStatus.error);
    expect(store.error).toBe('计划生成服务连接失败，请稍后重试');
  });

  it('ignores the older of two overlapping runs', () => {
    const { store, runs } = storeWith();
    store.generate('g1');
    store.generate('g2');
    expect(runs[0].cancelled).toBe(true);
    runs[1].handlers.partial(planOf(['新']));
    // The first run's handlers fire after the second has started. Its token is out of date, so
    // neither its plan nor its error may replace what the second run shows.
    runs[0].handlers.partial(planOf(['旧', '旧']));
    runs[0].handlers.error('旧的失败');
    runs[0].handlers.done();
    expect(store.status).toBe(PlanLoadStatus.generating);
    expect(store.generatingGoal).toBe('g2');
    expect(store.currentPlan?.path.map((n) => n.title)).toEqual(['新']);
  });

  it('stores nothing per goal for an empty goal uuid', async () => {
    const { store, runs, currentPlan } = storeWith();
    store.generate('');
    // The run itself still ends as loaded, but with no goal to file the plan under, nothing enters
    // the map and no refresh is requested.
    runs[0].handlers.complete(planOf(['一']));
    expect(store.status).toBe(PlanLoadStatus.loaded);
    expect(store.plans.size).toBe(0);
    expect(currentPlan).not.toHaveBeenCalled();
  });

  it('sign-out cancels the run and silences it', () => {
    const { store, runs } = storeWith();
    store.generate('g1');
    store.reset();
    expect(runs[0].cancelled).toBe(true);
    // The reset also moved the run token on, so a plan arriving after cancellation is dropped.
    runs[0].handlers.complete(planOf(['一']));
    expect(store.status).toBe(PlanLoadStatus.idle);
    expect(store.currentPlan).toBeNull();
  });
});
