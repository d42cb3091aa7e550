/** @jest-environment node */
import { drawTemplates, hotGoalPool } from './routes/hotGoals';
import { DEMO_MOBILE, DemoGoalUuid } from './seed/demoLearner';
import { EMPTY_MOBILE } from './seed/learners';
import { setupDevServer } from './testServer';

/**
 * `server` and `ctl` are functions, so each test looks up the running server and control client
 * when it needs them. The tests below expect the seeded goals at their start; a goal or rule
 * surviving from an earlier test would break the exact lists they compare.
 */
const { server, ctl } = setupDevServer();

type Data = Record<string, unknown>;

/**
 * Opens a session through the control API and closes over its headers, so one test can hold
 * clients for two learners side by side. `post` returns the envelope alone and drops the HTTP
 * status, so these tests judge a reply by `code` and `msg`.
 */
async function signedIn(mobile: string) {
  const { uid, accessToken } = await ctl().session(mobile);
  const headers = { uid, 'access-token': accessToken };
  const post = async (path: string, body: unknown = {}) => {
    const res = await fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: Data };
  };
  // Reads `data.goals` without looking at `code`, so it suits only calls expected to succeed.
  // Order is kept, and the tests compare it.
  const uuidsOf = async (path: string) =>
    ((await post(path)).data.goals as Data[]).map((goal) => goal.uuid);
  return {
    post,
    learning: () => uuidsOf('/coach/goal/search'),
    archived: () => uuidsOf('/coach/goal/archived'),
  };
}

describe('goal creation', () => {
  it('creates a selected general goal that the search lists', async () => {
    const api = await signedIn(EMPTY_MOBILE);
    // The padding around the title is deliberate: the reply must carry it trimmed. This learner
    // starts without goals, so the new one must come back selected and be the whole search result.
    const reply = await api.post('/coach/goal/create', {
      domain: 'general',
      title: '  学会游泳 ',
      deadline: 1_900_000_000_000,
    });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({
      title: '学会游泳',
      deadline: 1_900_000_000_000,
      selected: 1,
      managementAction: 'delete',
    });
    expect(await api.learning()).toEqual([reply.data.uuid]);
  });

  // Each row breaks one rule: a title of spaces only, 501 characters against a limit of 500, and a
  // fractional deadline beside a valid title.
  test.each([
    [{ title: '   ' }, '请先描述你想达成的目标'],
    [{ title: 'x'.repeat(501) }, '目标描述不能超过 500 字符'],
    [{ title: '学游泳', deadline: 1.5 }, '截止日期格式不正确'],
  ])('refuses %j', async (body, msg) => {
    const reply = await (await signedIn(EMPTY_MOBILE)).post('/coach/goal/create', body);
    // Comparing both values in one array shows the actual message when the check fails. The
    // refusal's code is left open; it just may not be 200.
    expect([reply.code === 200, reply.msg]).toEqual([false, msg]);
  });

  it('refuses a goal past the active-goal limit set through the control API', async () => {
    // The demo learner already has three goals learning, so a limit of 3 is reached before the
    // create: a fourth must be refused, with the limit quoted in the message.
    await ctl().goalRules({ activeGoalLimit: 3 });
    const api = await signedIn(DEMO_MOBILE);
    const reply = await api.post('/coach/goal/create', { title: '第四个目标' });
    expect(reply.msg).toBe('学习中的目标最多 3 个，请先归档其他目标');
    expect(await api.learning()).toHaveLength(3);
  });
});

