/*
 * Manages the administrators of the caller's organization: listing them, adding one by mobile
 * number, handing over ownership and taking the rights away. Adding and transferring both go
 * through candidate, which yields either a learner or a ready refusal, and then through
 * grantAdmin, which changes the membership list. Ownership is a flag on the membership apart from
 * the role, and the owner has to transfer it before their own rights can be removed.
 */
import { bodyText } from '../requestFields';
import { defineRoutes, type RouteContext, type RouteReply } from '../routeRegistry';
import type { Learner } from '../seed/seedTypes';
import { learnerByMobile } from '../state';
import { requireOrgAdmin } from '../organization/access';
import { memberName } from '../organization/json';
import { affiliationOf, type DevOrganization, type OrgMembership } from '../organization/model';

/**
 * The owner comes first, then the others by joining time, earliest first. Sorting is done on the
 * array that filter returned, so organization.members keeps its order.
 */
function adminsJson(ctx: RouteContext, organization: DevOrganization) {
  return organization.members
    .filter((member) => member.role === 'admin')
    .sort((a, b) => Number(b.isOwner) - Number(a.isOwner) || a.joinTime - b.joinTime)
    .map((member) => ({
      uid: member.uid,
      ...memberName(ctx.state, member.uid),
      activated: member.activated ? 1 : 0,
      isOwner: member.isOwner ? 1 : 0,
    }));
}

/**
 * The registered learner of the number who may take an administrator's place in the
 * organization: not yet an administrator there and in no other organization.
 */
function candidate(
  ctx: RouteContext,
  organization: DevOrganization,
  mobile: string,
): { learner: Learner; membership: OrgMembership | undefined } | RouteReply {
  const learner = learnerByMobile(ctx.state, mobile);
  if (!learner) return ctx.fail(40041, '该手机号尚未注册');
  const current = affiliationOf(ctx.state.organization, learner.uid);
  // Belonging to this same organization is fine, and the membership is passed on so that
  // grantAdmin promotes it instead of adding a second one.
  if (current && current.organization !== organization) {
    return ctx.fail(40042, '该账号已加入其他企业');
  }
  return { learner, membership: current?.membership };
}

/**
 * Tells candidate's two results apart by the 'kind' property of a reply. The success object must
 * therefore never gain a property of that name.
 */
function isReply(value: unknown): value is RouteReply {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** Makes the learner an administrator: a member is promoted, anyone else joins as one. */
function grantAdmin(organization: DevOrganization, uid: string, membership?: OrgMembership) {
  if (membership) {
    // Changes the existing membership in place, so joining time, activation and ownership stay as
    // they were.
    membership.role = 'admin';
    return membership;
  }
  const added: OrgMembership = {
    uid,
    role: 'admin',
    isOwner: false,
    activated: true,
    joinTime: Date.now(),
  };
  organization.members.push(added);
  return added;
}

export const orgAdminRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/user/organization/auths',
    handle: requireOrgAdmin((_req, ctx, _learner, { organization }) =>
      ctx.ok(adminsJson(ctx, organization)),
    ),
  },
  {
    method: 'POST',
    path: '/user/organization/auth/add',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = candidate(ctx, organization, bodyText(req.body, 'userMobile'));
      if (isReply(found)) return found;
      // Checked here and not in candidate, because a transfer may well go to someone who is
      // already an administrator.
      if (found.membership?.role === 'admin') return ctx.fail(40043, '该账号已是管理员');
      grantAdmin(organization, found.learner.uid, found.membership);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/user/organization/transfer',
    handle: requireOrgAdmin((req, ctx, learner, { organization, membership }) => {
      // requireOrgAdmin lets any administrator in; handing over needs the owner flag as well.
      if (!membership.isOwner) return ctx.fail(4003, '仅组织拥有者可以转让管理');
      const found = candidate(ctx, organization, bodyText(req.body, 'userMobile'));
      if (isReply(found)) return found;
      // Without this stop the two assignments below would hit the same membership, first setting
      // and then clearing isOwner, and the organization would be left without an owner.
      if (found.learner.uid === learner.uid) return ctx.fail(40044, '不能转让给自己');
      grantAdmin(organization, found.learner.uid, found.membership).isOwner = true;
      // Only the flag is cleared: the former owner keeps the admin role.
      membership.isOwner = false;
      ctx.log(`organization ${organization.uuid} handed over to uid ${found.learner.uid}`);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/user/organization/auth/del',
    handle: requireOrgAdmin((req, ctx, learner, { organization }) => {
      const uid = bodyText(req.body, 'uid');
      // Looks among administrators only, so a plain member's uid gets the same refusal as an
      // unknown one.
      const target = organization.members.find((m) => m.uid === uid && m.role === 'admin');
      if (!target) return ctx.fail(40045, '该账号不是管理员');
      // The owner cannot be demoted by anyone; the two messages differ because the owner can act
      // on it by transferring first. Other administrators may remove themselves.
      if (target.isOwner) {
        return uid === learner.uid
          ? ctx.fail(40046, '你是组织拥有者，请先转让管理再退出组织')
          : ctx.fail(40047, '不能移除组织拥有者');
      }
      // The account stays in the organization as a member; only the rights go.
      target.role = 'member';
      return ctx.ok(null);
    }),
  },
]);
