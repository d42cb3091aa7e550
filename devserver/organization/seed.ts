/** The seeded organizations: 星河科技 with its people and goals, and 云帆教育 that also invites. */
import { scriptedPlan } from '../coach/planScript';
import { DEMO_MOBILE, DEMO_UID } from '../seed/demoLearner';
import { EMPTY_UID } from '../seed/learners';
import { markBegun, OrgPeople } from '../seed/orgLearners';
import type { Learner, SeedGoal } from '../seed/seedTypes';
import { startCopy } from './copies';
import {
  AuditState,
  InvitationState,
  OrgState,
  type DevOrganization,
  type OrgGoalRecord,
  type OrganizationState,
} from './model';

/**
 * 24 × 60 × 60 × 1000 milliseconds. Seeded times are counted back from "now" in these days, so the
 * data keeps the same age whenever it is built.
 */
const DAY_MS = 86_400_000;

export const DEMO_ORGANIZATION_UUID = 'org-xinghe';
export const OTHER_ORGANIZATION_UUID = 'org-yunfan';

export const SeedOrgGoals = {
  sales: { uuid: 'org-goal-sales', title: '新员工销售话术训练' },
  service: { uuid: 'org-goal-service', title: '客户服务沟通技巧' },
  review: { uuid: 'org-goal-review', title: '季度复盘方法' },
} as const;

export const SeedInvitations = {
  xinghe: 'invite-xinghe-wangfang',
  yunfan: 'invite-yunfan-wangfang',
} as const;

/**
 * Builds a goal created 30 days ago and last updated 20 days ago. The enabled flag and the plan
 * are set separately, so the caller must not enable a goal without a plan if it is to match what
 * the endpoints allow.
 */
function orgGoal(
  which: { uuid: string; title: string },
  enabled: 0 | 1,
  withPlan: boolean,
  now: number,
): OrgGoalRecord {
  const goal: SeedGoal = {
    uuid: which.uuid,
    domain: 'career',
    title: which.title,
    deadline: null,
    diagnosis: null,
    selected: 0,
    archived: 0,
    createTime: now - 30 * DAY_MS,
    updateTime: now - 20 * DAY_MS,
    plan: null,
  };
  // The goal object has to exist first, because the plan is made from it. The plan's time equals
  // the goal's updateTime, 20 days ago.
  if (withPlan) goal.plan = scriptedPlan(goal, now - 20 * DAY_MS);
  return { goal, enabled };
}

const member = (uid: string, role: 'admin' | 'member', isOwner: boolean, joinTime: number) => ({
  uid,
  role,
  isOwner,
  activated: true,
  joinTime,
});

/**
 * Holds one owner, a second administrator and two plain members, which lets each permission level
 * be tried. The sales goal must stay first in goals, because seedOrganizationState picks it by
 * position.
 */
function xinghe(now: number): DevOrganization {
  return {
    uuid: DEMO_ORGANIZATION_UUID,
    name: '星河科技',
    logo: '',
    typeName: '企业',
    addressProvince: '浙江省',
    addressCity: '杭州市',
    addressDetail: '西湖区文三路 90 号',
    contactName: '小明',
    contactMobile: DEMO_MOBILE,
    contactEmail: 'hr@xinghe.example.cn',
    state: OrgState.normal,
    auditState: AuditState.verified,
    auditStateMessage: '',
    members: [
      member(DEMO_UID, 'admin', true, now - 60 * DAY_MS),
      member(OrgPeople.secondAdmin.uid, 'admin', false, now - 50 * DAY_MS),
      member(EMPTY_UID, 'member', false, now - 40 * DAY_MS),
      member(OrgPeople.startedMember.uid, 'member', false, now - 30 * DAY_MS),
    ],
    invitations: [
      {
        uuid: SeedInvitations.xinghe,
        mobile: OrgPeople.invitedLearner.mobile,
        state: InvitationState.pending,
        createTime: now - DAY_MS,
        memberUid: '',
      },
    ],
    goals: [
      orgGoal(SeedOrgGoals.sales, 1, true, now),
      orgGoal(SeedOrgGoals.service, 1, true, now),
      orgGoal(SeedOrgGoals.review, 0, false, now),
    ],
  };
}

/**
 * Its owner serves as the person who already belongs elsewhere. Its pending invitation goes to the
 * same number as the other organization's, so one learner has two to answer.
 */
function yunfan(now: number): DevOrganization {
  return {
    uuid: OTHER_ORGANIZATION_UUID,
    name: '云帆教育',
    logo: '',
    typeName: '其他',
    addressProvince: '江苏省',
    addressCity: '南京市',
    addressDetail: '鼓楼区中山路 1 号',
    contactName: OrgPeople.otherOwner.nickname,
    contactMobile: OrgPeople.otherOwner.mobile,
    contactEmail: 'team@yunfan.example.cn',
    state: OrgState.normal,
    auditState: AuditState.verified,
    auditStateMessage: '',
    members: [member(OrgPeople.otherOwner.uid, 'admin', true, now - 90 * DAY_MS)],
    invitations: [
      {
        uuid: SeedInvitations.yunfan,
        mobile: OrgPeople.invitedLearner.mobile,
        state: InvitationState.pending,
        createTime: now - 2 * DAY_MS,
        memberUid: '',
      },
    ],
    goals: [],
  };
}

/** The organizations; the started member gets a begun copy of the sales goal. */
export function seedOrganizationState(learners: Learner[], now: number): OrganizationState {
  // The order matters: the lines below take the first organization and its first goal by index.
  const organizations = [xinghe(now), yunfan(now)];
  const started = learners.find((learner) => learner.uid === OrgPeople.startedMember.uid);
  const sales = organizations[0].goals[0];
  // startCopy pushes the copy into the learner passed in, so this function changes its argument
  // and needs the same learner objects the server will use. The start lies 5 days back, after the
  // member joined (30 days) and the plan was made (20 days). If the learner is absent, no copy is
  // made.
  if (started) markBegun(startCopy(started, organizations[0], sales, now - 5 * DAY_MS));
  // No contact codes are outstanding, and submissions are approved at once until the control API
  // switches review on.
  return { organizations, contactCodes: new Map(), reviewEnrolment: false };
}
