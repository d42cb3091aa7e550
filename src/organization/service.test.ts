/*
 * Checks OrgApi against a mocked ApiClient.post, so no request leaves the process. One group pins
 * what is sent: path, body keys and their order, and the silent flag. The other two feed canned
 * replies, with undefined standing for a transport failure, and pin the value each call resolves
 * to and the log lines some of them write. The post mock and the logger spies are shared by the
 * whole file and set up afresh before each test.
 */
import { ApiClient } from '../core/net/ApiClient';
import { AppLogger } from '../core/ui/logger';
import { OrgProfile } from './models/OrgProfile';
import { OrgApi } from './service';

// Jest hoists this call above the imports, so service.ts already receives the fake client when it
// loads.
jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

// mockReset drops recorded calls as well as queued replies. Without it sent() would count requests
// of earlier tests, and a mockResolvedValue set in one test would answer in the next.
beforeEach(() => {
  post.mockReset();
  // The spies sit on the prototype because service.ts creates its logger at import time, before
  // any test could replace that instance.
  info = jest.spyOn(AppLogger.prototype, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The path, body and silent flag of the only request sent. */
function sent(): { path: string; data: unknown; silent: unknown; keys: string[] } {
  // Fails when a call sends no request or a second one, so the tuple read below is certain to be
  // the one under test. It only reads the mock and may be called repeatedly within a test.
  expect(post).toHaveBeenCalledTimes(1);
  const [endpoint, opts] = post.mock.calls[0];
  const data = opts?.data as Record<string, unknown>;
  return { path: endpoint.path, data, silent: opts?.silent, keys: Object.keys(data) };
}

// These cases look at the request alone; the replies are just enough to let each call finish.
describe('request bodies', () => {
  // The columns are case name, call, path, exact body and silent flag. The deadline case passes
  // 1767225600000.7 and expects 1767225600000, so the fraction is cut off; without a deadline the
  // key must be absent rather than null.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'accept',
      () => OrgApi.acceptInvitation('i1'),
      '/coach/organization/invite/accept',
      { uuid: 'i1' },
      false,
    ],
    [
      'start',
      () => OrgApi.startGoal('g1'),
      '/coach/organization/goal/start',
      { uuid: 'g1' },
      false,
    ],
    [
      'invite',
      () => OrgApi.inviteMember('139'),
      '/coach/organization/invite/add',
      { mobile: '139' },
      false,
    ],
    [
      'create without a deadline',
      () => OrgApi.createGoal('带团队', null),
      '/coach/organization/goal/create',
      { domain: 'career', title: '带团队' },
      false,
    ],
    [
      'create with a deadline',
      () => OrgApi.createGoal('带团队', 1_767_225_600_000.7),
      '/coach/organization/goal/create',
      { domain: 'career', title: '带团队', deadline: 1_767_225_600_000 },
      false,
    ],
    [
      'disable',
      () => OrgApi.setGoalEnabled(false, 'g1'),
      '/coach/organization/goal/state',
      { uuid: 'g1', enabled: 0 },
      false,
    ],
    [
      'enable',
      () => OrgApi.setGoalEnabled(true, 'g1'),
      '/coach/organization/goal/state',
      { uuid: 'g1', enabled: 1 },
      false,
    ],
    [
      'remove member',
      () => OrgApi.removeMember('u9'),
      '/coach/organization/member/remove',
      { memberUser: 'u9' },
      false,
    ],
    [
      'progress',
      () => OrgApi.fetchGoalProgress('g1'),
      '/coach/organization/goal/progress',
      { uuid: 'g1' },
      true,
    ],
    ['admins', () => OrgApi.fetchAdmins(), '/user/organization/auths', {}, true],
    ['shared goals', () => OrgApi.fetchSharedGoals(), '/coach/organization/goal/shared', {}, false],
    [
      'invitation search',
      () => OrgApi.searchInvitations(),
      '/coach/organization/invite/search',
      {},
      true,
    ],
  ])('%s', async (_case, call, path, data, silent) => {
    // An undefined reply is enough, since the calls turn it into a failure value or an empty
    // result instead of throwing.
    post.mockResolvedValueOnce(undefined);
    await call();
    expect(sent()).toMatchObject({ path, data, silent });
    // toMatchObject accepts extra keys in the body, so the key list is compared too; as an array
    // it also fixes the order.
    expect(sent().keys).toEqual(Object.keys(data));
  });

  test('the administrator actions send their keys in the service order', async () => {
    // Answers all three requests of this test, unlike the Once form used elsewhere.
    post.mockResolvedValue({ code: 200 });
    await OrgApi.addAdmin('13800000000', 'org-1');
    // Entries are compared as arrays because object equality ignores key order. The mobile is
    // passed first but must be sent second.
    expect(Object.entries(post.mock.calls[0][1]?.data ?? {})).toEqual([
      ['organizationUuid', 'org-1'],
      ['userMobile', '13800000000'],
    ]);
    await OrgApi.removeAdmin('org-1', 'u2');
    expect(Object.entries(post.mock.calls[1][1]?.data ?? {})).toEqual([
      ['organizationUuid', 'org-1'],
      ['uid', 'u2'],
    ]);
    await OrgApi.sendContactCode('13800000000', '星河');
    expect(Object.entries(post.mock.calls[2][1]?.data ?? {})).toEqual([
      ['name', '星河'],
      ['contactMobile', '13800000000'],
    ]);
    // Covers the three calls together: these actions return their error text and are sent
    // silently.
    expect(post.mock.calls.every((call) => call[1]?.silent === true)).toBe(true);
  });

  test('the enrolment submission sends exactly the nine keys in order', async () => {
    post.mockResolvedValueOnce({ code: 200, data: { auditState: 1 } });
    const result = await OrgApi.submitProfile({
      name: 'N',
      typeName: '企业',
      addressProvince: 'P',
      addressCity: 'C',
      addressDetail: 'D',
      contactName: 'CN',
      contactMobile: 'M',
      contactMobileCode: '123456',
      contactEmail: 'E',
    });
    expect(result).toEqual({ auditState: 1, error: '' });
    expect(sent().path).toBe('/user/organization/audit/baseInfo/push');
    expect(sent().silent).toBe(true);
    // The exact list catches a missing, added or moved field.
    expect(sent().keys).toEqual([
      'name',
      'typeName',
      'addressProvince',
      'addressCity',
      'addressDetail',
      'contactName',
      'contactMobile',
      'contactMobileCode',
      'contactEmail',
    ]);
  });
});

