/** @jest-environment node */
import { DEMO_MOBILE } from './seed/demoLearner';
import { EMPTY_MOBILE } from './seed/learners';
import { OrgPeople } from './seed/orgLearners';
import { setupDevServer } from './testServer';

const { server, ctl } = setupDevServer();

type Data = Record<string, unknown>;
interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Opens a session for the number through the control API and returns two callers that share its
 * headers, so a test can hold an administrator and a member side by side.
 */
async function signedIn(mobile: string) {
  const { uid, accessToken } = await ctl().session(mobile);
  const headers = { 'Content-Type': 'application/json', uid, 'access-token': accessToken };
  const post = async (path: string, body: unknown = {}): Promise<Reply> => {
    const res = await fetch(`${server().url}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    // Refusals also arrive with HTTP 200. Tests therefore judge the outcome by the envelope's
    // code, and any other status fails here.
    expect(res.status).toBe(200);
    return (await res.json()) as Reply;
  };
  /** The stream's frames, read to its end. */
  const stream = async (path: string, body: unknown): Promise<Data[]> => {
    const res = await fetch(`${server().url}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    // text() resolves only once the server has ended the body, so a caller that awaits stream()
    // also knows the plan run is over.
    const text = await res.text();
    // Each frame is closed by "[DONE]", so 'data:{"a":1}[DONE]data:{"b":2}[DONE]' splits into
    // three pieces. The last is empty and is filtered out, and slice(5) cuts "data:" before
    // parsing.
    return text
      .split('[DONE]')
      .map((frame) => frame.trim())
      .filter((frame) => frame.startsWith('data:'))
      .map((frame) => JSON.parse(frame.slice(5)) as Data);
  };
  return { post, stream };
}

/**
 * Fetches the list anew on each call, so managementAction reflects the step just taken. It gives
 * undefined when the goal is not listed.
 */
const goalOf = async (api: Awaited<ReturnType<typeof signedIn>>, uuid: string) =>
  ((await api.post('/coach/organization/goal/search')).data as Data[]).find((g) => g.uuid === uuid);

describe('organization goals on the sample backend', () => {
  it('follows a new goal from creation to a plan, enabling, a member start and archiving', async () => {
    const admin = await signedIn(DEMO_MOBILE);
    const created = await admin.post('/coach/organization/goal/create', {
      domain: 'career',
      title: '销售开场白',
    });
    const uuid = (created.data as Data).uuid as string;
    // A new goal starts disabled, and with no member copy yet its management action is "delete".
    expect(created.data).toMatchObject({ organizationEnabled: 0, managementAction: 'delete' });
    // No plan yet: it cannot be enabled.
    expect(
      (await admin.post('/coach/organization/goal/state', { uuid, enabled: 1 })).code,
    ).not.toBe(200);

    const frames = await admin.stream('/coach/organization/goal/plan/stream', { uuid });
    // Only the keys and their order are compared, not the wording: two text frames, then the plan
    // as the last one.
    expect(frames.map((frame) => Object.keys(frame.data as Data))).toEqual([
      ['content'],
      ['content'],
      ['plan'],
    ]);
    // The same call that was refused above now passes, because the stream has stored a plan.
    expect((await admin.post('/coach/organization/goal/state', { uuid, enabled: 1 })).code).toBe(
      200,
    );

    // This learner is a seeded member of the administrator's organization. Starting has to come
    // after enabling, since a disabled goal is refused.
    const member = await signedIn(EMPTY_MOBILE);
    expect((await member.post('/coach/organization/goal/start', { uuid })).code).toBe(200);
    // One copy now exists, so the started count goes from 0 to 1 and the action changes from
    // "delete" to "archive".
    expect((await goalOf(admin, uuid))?.managementAction).toBe('archive');
    // Deleting is refused once a member started, whatever the page still showed.
    const deleted = await admin.post('/coach/organization/goal/delete', { uuid });
    expect([deleted.code === 200, deleted.msg]).toEqual([
      false,
      '已有成员开始学习该目标，不能删除，只能归档',
    ]);
    expect((await admin.post('/coach/organization/goal/archive', { uuid })).code).toBe(200);
    // The archived flag is tested before the started count, so the goal offers "unarchive"
    // although a member has a copy.
    expect((await goalOf(admin, uuid))?.managementAction).toBe('unarchive');

    const progress = await admin.post('/coach/organization/goal/progress', { uuid });
    // Only the learner who started this goal is listed, not the organization's other members.
    expect((progress.data as { members: Data[] }).members.map((m) => m.memberNickname)).toEqual([
      '小红',
    ]);
  });

  it('stores the plan of a stream the client left mid-way', async () => {
    const admin = await signedIn(DEMO_MOBILE);
    const created = await admin.post('/coach/organization/goal/create', { title: '复盘方法' });
    const uuid = (created.data as Data).uuid as string;
    // The stream helper reads to the end and takes no abort signal, so this request is built by
    // hand with its own session.
    const { uid, accessToken } = await ctl().session(DEMO_MOBILE);
    const leaving = new AbortController();
    const res = await fetch(`${server().url}/coach/organization/goal/plan/stream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', uid, 'access-token': accessToken },
      body: JSON.stringify({ uuid }),
      signal: leaving.signal,
    });
    // Waiting for the first chunk makes sure the reply has begun; aborting earlier could cancel
    // the request before the server started the plan.
    await res.body?.getReader().read();
    leaving.abort();
    // Enabling needs a plan, so a 200 here shows that the plan was stored although nobody read the
    // rest of the stream.
    expect((await admin.post('/coach/organization/goal/state', { uuid, enabled: 1 })).code).toBe(
      200,
    );
  });

  it('refuses an adjustment while enabled by an error frame; a disabled one keeps passed nodes', async () => {
    const admin = await signedIn(DEMO_MOBILE);
    const sales = 'org-goal-sales';
    const refused = await admin.stream('/coach/organization/goal/plan/adjust/stream', {
      uuid: sales,
    });
    // The sales goal is seeded as enabled. The list must hold the error frame and nothing else, so
    // no text or plan frame was sent before the refusal.
    expect(refused).toEqual([expect.objectContaining({ event: 'error' })]);

    await admin.post('/coach/organization/goal/state', { uuid: sales, enabled: 0 });
    const frames = await admin.stream('/coach/organization/goal/plan/adjust/stream', {
      uuid: sales,
      request: '多练',
    });
    // The plan comes in the last frame, after the text frames.
    const plan = (frames[frames.length - 1].data as { plan: { path: Data[] } }).plan;
    // 韩梅梅 passed the first node of her copy: it stays, the others are rewritten.
    expect(plan.path[0].nodeId).toBe(`${sales}-n1`);
    // A rewritten node gets the request appended to its title in full-width brackets, so "X"
    // becomes "X（多练）".
    expect(plan.path.slice(1).every((node) => String(node.title).endsWith('（多练）'))).toBe(true);
  });

  it('answers both member lists to members and refuses their administrator actions by envelope', async () => {
    const member = await signedIn(OrgPeople.startedMember.mobile);
    expect((await member.post('/coach/organization/member/search')).code).toBe(200);
    expect((await member.post('/coach/organization/invite/search')).code).toBe(200);
    const refused = await member.post('/coach/organization/invite/add', { mobile: '13712345678' });
    expect(refused.code).toBe(4003);
    // The organization's statistics need an administrator, while the member statistics below are
    // open to a plain member.
    expect((await member.post('/coach/organization/stat')).code).toBe(4003);
    expect((await member.post('/coach/organization/member/stat')).code).toBe(200);
  });

  it('refuses inviting a number already invited or joined, and revoking a handled invitation', async () => {
    const admin = await signedIn(DEMO_MOBILE);
    const joined = await admin.post('/coach/organization/invite/add', { mobile: EMPTY_MOBILE });
    expect(joined.msg).toBe('该手机号已加入企业');
    // The seed already holds a pending invitation for this number, so a second one is refused.
    const pending = await admin.post('/coach/organization/invite/add', {
      mobile: OrgPeople.invitedLearner.mobile,
    });
    expect(pending.msg).toBe('已向该手机号发出邀请，等待对方接受');
    const sent = await admin.post('/coach/organization/invite/add', { mobile: '13712345678' });
    const uuid = (sent.data as Data).uuid;
    expect((await admin.post('/coach/organization/invite/revoke', { uuid })).code).toBe(200);
    // The first revocation moved the invitation out of the pending state, and only a pending one
    // can be revoked.
    const again = await admin.post('/coach/organization/invite/revoke', { uuid });
    expect(again.msg).toBe('该邀请已处理，无法撤销');
  });
});
