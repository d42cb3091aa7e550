/** @jest-environment node */
import { DEMO_MOBILE, DEMO_UID } from './seed/demoLearner';
import { EMPTY_MOBILE } from './seed/learners';
import { OrgPeople } from './seed/orgLearners';
import {
  DEMO_ORGANIZATION_UUID,
  OTHER_ORGANIZATION_UUID,
  SeedInvitations,
  SeedOrgGoals,
} from './organization/seed';
import { setupDevServer } from './testServer';

const { server, ctl } = setupDevServer();

type Data = Record<string, unknown>;
type Reply = { code: number; msg: string; data: unknown };

/**
 * Each call opens a session of its own, so several people can act in turn within one test.
 * summary() asks the server again every time and so shows role changes made after sign-in; uid is
 * returned for tests that target one caller.
 */
async function signedIn(mobile: string) {
  const { uid, accessToken } = await ctl().session(mobile);
  const post = async (path: string, body: unknown = {}): Promise<Reply> => {
    const res = await fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', uid, 'access-token': accessToken },
      body: JSON.stringify(body),
    });
    // Even a 4003 refusal must travel in an HTTP 200 reply, so every post in this suite also
    // checks that rule.
    expect(res.status).toBe(200);
    return (await res.json()) as Reply;
  };
  return { uid, post, summary: async () => (await post('/coach/quota/credit')).data as Data };
}

/**
 * A complete submission in which only the code and the contact number vary. The default number is
 * the one the tests request a code for; the two must match, because codes are kept by mobile
 * number.
 */
const enrolment = (code: string, contactMobile = '13811112222') => ({
  name: '新星咨询',
  typeName: '企业',
  addressProvince: '上海市',
  addressCity: '上海市',
  addressDetail: '浦东新区世纪大道 1 号',
  contactName: '陈晨',
  contactMobile,
  contactMobileCode: code,
  contactEmail: 'chen@example.cn',
});

describe('enrolment', () => {
  it('auto-approves a new organization whose owner is the caller', async () => {
    const api = await signedIn(OrgPeople.noOrganization.mobile);
    // Before anything is submitted the caller has no organization, and the answer is null rather
    // than an error.
    expect((await api.post('/user/organization/audit')).data).toBeNull();
    const send = { name: '新星咨询', contactMobile: '13811112222' };
    expect((await api.post('/user/organization/audit/contactMobileCode/send', send)).code).toBe(
      200,
    );
    // Repeating the request at once for the same number hits the sending limit. The code from the
    // first request stays valid and is used below.
    const again = await api.post('/user/organization/audit/contactMobileCode/send', send);
    expect(again.code).not.toBe(200);
    expect(again.msg).toMatch(/频繁/);
    // A wrong code is refused without using up the real one, so the next submission can still
    // succeed.
    const wrong = await api.post('/user/organization/audit/baseInfo/push', enrolment('000000x'));
    expect(wrong.msg).toBe('验证码错误');
    // The control API hands out the code that a person would receive by message.
    const code = await ctl().contactCode('13811112222');
    const pushed = await api.post('/user/organization/audit/baseInfo/push', enrolment(code));
    // Both values are 1 but mean different things: auditState 1 is verified, state 1 is a normal,
    // not disabled, organization.
    expect(pushed.data).toMatchObject({ name: '新星咨询', auditState: 1, state: 1 });
    expect(await api.summary()).toMatchObject({
      hasOrganization: true,
      organizationRole: 'admin',
      organizationOwner: true,
      organizationEnrolled: true,
      organizationAuditState: 1,
    });
    // Verified: the profile is locked now.
    const locked = await api.post('/user/organization/audit/contactMobileCode/send', {
      name: '新星咨询',
      contactMobile: '13811113333',
    });
    // The second request names another number, so the refusal comes from the locked profile and
    // not from the sending limit.
    expect(locked.msg).toBe('企业资料已锁定，无法修改');
  });

  it('sends a submission to review when the control API asks for it', async () => {
    // The switch must be set before the submission, since that is when approval or review is
    // decided.
    await ctl().organization({ reviewEnrolment: true });
    const api = await signedIn(OrgPeople.noOrganization.mobile);
    await api.post('/user/organization/audit/contactMobileCode/send', {
      name: '新星咨询',
      contactMobile: '13811112222',
    });
    const code = await ctl().contactCode('13811112222');
    const pushed = await api.post('/user/organization/audit/baseInfo/push', enrolment(code));
    // 5 means under review, where the same submission without the switch gives 1.
    expect((pushed.data as Data).auditState).toBe(5);
  });

  it('shows a disabled organization and refuses a member changing the profile', async () => {
    await ctl().organization({ organizationUuid: DEMO_ORGANIZATION_UUID, state: 2 });
    const owner = await signedIn(DEMO_MOBILE);
    // Disabling does not hide the organization: its owner can still read the profile and sees
    // state 2.
    expect(((await owner.post('/user/organization/audit')).data as Data).state).toBe(2);
    const member = await signedIn(EMPTY_MOBILE);
    const refused = await member.post('/user/organization/audit/contactMobileCode/send', {
      name: '星河科技',
      contactMobile: '13811112222',
    });
    // The caller belongs to the organization but is not an administrator, hence the permission
    // code.
    expect(refused.code).toBe(4003);
  });
});

