/*
 * Turns organization records into the plain objects that the endpoints send. Some values are
 * stored, others are worked out on each call: the management action depends on how many learners
 * hold a copy, which is counted from their goals through copyOf. Nothing here changes the state.
 */
import type { DevState } from '../state';
import { learnerByUid } from '../state';
import { copyOf } from './copies';
import type { DevOrganization, OrgGoalRecord, OrgInvitationRecord } from './model';

/**
 * Indexed by the state code, so the order must follow InvitationState: 0 pending, 1 accepted, 2
 * declined, 3 revoked.
 */
const INVITATION_LABELS = ['待接受', '已接受', '已拒绝', '已撤销'];

/**
 * Fields are listed one by one, which keeps members, invitations and goals out of the reply; a new
 * field appears only once added here.
 */
export function profileJson(organization: DevOrganization, isOwner: boolean) {
  return {
    uuid: organization.uuid,
    name: organization.name,
    typeName: organization.typeName,
    addressProvince: organization.addressProvince,
    addressCity: organization.addressCity,
    addressDetail: organization.addressDetail,
    contactName: organization.contactName,
    contactMobile: organization.contactMobile,
    contactEmail: organization.contactEmail,
    state: organization.state,
    auditState: organization.auditState,
    auditStateMessage: organization.auditStateMessage,
    isOwner,
  };
}

export function invitationJson(organization: DevOrganization, invitation: OrgInvitationRecord) {
  return {
    uuid: invitation.uuid,
    mobile: invitation.mobile,
    state: invitation.state,
    stateLabel: INVITATION_LABELS[invitation.state],
    organizationName: organization.name,
    memberUser: invitation.memberUid,
    createTime: invitation.createTime,
  };
}

/** How many learners have started the goal. */
export function startedCount(data: DevState, goalUuid: string): number {
  // A learner counts once, and an archived copy still counts as started.
  return data.learners.filter((learner) => copyOf(learner, goalUuid) !== undefined).length;
}

/** The one management action: restore when archived, delete until a member started, else archive. */
export function orgManagementAction(data: DevState, record: OrgGoalRecord): string {
  // Must come first, or an archived goal with members would offer "archive" again.
  if (record.goal.archived === 1) return 'unarchive';
  return startedCount(data, record.goal.uuid) === 0 ? 'delete' : 'archive';
}

/** An organization goal as the organization endpoints list it. */
export function orgGoalJson(data: DevState, organization: DevOrganization, record: OrgGoalRecord) {
  // Takes the plan and the copy link out, so the spread below cannot send them.
  const { plan: _plan, orgCopy: _copy, ...fields } = record.goal;
  return {
    ...fields,
    diagnosisStatus: record.goal.diagnosis === null ? 0 : 2,
    managementAction: orgManagementAction(data, record),
    organization: true,
    organizationName: organization.name,
    organizationEnabled: record.enabled,
  };
}

export function memberName(data: DevState, uid: string): { nickname: string; mobile: string } {
  // An unknown uid gives empty strings instead of failing.
  const learner = learnerByUid(data, uid);
  return { nickname: learner?.nickname ?? '', mobile: learner?.mobile ?? '' };
}
