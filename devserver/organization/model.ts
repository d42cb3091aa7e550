/** The sample backend's one organization model, shared by every sign-in. */
import type { SeedGoal } from '../seed/seedTypes';

export type OrgRole = 'admin' | 'member';

/** State 1 is normal; the platform disables an organization with state 2. */
export const OrgState = { normal: 1, disabled: 2 } as const;

/** 0 nothing submitted, 1 verified (auto-approved), 2 verification failed, 5 under review. */
export const AuditState = { none: 0, verified: 1, failed: 2, review: 5 } as const;

export const InvitationState = { pending: 0, accepted: 1, declined: 2, revoked: 3 } as const;
export type InvitationStateCode = (typeof InvitationState)[keyof typeof InvitationState];

export interface OrgMembership {
  uid: string;
  role: OrgRole;
  isOwner: boolean;
  activated: boolean;
  joinTime: number;
}

export interface OrgInvitationRecord {
  uuid: string;
  mobile: string;
  state: InvitationStateCode;
  createTime: number;
  /** The uid of the learner who answered; "" while pending. */
  memberUid: string;
}

/** An organization goal: the goal with its plan, and whether members may learn it. */
export interface OrgGoalRecord {
  goal: SeedGoal;
  /** 1 when members may learn it. */
  enabled: 0 | 1;
}

export interface OrgProfileFields {
  name: string;
  typeName: string;
  addressProvince: string;
  addressCity: string;
  addressDetail: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
}

export interface DevOrganization extends OrgProfileFields {
  uuid: string;
  /** A data URL or an address; "" when none was uploaded. */
  logo: string;
  state: number;
  auditState: number;
  auditStateMessage: string;
  members: OrgMembership[];
  invitations: OrgInvitationRecord[];
  goals: OrgGoalRecord[];
}

export interface ContactCode {
  code: string;
  sentAt: number;
}

export interface OrganizationState {
  organizations: DevOrganization[];
  /** The enrolment contact codes, by mobile number; used up by a successful submission. */
  contactCodes: Map<string, ContactCode>;
  /** Set through the control API: a submission goes to review (5) instead of being approved. */
  reviewEnrolment: boolean;
}

export interface Affiliation {
  organization: DevOrganization;
  membership: OrgMembership;
}

/** The organization the learner belongs to, with the learner's role in it. */
export function affiliationOf(data: OrganizationState, uid: string): Affiliation | undefined {
  for (const organization of data.organizations) {
    const membership = organization.members.find((member) => member.uid === uid);
    if (membership) return { organization, membership };
  }
  return undefined;
}

export function organizationByUuid(
  data: OrganizationState,
  uuid: string,
): DevOrganization | undefined {
  return data.organizations.find((organization) => organization.uuid === uuid);
}

/** Enrolled once anything was submitted and the platform has not disabled it. */
export function isEnrolled(organization: DevOrganization): boolean {
  return organization.state !== OrgState.disabled && organization.auditState !== AuditState.none;
}

/** The profile can be changed: not disabled, neither verified nor under review. */
export function isProfileEditable(organization: DevOrganization): boolean {
  return (
    organization.state !== OrgState.disabled &&
    organization.auditState !== AuditState.verified &&
    organization.auditState !== AuditState.review
  );
}