describe('administrators', () => {
  it('lists the administrators, owner first, and refuses members with 4003', async () => {
    const owner = await signedIn(DEMO_MOBILE);
    const admins = (await owner.post('/user/organization/auths')).data as Data[];
    // The order is part of the check. isOwner is a number, 1 or 0, in this list, whereas the
    // summary reports ownership as a boolean.
    expect(admins.map((admin) => [admin.uid, admin.isOwner])).toEqual([
      [DEMO_UID, 1],
      [OrgPeople.secondAdmin.uid, 0],
    ]);
    const member = await signedIn(EMPTY_MOBILE);
    expect((await member.post('/user/organization/auths')).code).toBe(4003);
  });

  // Each row holds a case name, a path, the fields special to the case and the exact message. The
  // owner makes every call, so no row fails merely for lack of administrator rights.
  test.each<[string, string, Data, string]>([
    [
      'an unregistered number',
      '/user/organization/auth/add',
      { userMobile: '13012345678' },
      '该手机号尚未注册',
    ],
    [
      'an administrator again',
      '/user/organization/auth/add',
      { userMobile: OrgPeople.secondAdmin.mobile },
      '该账号已是管理员',
    ],
    [
      'someone of another organization',
      '/user/organization/auth/add',
      { userMobile: OrgPeople.otherOwner.mobile },
      '该账号已加入其他企业',
    ],
    [
      'the owner leaving',
      '/user/organization/auth/del',
      { uid: DEMO_UID },
      '你是组织拥有者，请先转让管理再退出组织',
    ],
    [
      'another organization uuid',
      '/user/organization/auth/add',
      { organizationUuid: OTHER_ORGANIZATION_UUID, userMobile: EMPTY_MOBILE },
      '无权操作该组织',
    ],
  ])('refuses %s', async (_case, path, body, msg) => {
    const owner = await signedIn(DEMO_MOBILE);
    // The row is spread last, so its own organizationUuid replaces the default. The final case
    // depends on this to name the other organization.
    const reply = await owner.post(path, { organizationUuid: DEMO_ORGANIZATION_UUID, ...body });
    // The code only has to differ from success; the message below tells which refusal it was.
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBe(msg);
  });

  it('adds a member as administrator, removes one, and hands the ownership over', async () => {
    const owner = await signedIn(DEMO_MOBILE);
    const org = { organizationUuid: DEMO_ORGANIZATION_UUID };
    expect(
      (await owner.post('/user/organization/auth/add', { ...org, userMobile: EMPTY_MOBILE })).code,
    ).toBe(200);
    // The second administrator tries the transfer before being removed, so the refusal shows that
    // an administrator's role is not enough without ownership.
    const second = await signedIn(OrgPeople.secondAdmin.mobile);
    expect(
      (await second.post('/user/organization/transfer', { ...org, userMobile: EMPTY_MOBILE })).msg,
    ).toBe('仅组织拥有者可以转让管理');
    expect(
      (await owner.post('/user/organization/auth/del', { ...org, uid: OrgPeople.secondAdmin.uid }))
        .code,
    ).toBe(200);
    // Losing the administrator role does not end the membership: the person stays in the
    // organization as a plain member. The session opened earlier sees the change.
    expect((await second.summary()).organizationRole).toBe('member');
    expect(
      (await owner.post('/user/organization/transfer', { ...org, userMobile: EMPTY_MOBILE })).code,
    ).toBe(200);
    // Handing over takes away the ownership only; the former owner remains an administrator.
    expect(await owner.summary()).toMatchObject({
      organizationRole: 'admin',
      organizationOwner: false,
    });
    // The new owner was made an administrator at the start of this test and now holds the
    // ownership as well.
    expect((await (await signedIn(EMPTY_MOBILE)).summary()).organizationOwner).toBe(true);
  });
});

