/** @jest-environment node */
import { DEMO_MOBILE, DemoGoalUuid } from './seed/demoLearner';
import { setupDevServer } from './testServer';

/**
 * Both are functions, called anew for each request by the helpers below, so no server address or
 * control client is held at module level.
 */
const { server, ctl } = setupDevServer(0);

type Data = Record<string, unknown>;

/**
 * Opens a session for the demo learner through the control API. The JSON content type matters: the
 * server parses a body as JSON only when it is declared so, and would otherwise hand the routes
 * plain text.
 */
async function headers(): Promise<Record<string, string>> {
  const { uid, accessToken } = await ctl().session(DEMO_MOBILE);
  return { 'Content-Type': 'application/json', uid, 'access-token': accessToken };
}

async function post(path: string, body: unknown, h: Record<string, string>): Promise<Data> {
  const res = await fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: h,
    body: JSON.stringify(body),
  });
  // Only the envelope's data is kept, so a refusal shows up in a test as missing fields and not as
  // a code.
  return ((await res.json()) as { data: Data }).data;
}

/** The frames of a whole streamed reply. */
async function frames(path: string, body: unknown, h: Record<string, string>): Promise<Data[]> {
  const res = await fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: h,
    body: JSON.stringify(body),
  });
  const text = await res.text();
  // Splitting on the end mark leaves an empty last piece, which the data: filter drops. The whole
  // reply is read first, so these tests check the order of frames but not their timing.
  return text
    .split('[DONE]\n')
    .filter((chunk) => chunk.startsWith('data:'))
    .map((chunk) => JSON.parse(chunk.slice('data:'.length)) as Data);
}

// The streams send their frames as slowly as the app's browser tests need them.
jest.setTimeout(30_000);

test('plan generation streams a growing document, then the plan it stores', async () => {
  const h = await headers();
  const list = await frames('/coach/plan/diagnose/stream', { goalUuid: DemoGoalUuid.pmp }, h);
  // Frames without content, such as the closing one that carries the plan, give undefined here and
  // are filtered out.
  const contents = list
    .map((f) => (f.data as Data | undefined)?.content)
    .filter(Boolean) as string[];
  expect(contents.length).toBeGreaterThan(10);
  expect(contents[contents.length - 1]).toContain('milestones:');
  const final = (list[list.length - 1].data as Data).plan as Data;
  expect((final.path as unknown[]).length).toBe(6);
  // Reading the plan back through another endpoint shows that the stream stored it and did not
  // merely send it.
  const current = await post('/coach/plan/current', { goalUuid: DemoGoalUuid.pmp }, h);
  expect(current.hasPlan).toBe(true);
  expect(await post('/coach/goal/detail', { uuid: DemoGoalUuid.pmp }, h)).toMatchObject({
    uuid: DemoGoalUuid.pmp,
    title: '通过 PMP 项目管理认证',
  });
});

test('the adjustment state follows the control API and the adjustment starts a cooldown', async () => {
  const h = await headers();
  const goalUuid = DemoGoalUuid.speaking;
  expect(await post('/coach/plan/adjustment/state', { goalUuid }, h)).toMatchObject({
    available: true,
    generating: false,
  });
  await ctl().planAdjustment({ goalUuid, generating: true });
  expect(await post('/coach/plan/adjustment/state', { goalUuid }, h)).toMatchObject({
    available: false,
    generating: true,
  });
  // A failed generation frees the adjustment again, and its message stays readable in the state.
  await ctl().planAdjustment({ goalUuid, generating: false, failedMessage: '服务繁忙' });
  expect(await post('/coach/plan/adjustment/state', { goalUuid }, h)).toMatchObject({
    available: true,
    failedMessage: '服务繁忙',
  });

  const before = ((await post('/coach/plan/current', { goalUuid }, h)).plan as Data)
    .path as unknown[];
  const list = await frames(
    '/coach/plan/adjustment/execute/stream',
    { goalUuid, request: '多练听力' },
    h,
  );
  const result = (list[list.length - 1].data as Data).adjustment as Data;
  expect(result).toMatchObject({ available: false, cooldown_remaining_days: 7, newVersion: 3 });
  expect((result.addedNodes as Data[])[0].title).toBe('新增：多练听力');
  const after = ((await post('/coach/plan/current', { goalUuid }, h)).plan as Data)
    .path as unknown[];
  // The path is compared with its length before the run, so the check holds for a seeded plan of
  // any length: the adjustment adds two nodes.
  expect(after.length).toBe(before.length + 2);
  // The success also clears the failure message set through the control API above.
  expect(await post('/coach/plan/adjustment/state', { goalUuid }, h)).toMatchObject({
    available: false,
    cooldown_remaining_days: 7,
    failedMessage: '',
  });
  // During the cooldown the refusal is still a stream. Its first frame is the error, with the
  // message at the top level and not under data.
  const refused = await frames('/coach/plan/adjustment/execute/stream', { goalUuid }, h);
  expect(refused[0]).toMatchObject({ event: 'error', message: '当前暂不可调整计划' });
});
