/*
 * Lets a learner enrol an organization or edit the profile of the one they administer. The client
 * first asks for a code for the contact number, then submits the whole profile with that code;
 * both steps apply profileRefusal, as the caller's rights may change in between. Codes live in the
 * shared organization state, keyed by mobile number. A first submission creates the organization
 * with the caller as owner, a later one overwrites the profile of the existing one.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { bodyText } from '../requestFields';
import {
  defineRoutes,
  type RouteContext,
  type RouteReply,
  type RouteRequest,
} from '../routeRegistry';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import { ORG_FORBIDDEN } from '../organization/access';
import { profileJson } from '../organization/json';
import {
  affiliationOf,
  AuditState,
  isProfileEditable,
  OrgState,
  type DevOrganization,
  type OrgProfileFields,
} from '../organization/model';

/** A number gets one contact code a minute. */
export const CONTACT_CODE_INTERVAL_MS = 60_000;
/**
 * Exactly eleven digits; spaces, a plus sign or a country prefix are refused.
 */
const MOBILE_11 = /^\d{11}$/;

/**
 * The fields a submission must fill and the only ones copied from the body. Their order decides
 * which missing field is reported first.
 */
const PROFILE_KEYS: readonly (keyof OrgProfileFields)[] = [
  'name',
  'typeName',
  'addressProvince',
  'addressCity',
  'addressDetail',
  'contactName',
  'contactMobile',
  'contactEmail',
];

function profile(_req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const affiliation = affiliationOf(ctx.state.organization, learner.uid);
  // Having no organization is a normal answer with null data, not a failure.
  if (!affiliation) return ctx.ok(null);
  return ctx.ok(profileJson(affiliation.organization, affiliation.membership.isOwner));
}

/**
 * Who may change the caller's organization profile: anybody without an organization (they
 * create one), an administrator while the profile is editable; null when allowed.
 */
function profileRefusal(ctx: RouteContext, learner: Learner): RouteReply | null {
  const affiliation = affiliationOf(ctx.state.organization, learner.uid);
  if (!affiliation) return null;
  // The role is tested before the lock, so a plain member hears about missing rights whatever the
  // state of the profile.
  if (affiliation.membership.role !== 'admin') return ctx.fail(ORG_FORBIDDEN, '需要管理员权限');
  if (!isProfileEditable(affiliation.organization)) {
    return ctx.fail(40031, '企业资料已锁定，无法修改');
  }
  return null;
}

function sendContactCode(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const name = bodyText(req.body, 'name');
  const mobile = bodyText(req.body, 'contactMobile');
  if (name === '') return ctx.fail(400, '请先输入组织名称');
  if (!MOBILE_11.test(mobile)) return ctx.fail(400, '手机号格式不正确');
  const refusal = profileRefusal(ctx, learner);
  if (refusal) return refusal;
  const codes = ctx.state.organization.contactCodes;
  const previous = codes.get(mobile);
  const now = Date.now();
  // The interval belongs to the number, whoever asks. After 12.5 seconds 47.5 remain, rounded up
  // to 48 so that the stated wait is never too short; at exactly 60 seconds a new code is allowed.
  if (previous && now - previous.sentAt < CONTACT_CODE_INTERVAL_MS) {
    const wait = Math.ceil((CONTACT_CODE_INTERVAL_MS - (now - previous.sentAt)) / 1000);
    return ctx.fail(42901, `验证码发送过于频繁，请 ${wait} 秒后再试`);
  }
  // The upper bound of randomInt is exclusive, so the value is 0 to 999999, and padding keeps six
  // digits: 42 becomes 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Replaces the number's earlier code, which stops working from here on.
  codes.set(mobile, { code, sentAt: now });
  // Stands in for the SMS gateway: the developer reads the code here.
  ctx.log(`organization contact code for ${mobile}: ${code}`);
  return ctx.ok(null);
}

/**
 * Gives a new organization its defaults, with the learner as its single member and owner. The
 * profile fields are blank because submitProfile fills them straight after.
 */
function newOrganization(learner: Learner, now: number): DevOrganization {
  return {
    uuid: `org-${randomBytes(6).toString('hex')}`,
    name: '',
    logo: '',
    typeName: '',
    addressProvince: '',
    addressCity: '',
    addressDetail: '',
    contactName: '',
    contactMobile: '',
    contactEmail: '',
    state: OrgState.normal,
    auditState: AuditState.none,
    auditStateMessage: '',
    members: [{ uid: learner.uid, role: 'admin', isOwner: true, activated: true, joinTime: now }],
    invitations: [],
    goals: [],
  };
}

function submitProfile(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const fields = Object.fromEntries(
    PROFILE_KEYS.map((key) => [key, bodyText(req.body, key)]),
  ) as unknown as OrgProfileFields;
  // Every field is required; one that reads as an empty string counts as missing.
  const missing = PROFILE_KEYS.find((key) => fields[key] === '');
  if (missing) return ctx.fail(400, `缺少${missing}`);
  const refusal = profileRefusal(ctx, learner);
  if (refusal) return refusal;
  const codes = ctx.state.organization.contactCodes;
  const sent = codes.get(fields.contactMobile);
  // The code is looked up under the number in the submitted profile, so a code sent to one number
  // does not confirm another.
  if (!sent || sent.code !== bodyText(req.body, 'contactMobileCode')) {
    return ctx.fail(40032, '验证码错误');
  }
  // A code works once. It is removed only after matching, so a mistyped code can be corrected
  // without sending a new one.
  codes.delete(fields.contactMobile);
  const data = ctx.state.organization;
  let affiliation = affiliationOf(data, learner.uid);
  if (!affiliation) {
    const organization = newOrganization(learner, Date.now());
    data.organizations.push(organization);
    // members[0] is the owner membership that newOrganization has just put there.
    affiliation = { organization, membership: organization.members[0] };
  }
  const organization = affiliation.organization;
  // Copies just the profile fields, leaving uuid, members, invitations and goals untouched.
  Object.assign(organization, fields);
  // Set on edits as well as on first enrolment, so a changed profile goes back to review when
  // reviewing is switched on; the old audit message is cleared with it.
  organization.auditState = data.reviewEnrolment ? AuditState.review : AuditState.verified;
  organization.auditStateMessage = '';
  ctx.log(`organization ${organization.uuid} enrolled, audit state ${organization.auditState}`);
  return ctx.ok(profileJson(organization, affiliation.membership.isOwner));
}

export const orgEnrolmentRoutes = defineRoutes([
  { method: 'POST', path: '/user/organization/audit', handle: requireLearner(profile) },
  {
    method: 'POST',
    path: '/user/organization/audit/contactMobileCode/send',
    handle: requireLearner(sendContactCode),
  },
  {
    method: 'POST',
    path: '/user/organization/audit/baseInfo/push',
    handle: requireLearner(submitProfile),
  },
]);