describe('invitations and shared goals', () => {
  it('lets the invited learner decline one invitation and accept the other', async () => {
    const learner = await signedIn(OrgPeople.invitedLearner.mobile);
    const mine = (await learner.post('/coach/organization/invite/mine')).data as Data[];
    // State 0 is pending. Both organizations are seeded with an invitation to this learner's
    // number.
    expect(mine.map((item) => [item.organizationName, item.state])).toEqual([
      ['星河科技', 0],
      ['云帆教育', 0],
    ]);
    const declined = await learner.post('/coach/organization/invite/decline', {
      uuid: SeedInvitations.yunfan,
    });
    // 2 is declined and, further down, 1 is accepted.
    expect((declined.data as Data).state).toBe(2);
    // An answer is final: a declined invitation cannot be accepted afterwards.
    expect(
      (await learner.post('/coach/organization/invite/accept', { uuid: SeedInvitations.yunfan }))
        .msg,
    ).toBe('该邀请已处理');
    const accepted = await learner.post('/coach/organization/invite/accept', {
      uuid: SeedInvitations.xinghe,
    });
    expect((accepted.data as Data).state).toBe(1);
    // Accepting creates the membership at once, with the plain member role, and the summary of the
    // same session shows it.
    expect(await learner.summary()).toMatchObject({
      organizationRole: 'member',
      organizationName: '星河科技',
    });
  });

  // The uuid exists and is still pending, but it was sent to another number. Knowing the uuid is
  // therefore not enough to accept.
  it("refuses an invitation that is not the caller's", async () => {
    const other = await signedIn(EMPTY_MOBILE);
    const reply = await other.post('/coach/organization/invite/accept', {
      uuid: SeedInvitations.xinghe,
    });
    expect(reply).toMatchObject({ code: 4003, msg: '该邀请不属于你' });
  });

  it('offers the enabled goals and starts one copy, listed with the personal goals', async () => {
    const member = await signedIn(EMPTY_MOBILE);
    const shared = (await member.post('/coach/organization/goal/shared')).data as Data[];
    // The review goal is missing because it is seeded as disabled. The other two keep the seed's
    // order.
    expect(shared.map((entry) => (entry.goal as Data).uuid)).toEqual([
      SeedOrgGoals.sales.uuid,
      SeedOrgGoals.service.uuid,
    ]);
    // The empty copy uuid says that this caller has not started the goal. The count of 1 comes
    // from the seeded member who has.
    expect(shared[0]).toMatchObject({ myCopyUuid: '', memberCount: 1 });
    const first = await member.post('/coach/organization/goal/start', {
      uuid: SeedOrgGoals.service.uuid,
    });
    // Starting twice must not make a second copy: startCopy finds the first one and returns it, so
    // both replies carry the same uuid.
    const again = await member.post('/coach/organization/goal/start', {
      uuid: SeedOrgGoals.service.uuid,
    });
    const copy = first.data as Data;
    expect((again.data as Data).uuid).toBe(copy.uuid);
    expect(copy).toMatchObject({
      organization: true,
      organizationName: '星河科技',
      title: SeedOrgGoals.service.title,
    });
    const goals = ((await member.post('/coach/goal/search')).data as Data).goals as Data[];
    // An exact one-element list confirms that the repeated start added nothing to the learner's
    // goals.
    expect(goals.map((goal) => goal.uuid)).toEqual([copy.uuid]);
    // The plan is looked up by the copy's uuid, not by the organization goal's, because each
    // member works on a plan of their own.
    const plan = (await member.post('/coach/plan/current', { goalUuid: copy.uuid })).data as Data;
    expect(plan.hasPlan).toBe(true);
    const disabled = await member.post('/coach/organization/goal/start', {
      uuid: SeedOrgGoals.review.uuid,
    });
    // This goal also has no plan in the seed, but the message names the disabled state as the
    // reason.
    expect(disabled.msg).toBe('该企业目标未启用，暂时无法学习');
  });

  it('answers a learner without organization with 4003, never HTTP 403', async () => {
    const outsider = await signedIn(OrgPeople.noOrganization.mobile);
    // The HTTP status is checked inside post, so this line only has to look at the envelope's
    // code.
    expect((await outsider.post('/coach/organization/goal/shared')).code).toBe(4003);
  });

  it('gives a scripted reply only to the named caller', async () => {
    const member = await signedIn(EMPTY_MOBILE);
    const owner = await signedIn(DEMO_MOBILE);
    // One scripted reply is queued for this path and bound to the member's uid.
    await ctl().script('/coach/organization/goal/shared', [{ body: { code: 500, msg: '脚本' } }], {
      uid: member.uid,
    });
    // The owner calls first on purpose: if the script ignored the uid, this request would take the
    // reply and fail here.
    expect((await owner.post('/coach/organization/goal/shared')).code).toBe(200);
    expect((await member.post('/coach/organization/goal/shared')).msg).toBe('脚本');
  });
});