// Each kind of action reports failure in its own form: a result object, a boolean or an error
// text.
describe('failure forms', () => {
  // The last column is the expected text: the reply's msg, trimmed, or the fallback when that
  // leaves nothing. An ok code without data still counts as a failure, so ' 邀请已失效 ' with code 200
  // gives '邀请已失效'.
  test.each<[string, unknown, string]>([
    ['ok without data', { code: 200, msg: '', data: null }, '接受邀请失败，请稍后重试'],
    [
      'ok without data but with a msg',
      { code: 200, msg: ' 邀请已失效 ', data: null },
      '邀请已失效',
    ],
    ['a blank msg', { code: 4003, msg: '   ' }, '接受邀请失败，请稍后重试'],
    ['a real msg', { code: 4003, msg: '该邀请不属于你' }, '该邀请不属于你'],
    ['a transport failure', undefined, '接受邀请失败，请稍后重试'],
  ])('a record action fails on %s', async (_case, reply, error) => {
    post.mockResolvedValueOnce(reply);
    await expect(OrgApi.acceptInvitation('i1')).resolves.toEqual({ ok: false, error });
  });

  test('a record action succeeds with the record read from the data', async () => {
    post.mockResolvedValueOnce({ code: 200, data: { uuid: 'copy-1', organization: true } });
    const result = await OrgApi.startGoal('g1');
    // The check on ok narrows the union; a failed result yields false here and so fails the
    // comparison.
    expect(result.ok && result.value.uuid).toBe('copy-1');
  });

  test('delete needs only an ok reply; a refusal carries its msg', async () => {
    post.mockResolvedValueOnce({ code: 200, data: null });
    await expect(OrgApi.deleteGoal('g1')).resolves.toEqual({ ok: true, value: null });
    post.mockResolvedValueOnce({ code: 400, msg: '' });
    await expect(OrgApi.deleteGoal('g1')).resolves.toEqual({
      ok: false,
      error: '删除失败，请稍后重试',
    });
  });

  // The code may arrive as the number 200 or the string '200'; a missing reply counts as refused.
  test.each<[unknown, boolean]>([
    [{ code: 200 }, true],
    [{ code: '200', data: null }, true],
    [{ code: 500, msg: 'boom' }, false],
    [undefined, false],
  ])('revoke answers %p with %p', async (reply, expected) => {
    post.mockResolvedValueOnce(reply);
    await expect(OrgApi.revokeInvitation('i1')).resolves.toBe(expected);
  });

  // An empty string means success, even with null data, so a failure must never resolve to an
  // empty text; a null msg therefore gives the fallback.
  test.each<[unknown, string]>([
    [{ code: 200, data: null }, ''],
    [{ code: 4003, msg: '仅组织拥有者可以转让' }, '仅组织拥有者可以转让'],
    [{ code: 500, msg: null }, '转让管理失败，请稍后重试'],
    [undefined, '转让管理失败，请稍后重试'],
  ])('an error-text action answers %p with %p', async (reply, error) => {
    post.mockResolvedValueOnce(reply);
    await expect(OrgApi.transferOwner('139', 'org-1')).resolves.toBe(error);
  });

  test('a submission without an audit state succeeds with none; a failure has its text', async () => {
    post.mockResolvedValueOnce({ code: 200, data: { uuid: 'o1' } });
    // The empty form is cast past the type because only the handling of the reply matters here.
    await expect(OrgApi.submitProfile({} as never)).resolves.toEqual({
      auditState: null,
      error: '',
    });
    // An ok reply with no data at all is still a success, unlike in a record action.
    post.mockResolvedValueOnce({ code: 200 });
    await expect(OrgApi.submitProfile({} as never)).resolves.toEqual({
      auditState: null,
      error: '',
    });
    post.mockResolvedValueOnce({ code: 400, msg: '验证码错误' });
    await expect(OrgApi.submitProfile({} as never)).resolves.toEqual({
      auditState: null,
      error: '验证码错误',
    });
  });
});