describe('archive, restore and delete', () => {
  it('offers archive for a goal with a plan and delete for one without', async () => {
    const api = await signedIn(DEMO_MOBILE);
    const goals = (await api.post('/coach/goal/search')).data.goals as Data[];
    // The action follows from the plan: the first two goals have one and can only be archived, the
    // third has none and can only be deleted.
    expect(goals.map((g) => g.managementAction)).toEqual(['archive', 'archive', 'delete']);
  });

  it('archives, restores and deletes, keeping one goal selected', async () => {
    const api = await signedIn(DEMO_MOBILE);
    // Speaking is the selected goal in the seed, so archiving it forces the selection to move;
    // python, the first goal left, must take it over.
    expect((await api.post('/coach/goal/archive', { uuid: DemoGoalUuid.speaking })).code).toBe(200);
    expect(await api.archived()).toEqual([DemoGoalUuid.speaking]);
    const after = (await api.post('/coach/goal/search')).data.goals as Data[];
    expect(after.map((g) => [g.uuid, g.selected])).toEqual([
      [DemoGoalUuid.python, 1],
      [DemoGoalUuid.pmp, 0],
    ]);

    expect((await api.post('/coach/goal/unarchive', { uuid: DemoGoalUuid.speaking })).code).toBe(
      200,
    );
    expect(await api.archived()).toEqual([]);
    expect((await api.post('/coach/goal/delete', { uuid: DemoGoalUuid.pmp })).code).toBe(200);
    // The restored goal is back in first place rather than appended, and pmp could be deleted
    // because it has no plan.
    expect(await api.learning()).toEqual([DemoGoalUuid.speaking, DemoGoalUuid.python]);
  });

  // One row per refusal: deleting a goal with a plan, archiving one without, restoring one that
  // was never archived, and naming an unknown goal. None may change the three learning goals.
  test.each([
    ['/coach/goal/delete', DemoGoalUuid.speaking, '该目标已有学习计划，无法删除，可以归档'],
    ['/coach/goal/archive', DemoGoalUuid.pmp, '尚无学习计划的目标请直接删除'],
    ['/coach/goal/unarchive', DemoGoalUuid.pmp, '该目标不在归档中'],
    ['/coach/goal/archive', 'goal-nowhere', '目标不存在'],
  ])('%s of %s is refused', async (path, uuid, msg) => {
    const api = await signedIn(DEMO_MOBILE);
    expect((await api.post(path, { uuid })).msg).toBe(msg);
    expect(await api.learning()).toHaveLength(3);
  });

  it('refuses to archive or delete a locked goal, and to restore past the limit', async () => {
    const api = await signedIn(DEMO_MOBILE);
    // Python has to be archived before the rules are tightened. That leaves two goals learning, so
    // under the limit of 2 restoring it would make three and must be refused.
    await api.post('/coach/goal/archive', { uuid: DemoGoalUuid.python });
    await ctl().goalRules({
      lockedGoals: [DemoGoalUuid.speaking, DemoGoalUuid.pmp],
      activeGoalLimit: 2,
    });

    // Each locked goal gets the action its plan state would otherwise allow, so the lock is the
    // only possible ground for refusal.
    for (const [path, uuid] of [
      ['/coach/goal/archive', DemoGoalUuid.speaking],
      ['/coach/goal/delete', DemoGoalUuid.pmp],
    ]) {
      expect((await api.post(path, { uuid })).msg).toBe('该目标正在生成学习计划，暂时无法操作');
    }
    const restore = await api.post('/coach/goal/unarchive', { uuid: DemoGoalUuid.python });
    expect(restore.msg).toBe('学习中的目标最多 2 个，请先归档其他目标');
    expect(await api.archived()).toEqual([DemoGoalUuid.python]);
  });

  it('refuses control values of the wrong shape', async () => {
    // A rejected control call surfaces as a thrown error with the status in its message, unlike
    // the app routes above, whose refusals arrive as envelopes.
    await expect(ctl().goalRules({ activeGoalLimit: -1 })).rejects.toThrow(/400/);
  });
});

describe('hot goals', () => {
  it('draws the asked number of distinct templates', async () => {
    const api = await signedIn(EMPTY_MOBILE);
    // The payload here is a bare array, not an object with a list inside, hence the cast through
    // `unknown`.
    const drawn = (await api.post('/coach/hot-goal/draw', { count: 6 })).data as unknown as Data[];
    expect(drawn).toHaveLength(6);
    expect(new Set(drawn.map((t) => t.title)).size).toBe(6);
  });

  it('picks by weight: a ticket at the start draws the first, one at the end the last', () => {
    // The injected function replaces the random source. 0 falls in the first template's share of
    // the weights; 0.9999 falls in the last one's as long as that share is above a ten-thousandth
    // of the total.
    expect(drawTemplates(1, () => 0)[0].title).toBe(hotGoalPool[0].template.title);
    expect(drawTemplates(1, () => 0.9999)[0].title).toBe(hotGoalPool.at(-1)!.template.title);
    // Asking for more than the pool holds yields the pool's size, not repeats.
    expect(drawTemplates(99)).toHaveLength(hotGoalPool.length);
  });
});

describe('onboarding', () => {
  it('counts the steps from what the learner has done, and remembers a skip', async () => {
    const demo = await signedIn(DEMO_MOBILE);
    const state = (await demo.post('/coach/onboarding/state', { refresh: true })).data;
    // Four true flags out of five have to agree with `completedCount` and `totalSteps` below.
    expect((state.steps as Data[]).map((s) => s.completed)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(state).toMatchObject({
      completedCount: 4,
      totalSteps: 5,
      allCompleted: false,
      skipped: 0,
    });

    // A second learner shows that progress is kept per learner: zero steps here although the demo
    // learner has four. The state is read again after the skip, to prove it was stored.
    const fresh = await signedIn(EMPTY_MOBILE);
    expect((await fresh.post('/coach/onboarding/state')).data).toMatchObject({
      completedCount: 0,
      skipped: 0,
    });
    expect((await fresh.post('/coach/onboarding/skip')).code).toBe(200);
    expect((await fresh.post('/coach/onboarding/state')).data.skipped).toBe(1);
  });
});
