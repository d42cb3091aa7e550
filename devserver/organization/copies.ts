/*
 * Gives a learner a personal copy of an organization goal and measures how far a plan has come.
 * startCopy looks for an earlier copy through copyOf; if there is none, it builds one with
 * copyPlan and adds it to the learner's own goals. The orgCopy link is what ties a copy to its
 * source.
 */
import { randomBytes } from 'node:crypto';
import { NodeStatus, type Learner, type SeedGoal, type SeedPlan } from '../seed/seedTypes';
import type { DevOrganization, OrgGoalRecord } from './model';

/**
 * Milestones, their id lists and the nodes become new objects, so a member's progress does not
 * change the organization's plan. Node ids are kept, while statuses restart with only the first
 * node in progress.
 */
function copyPlan(plan: SeedPlan, copyUuid: string, now: number): SeedPlan {
  return {
    ...plan,
    uuid: `plan-${copyUuid}-v1`,
    version: 1,
    createTime: now,
    updateTime: now,
    milestones: plan.milestones.map((milestone) => ({
      ...milestone,
      nodeIds: [...milestone.nodeIds],
    })),
    path: plan.path.map((node, index) => ({
      ...node,
      status: index === 0 ? NodeStatus.inProgress : NodeStatus.locked,
    })),
    goalQuiz: { attempted: false, passed: false },
  };
}

/** The learner's own copy of an organization goal, if started. */
export function copyOf(learner: Learner, goalUuid: string): SeedGoal | undefined {
  return learner.goals.find((goal) => goal.orgCopy?.goalUuid === goalUuid);
}

/** Makes the learner's copy of the goal the first time; later calls return that same copy. */
export function startCopy(
  learner: Learner,
  organization: DevOrganization,
  record: OrgGoalRecord,
  now: number,
): SeedGoal {
  const existing = copyOf(learner, record.goal.uuid);
  if (existing) return existing;
  const uuid = `copy-${randomBytes(6).toString('hex')}`;
  const source = record.goal;
  // The copy becomes the selected goal only if the learner has no selected, unarchived goal
  // already.
  const copy: SeedGoal = {
    uuid,
    domain: source.domain,
    title: source.title,
    deadline: source.deadline,
    diagnosis: source.diagnosis,
    selected: learner.goals.some((goal) => goal.selected === 1 && goal.archived === 0) ? 0 : 1,
    archived: 0,
    createTime: now,
    updateTime: now,
    plan: source.plan ? copyPlan(source.plan, uuid, now) : null,
    orgCopy: {
      organizationUuid: organization.uuid,
      organizationName: organization.name,
      goalUuid: source.uuid,
    },
  };
  learner.goals.push(copy);
  return copy;
}

/** A plan's progress in percent, from its node states. */
export function progressPercentOf(goal: SeedGoal | undefined): number {
  const path = goal?.plan?.path ?? [];
  // Without a plan or nodes the division below would be 0 / 0.
  if (path.length === 0) return 0;
  const done = path.filter((node) => node.status === NodeStatus.done).length;
  // One done node of three gives 33.
  return Math.round((done * 100) / path.length);
}
