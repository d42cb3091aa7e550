/** The seeded people of the organization journeys, beside the demo learner and the empty one. */
import { scriptedPlan } from '../coach/planScript';
import { NodeStatus, type Learner, type SeedGoal } from './seedTypes';

const DAY_MS = 86_400_000;

export const OrgPeople = {
  secondAdmin: { uid: '10003', mobile: '15600156000', nickname: '李雷' },
  startedMember: { uid: '10004', mobile: '13600136000', nickname: '韩梅梅' },
  invitedLearner: { uid: '10005', mobile: '13500135000', nickname: '王芳' },
  noOrganization: { uid: '10006', mobile: '13400134000', nickname: '陈晨' },
  otherOwner: { uid: '10007', mobile: '13300133000', nickname: '赵强' },
} as const;

/** A personal goal with a plan whose first node is in progress. */
export function personalGoal(uuid: string, title: string, now: number): SeedGoal {
  const goal: SeedGoal = {
    uuid,
    domain: 'general',
    title,
    deadline: now + 60 * DAY_MS,
    diagnosis: '基础扎实，需要更多实战练习。',
    selected: 1,
    archived: 0,
    createTime: now - 10 * DAY_MS,
    updateTime: now - DAY_MS,
    plan: null,
  };
  goal.plan = scriptedPlan(goal, now - 9 * DAY_MS);
  return goal;
}

function person(
  who: { uid: string; mobile: string; nickname: string },
  goals: SeedGoal[],
): Learner {
  return { uid: who.uid, nickname: who.nickname, mobile: who.mobile, avatar: '', goals };
}

export const InvitedLearnerGoal = {
  uuid: 'goal-wangfang-excel',
  title: 'Excel 函数与数据透视表',
} as const;

export function orgLearners(now: number): Learner[] {
  return [
    person(OrgPeople.secondAdmin, []),
    person(OrgPeople.startedMember, [personalGoal('goal-hanmeimei-writing', '职场写作提升', now)]),
    person(OrgPeople.invitedLearner, [
      personalGoal(InvitedLearnerGoal.uuid, InvitedLearnerGoal.title, now),
    ]),
    person(OrgPeople.noOrganization, []),
    person(OrgPeople.otherOwner, []),
  ];
}

/** The first node of a copy done, the second in progress: a member who has begun. */
export function markBegun(goal: SeedGoal): void {
  goal.plan?.path.forEach((node, index) => {
    node.status =
      index === 0 ? NodeStatus.done : index === 1 ? NodeStatus.inProgress : NodeStatus.locked;
  });
}