describe('loaders and reads', () => {
  // The refusal case carries a list on purpose: its item must not come through when the code is
  // not ok.
  test.each<[string, unknown]>([
    ['an empty list', { code: 200, data: [] }],
    ['an object', { code: 200, data: { a: 1 } }],
    ['no data', { code: 200 }],
    ['a refusal', { code: 4003, msg: '需要管理员权限', data: [{ uuid: 'x' }] }],
  ])('a list reply with %s gives an empty list', async (_case, reply) => {
    post.mockResolvedValueOnce(reply);
    await expect(OrgApi.fetchMyInvitations()).resolves.toEqual([]);
  });

  test('a list keeps the service order', async () => {
    // The uuids run b, a, so any sorting on the way would show.
    post.mockResolvedValueOnce({ code: 200, data: [{ uuid: 'b' }, { uuid: 'a' }] });
    expect((await OrgApi.searchGoals()).map((goal) => goal.uuid)).toEqual(['b', 'a']);
  });

  test('the administrator list logs its INFO line when the data is no list', async () => {
    post.mockResolvedValueOnce({ code: 200, data: {} });
    await expect(OrgApi.fetchAdmins()).resolves.toEqual([]);
    // The reply has no msg, which the log line spells as null.
    expect(info).toHaveBeenCalledWith('授权成员清单为空：null');
    post.mockResolvedValueOnce({ code: 4003, msg: '需要管理员权限' });
    await OrgApi.fetchAdmins();
    expect(info).toHaveBeenCalledWith('授权成员清单为空：需要管理员权限');
    // Forgets the two lines logged above; otherwise the last check, that an empty list logs
    // nothing, could not hold.
    info.mockClear();
    post.mockResolvedValueOnce({ code: 200, data: [] });
    await expect(OrgApi.fetchAdmins()).resolves.toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });

  test('a missing profile is the empty profile, logged', async () => {
    post.mockResolvedValueOnce({ code: 200, data: null, msg: '' });
    // toBe demands the shared empty instance itself, not an equal copy.
    await expect(OrgApi.fetchProfile()).resolves.toBe(OrgProfile.empty);
    // An empty msg is logged as it is, so the line ends at the colon; only a missing or null msg
    // becomes the word null.
    expect(info).toHaveBeenCalledWith('组织入驻资料为空（未建组织或拉取失败）：');
  });

  test('statistics: none and a WARN line without data, the record with it', async () => {
    post.mockResolvedValueOnce(undefined);
    await expect(OrgApi.fetchHomeStats()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('企业首页统计查询失败：null');
    post.mockResolvedValueOnce({ code: 200, data: { memberCount: '4' } });
    // The count arrives as the string '4' and is read as the number 4.
    expect((await OrgApi.fetchHomeStats())?.memberCount).toBe(4);
    post.mockResolvedValueOnce({ code: 500, msg: '统计失败' });
    await expect(OrgApi.fetchMemberStats()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('我的企业学习统计查询失败：统计失败');
  });

  test('goal progress is none without data, defaults for data that is no object', async () => {
    post.mockResolvedValueOnce({ code: 200, data: null });
    await expect(OrgApi.fetchGoalProgress('g1')).resolves.toBeNull();
    post.mockResolvedValueOnce({ code: 200, data: 'x' });
    // Data of the wrong type still produces a record, here with no members; only missing data
    // gives null.
    expect((await OrgApi.fetchGoalProgress('g1'))?.members).toEqual([]);
  });
});
