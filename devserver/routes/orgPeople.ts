/*
 * Serves the people side of an organization: its members with their study progress, and the
 * invitations sent to mobile numbers. Reading is open to every member, while removing, inviting
 * and revoking require an admin. An invitation created here starts as pending and then leaves that
 * state once, either by revocation here or by the invited learner's own answer through the
 * membership routes. Members and invitations are held on the organization object that the access
 * check passes in, so handlers change it directly.
 */
import { randomBytes } from 'node:crypto';
import { requireOrgAdmin, requireOrgMember } from '../organization/access';
import { copyOf, progressPercentOf } from '../organization/copies';
import { invitationJson, memberName } from '../organization/json';
import { affiliationOf, InvitationState, type DevOrganization } from '../organization/model';
import { bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import type { DevState } from '../state';
import { learnerByMobile, learnerByUid } from '../state';
import { activeDaysOf } from './orgStats';

/**
 * Anchored at both ends: a 1 followed by exactly ten digits, eleven in total. Spaces, a country
 * prefix or a missing digit fail the test.
 */
const MOBILE = /^1\d{10}$/;

/** A joined member as the member list shows it: activity and progress per organization goal. */
function memberJson(data: DevState, organization: DevOrganization, uid: string, now: number) {
  // The learner record and the membership entry are looked up separately and either may be absent.
  // Without a learner the activity is 0 and the goal list empty; without a membership the role
  // falls back to 'member' and the join time to `now`.
  const learner = learnerByUid(data, uid);
  const { nickname, mobile } = memberName(data, uid);
  const membership = organization.members.find((member) => member.uid === uid);
  return {
    uuid: `member-${organization.uuid}-${uid}`,
    memberUser: uid,
    memberMobile: mobile,
    memberNickname: nickname,
    state: 1,
    role: membership?.role ?? 'member',
    isOwner: membership?.isOwner ? 1 : 0,
    createTime: membership?.joinTime ?? now,
    activeDays7: learner ? activeDaysOf(learner, organization, now) : 0,
    goals: organization.goals.flatMap((record) => {
      // Goals the learner has not started are left out rather than shown at zero percent: with
      // three organization goals and one copy, the list has one entry.
      const copy = learner ? copyOf(learner, record.goal.uuid) : undefined;
      return copy
        ? [
            {
              goalUuid: record.goal.uuid,
              goalTitle: record.goal.title,
              progressPercent: progressPercentOf(copy),
              attainmentProb: null,
            },
          ]
        : [];
    }),
  };
}

export const orgPeopleRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/organization/member/search',
    // Every enrolled role sees the structured progress of the colleagues.
    handle: requireOrgMember((_req, ctx, _learner, { organization }) => {
      // One clock reading for the whole list, so all rows count their active days over the same
      // week even if the request runs across midnight.
      const now = Date.now();
      return ctx.ok(
        organization.members.map((member) => memberJson(ctx.state, organization, member.uid, now)),
      );
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/member/remove',
    handle: requireOrgAdmin((req, ctx, learner, { organization }) => {
      const uid = bodyText(req.body, 'memberUser');
      const member = organization.members.find((item) => item.uid === uid);
      if (!member) return ctx.fail(40450, '该成员不在企业中');
      // Tested before the role, so an admin naming their own uid gets the message about removing
      // oneself rather than the one about admins.
      if (uid === learner.uid) return ctx.fail(40058, '不能移除自己');
      if (member.role === 'admin') return ctx.fail(40058, '管理员请在授权管理中移除');
      // Puts a new array in place of the old one; a reference to `members` taken earlier would
      // still show the removed member. Invitations and the learner's goal copies are not touched
      // here.
      organization.members = organization.members.filter((item) => item !== member);
      return ctx.ok(true);
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/invite/search',
    handle: requireOrgMember((_req, ctx, _learner, { organization }) =>
      ctx.ok(
        [...organization.invitations]
          .sort((a, b) => b.createTime - a.createTime)
          .map((invitation) => invitationJson(organization, invitation)),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/coach/organization/invite/add',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const mobile = bodyText(req.body, 'mobile');
      if (!MOBILE.test(mobile)) return ctx.fail(40001, '请输入正确的手机号');
      // The number need not belong to a known learner: `invited` is then undefined, the membership
      // test is skipped, and the invitation is still created.
      const invited = learnerByMobile(ctx.state, mobile);
      const joined = invited && affiliationOf(ctx.state.organization, invited.uid);
      // Only membership in this organization blocks the invitation. Someone enrolled elsewhere can
      // be invited, but their acceptance is refused while that membership lasts.
      if (joined?.organization === organization) return ctx.fail(40059, '该手机号已加入企业');
      if (
        organization.invitations.some(
          (item) => item.mobile === mobile && item.state === InvitationState.pending,
        )
      ) {
        return ctx.fail(40059, '已向该手机号发出邀请，等待对方接受');
      }
      // `memberUid` stays empty until the learner accepts or declines. Six random bytes give
      // twelve hex digits after the prefix.
      const invitation = {
        uuid: `invite-${randomBytes(6).toString('hex')}`,
        mobile,
        state: InvitationState.pending,
        createTime: Date.now(),
        memberUid: '',
      };
      organization.invitations.push(invitation);
      return ctx.ok(invitationJson(organization, invitation));
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/invite/revoke',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const invitation = organization.invitations.find(
        (item) => item.uuid === bodyText(req.body, 'uuid'),
      );
      if (!invitation) return ctx.fail(40450, '邀请不存在');
      // An accepted invitation cannot be revoked, so revoking never has to undo a membership.
      if (invitation.state !== InvitationState.pending) {
        return ctx.fail(40051, '该邀请已处理，无法撤销');
      }
      // The record is kept with its new state: it still appears in both invitation lists, no
      // longer blocks a new invitation to the same number, and can no longer be answered.
      invitation.state = InvitationState.revoked;
      return ctx.ok(invitationJson(organization, invitation));
    }),
  },
]);
