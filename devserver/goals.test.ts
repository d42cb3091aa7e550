/** @jest-environment node */
import { DEMO_MOBILE, DemoGoalUuid } from './seed/demoLearner';
import { EMPTY_MOBILE } from './seed/learners';
import { setupDevServer } from './testServer';

const { server, ctl } = setupDevServer();

type Data = Record<string, unknown>;

/**
 * Spreads the envelope beside the HTTP status, so a test can compare the transport's status with
 * the envelope's own `code`.
 */
async function post(path: string, body: unknown, headers: Record<string, string>) {
  const res = await fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { code: number; msg: string; data: Data };
  return { status: res.status, ...envelope };
}

/**
 * Every call opens a session; tests that make several requests keep the returned headers and pass
 * them along.
 */
async function signedIn(mobile: string): Promise<Record<string, string>> {
  const { uid, accessToken } = await ctl().session(mobile);
  return { uid, 'access-token': accessToken };
}

async function goalsOf(headers: Record<string, string>): Promise<Data[]> {
  return (await post('/coach/goal/search', {}, headers)).data.goals as Data[];
}

async function planOf(goalUuid: string, headers: Record<string, string>): Promise<Data> {
  return (await post('/coach/plan/current', { goalUuid }, headers)).data;
}

test.each(['/coach/goal/search', '/coach/goal/select', '/coach/plan/current'])(
  '%s answers 403 to an unknown token',
  async (path) => {
    // The body is empty even for routes that need a uuid, so the 403 also shows that the token is
    // checked before the input. Both the HTTP status and the envelope code must carry it.
    const { status, code } = await post(path, {}, { uid: '10001', 'access-token': 'stale' });
    expect([status, code]).toEqual([403, 403]);
  },
);

describe('the demo learner', () => {
  test('lists three goals, the first selected, with the fields the app reads', async () => {
    const goals = await goalsOf(await signedIn(DEMO_MOBILE));
    expect(goals.map((g) => [g.uuid, g.selected])).toEqual([
      [DemoGoalUuid.speaking, 1],
      [DemoGoalUuid.python, 0],
      [DemoGoalUuid.pmp, 0],
    ]);
    for (const goal of goals) {
      expect(goal).toEqual(
        expect.objectContaining({ title: expect.any(String), archived: 0, organization: false }),
      );
      // The list must not embed plans; they are fetched one goal at a time from
      // `/coach/plan/current`.
      expect(goal).not.toHaveProperty('plan');
    }
    const [speaking, python, pmp] = goals;
    // Both deadlines are compared with the clock at run time: one goal must still be open and the
    // other overdue whenever the suite runs, so a fixed seed date for speaking would eventually
    // fail here.
    expect(speaking.deadline as number).toBeGreaterThan(Date.now());
    expect(python.deadline as number).toBeLessThan(Date.now());
    expect(pmp.diagnosis).toBeNull();
  });

  test('select moves the selection; an unknown uuid is refused and changes nothing', async () => {
    const headers = await signedIn(DEMO_MOBILE);
    expect((await post('/coach/goal/select', { uuid: DemoGoalUuid.pmp }, headers)).code).toBe(200);
    const selected = (await goalsOf(headers)).map((g) => g.selected);
    // Selecting pmp must also clear speaking, which keeps exactly one goal selected.
    expect(selected).toEqual([0, 0, 1]);

    const refused = await post('/coach/goal/select', { uuid: 'goal-nowhere' }, headers);
    expect(refused.code).not.toBe(200);
    // Reading the list again proves that the refused call did not clear the old selection before
    // failing.
    expect((await goalsOf(headers)).map((g) => g.selected)).toEqual([0, 0, 1]);
  });

  test('the plan in progress holds every node state and derived progress', async () => {
    const result = await planOf(DemoGoalUuid.speaking, await signedIn(DEMO_MOBILE));
    expect(result).toMatchObject({ hasPlan: true, goalQuizUnlocked: false });
    const plan = result.plan as {
      goalUuid: string;
      path: { nodeId: string; status: number; weakPoint: boolean }[];
      milestones: { order: number; nodeIds: string[]; criteria: string }[];
      progress: Data;
    };
    expect(plan.goalUuid).toBe(DemoGoalUuid.speaking);
    // The set drops repeats, so six nodes reduce to their distinct states; a missing state fails
    // as surely as an unexpected one.
    expect(new Set(plan.path.map((n) => n.status))).toEqual(new Set([0, 1, 2]));
    expect(plan.path.some((n) => n.weakPoint)).toBe(true);
    const pathIds = new Set(plan.path.map((n) => n.nodeId));
    // Milestones refer to nodes by id, and an id absent from the path would point nowhere.
    expect(plan.milestones.flatMap((m) => m.nodeIds).every((id) => pathIds.has(id))).toBe(true);
    // At least one milestone must have empty criteria, so the seed keeps that case covered.
    expect(plan.milestones.map((m) => m.criteria === '')).toContain(true);
    // `toEqual` also rejects extra fields, so `overallPercent`, which the finished python plan
    // reports as 100, may not carry a value here.
    expect(plan.progress).toEqual({
      doneNodes: 2,
      totalNodes: 6,
      doneMilestones: 0,
      totalMilestones: 3,
      goalQuizAttempted: false,
      goalQuizPassed: false,
    });
  });

  // The finished plan has 4 of 4 nodes done and its goal quiz passed; the goal without a plan
  // still gets a successful shape, with `plan` null. Its `undefined` progress skips the last
  // check, which would otherwise read a field of null.
  test.each([
    [
      DemoGoalUuid.python,
      { hasPlan: true, goalQuizUnlocked: true },
      { doneNodes: 4, totalNodes: 4, doneMilestones: 2, goalQuizPassed: true, overallPercent: 100 },
    ],
    [DemoGoalUuid.pmp, { hasPlan: false, plan: null, goalQuizUnlocked: false }, undefined],
  ])('%s: its plan reply', async (uuid, shape, progress) => {
    const result = await planOf(uuid, await signedIn(DEMO_MOBILE));
    expect(result).toMatchObject(shape);
    if (progress) expect((result.plan as Data).progress).toMatchObject(progress);
  });

  // The goal exists but belongs to the demo learner, so this covers ownership rather than an
  // unknown uuid.
  test("a goal that is not the learner's gets no plan", async () => {
    const headers = await signedIn(EMPTY_MOBILE);
    const reply = await post('/coach/plan/current', { goalUuid: DemoGoalUuid.speaking }, headers);
    expect(reply.code).not.toBe(200);
  });
});

test('the learner without goals gets an empty list', async () => {
  const headers = await signedIn(EMPTY_MOBILE);
  expect(await goalsOf(headers)).toEqual([]);
  // Another learner's goal is answered with 404 even though it exists in the seed.
  expect((await post('/coach/goal/select', { uuid: DemoGoalUuid.speaking }, headers)).code).toBe(
    404,
  );
});

test('a reset restores the seeded selection', async () => {
  // Moves the selection to python first, so the reset has something to undo: 0, 1, 0 must become
  // 1, 0, 0 again.
  await post('/coach/goal/select', { uuid: DemoGoalUuid.python }, await signedIn(DEMO_MOBILE));
  await ctl().reset();
  // Signs in anew after the reset, so the check does not depend on an earlier token still working.
  const goals = await goalsOf(await signedIn(DEMO_MOBILE));
  expect(goals.map((g) => g.selected)).toEqual([1, 0, 0]);
});
