/*
 * Lets a learner see and answer invitations that arrived at their mobile number, and lets an
 * organization's member browse its goals and begin a personal copy of one. Invitation records live
 * inside their organization in the shared dev state, so answering changes that record in place
 * and, on acceptance, the organization's member list too. The invitation routes need just a
 * learner, since an invited person may belong to no organization yet; the goal routes go through
 * the member check, which hands them the organization to read.
 */
import { bodyText } from '../requestFields';
import { defineRoutes, type RouteContext, type RouteReply } from '../routeRegistry';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import { ORG_FORBIDDEN, requireOrgMember } from '../organization/access';
import { copyOf, progressPercentOf, startCopy } from '../organization/copies';
import { invitationJson, orgGoalJson, startedCount } from '../organization/json';
import { goalJson } from './goals';
import {
  affiliationOf,
  InvitationState,
  type DevOrganization,
  type OrgInvitationRecord,
} from '../organization/model';

interface FoundInvitation {
  organization: DevOrganization;
  invitation: OrgInvitationRecord;
}

/** The caller's own pending invitation of that uuid, or the refusal. */
function pendingInvitationOf(
  ctx: RouteContext,
  learner: Learner,
  uuid: string,
): FoundInvitation | RouteReply {
  // The search crosses every organization because the request carries only the invitation's uuid.
  // Ownership is tested before the state, so a learner with another mobile number gets the refusal
  // without being told whether the invitation was already answered.
  for (const organization of ctx.state.organization.organizations) {
    const invitation = organization.invitations.find((item) => item.uuid === uuid);
    if (!invitation) continue;
    if (invitation.mobile !== learner.mobile) return ctx.fail(ORG_FORBIDDEN, '该邀请不属于你');
    if (invitation.state !== InvitationState.pending) return ctx.fail(40051, '该邀请已处理');
    return { organization, invitation };
  }
  return ctx.fail(40450, '邀请不存在');
}

/**
 * Builds the handler for both answers; `accept` is fixed when the route table is built, so the two
 * routes share one lookup and one state change.
 */
function answer(accept: boolean) {
  return requireLearner((req, ctx, learner) => {
    const found = pendingInvitationOf(ctx, learner, bodyText(req.body, 'uuid'));
    // A refusal has no `invitation` key, which is how the union is told apart; it is passed on
    // unchanged.
    if (!('invitation' in found)) return found;
    const { organization, invitation } = found;
    if (accept) {
      const current = affiliationOf(ctx.state.organization, learner.uid);
      // This return comes before any write, so an invitation refused for membership elsewhere
      // stays pending and can be answered later. A learner already in this same organization
      // passes, gets no second member entry, and still has the invitation marked accepted.
      if (current && current.organization !== organization) {
        return ctx.fail(40052, '你已加入其他企业，无法接受该邀请');
      }
      if (!current) {
        organization.members.push({
          uid: learner.uid,
          role: 'member',
          isOwner: false,
          activated: true,
          joinTime: Date.now(),
        });
      }
    }
    // Leaving the pending state makes the answer final: a second accept or decline stops in
    // `pendingInvitationOf` with 40051. The uid is recorded for a decline as well.
    invitation.state = accept ? InvitationState.accepted : InvitationState.declined;
    invitation.memberUid = learner.uid;
    return ctx.ok(invitationJson(organization, invitation));
  });
}

function myInvitations(learner: Learner, ctx: RouteContext): RouteReply {
  const mine = ctx.state.organization.organizations.flatMap((organization) =>
    organization.invitations
      .filter((invitation) => invitation.mobile === learner.mobile)
      .map((invitation) => ({ organization, invitation })),
  );
  // Newest first. `flatMap` built a new array, so the sort leaves the organizations' own
  // invitation order alone.
  mine.sort((a, b) => b.invitation.createTime - a.invitation.createTime);
  return ctx.ok(
    mine.map(({ organization, invitation }) => invitationJson(organization, invitation)),
  );
}

export const orgMembershipRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/organization/invite/mine',
    handle: requireLearner((_req, ctx, learner) => myInvitations(learner, ctx)),
  },
  { method: 'POST', path: '/coach/organization/invite/accept', handle: answer(true) },
  { method: 'POST', path: '/coach/organization/invite/decline', handle: answer(false) },
  {
    method: 'POST',
    path: '/coach/organization/goal/shared',
    handle: requireOrgMember((_req, ctx, learner, { organization }) =>
      ctx.ok(
        organization.goals
          .filter((record) => record.enabled === 1 && record.goal.archived === 0)
          .map((record) => {
            // The copy is undefined until the learner starts the goal; the reply then carries an
            // empty `myCopyUuid`.
            const copy = copyOf(learner, record.goal.uuid);
            return {
              goal: orgGoalJson(ctx.state, organization, record),
              myCopyUuid: copy?.uuid ?? '',
              myProgressPercent: progressPercentOf(copy),
              memberCount: startedCount(ctx.state, record.goal.uuid),
            };
          }),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/start',
    handle: requireOrgMember((req, ctx, learner, { organization }) => {
      const uuid = bodyText(req.body, 'uuid');
      const record = organization.goals.find((item) => item.goal.uuid === uuid);
      if (!record) return ctx.fail(40450, '企业目标不存在');
      // Same condition as the shared list above, so a goal disabled or archived after the client
      // loaded that list can no longer be started.
      if (record.enabled !== 1 || record.goal.archived === 1) {
        return ctx.fail(40053, '该企业目标未启用，暂时无法学习');
      }
      return ctx.ok(goalJson(startCopy(learner, organization, record, Date.now())));
    }),
  },
]);
