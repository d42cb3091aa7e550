/** The sample coach's organization plans: a new one from the goal, and an adjusted one. */
import {
  NodeStatus,
  type Learner,
  type SeedGoal,
  type SeedNode,
  type SeedPlan,
} from '../seed/seedTypes';
import { copyOf } from './copies';

/** Two stages of one node each: small enough that a browser test reads every frame. */
export function organizationPlan(goal: SeedGoal, rounds: number, now: number): SeedPlan {
  const stages = [
    { stage: '掌握要点', title: '核心要点与示范' },
    { stage: '情景实战', title: rounds > 0 ? '结合团队场景的实战演练' : '实战演练' },
  ];
  const path: SeedNode[] = stages.map((item, i) => ({
    nodeId: `${goal.uuid}-o${i + 1}`,
    title: item.title,
    abilityDim: i === 0 ? 'knowledge' : 'application',
    weakPoint: false,
    status: NodeStatus.locked,
  }));
  return {
    uuid: `plan-${goal.uuid}-v1`,
    version: 1,
    createTime: now,
    updateTime: now,
    milestones: stages.map((item, i) => ({
      order: i + 1,
      goal: `${item.stage} · ${goal.title}`,
      criteria: '完成本阶段节点的课程测验',
      nodeIds: [path[i].nodeId],
    })),
    path,
    goalQuiz: { attempted: false, passed: false },
  };
}

/** Nodes that some member's copy has passed. */
function passedNodeIds(learners: readonly Learner[], goalUuid: string): Set<string> {
  const passed = new Set<string>();
  for (const learner of learners) {
    for (const node of copyOf(learner, goalUuid)?.plan?.path ?? []) {
      if (node.status === NodeStatus.done) passed.add(node.nodeId);
    }
  }
  return passed;
}

/**
 * The adjusted plan: every node some member passed stays as it is, the others are rewritten
 * (new ids, so their tutorials and records go); the milestones follow the nodes.
 */
export function adjustedPlan(
  plan: SeedPlan,
  learners: readonly Learner[],
  goalUuid: string,
  request: string,
  now: number,
): SeedPlan {
  const passed = passedNodeIds(learners, goalUuid);
  const version = plan.version + 1;
  const focus = request === '' ? '重写' : request;
  const renamed = new Map<string, string>();
  const path = plan.path.map((node, i) => {
    if (passed.has(node.nodeId)) return { ...node };
    const nodeId = `${goalUuid}-v${version}-n${i + 1}`;
    renamed.set(node.nodeId, nodeId);
    return {
      ...node,
      nodeId,
      title: `${node.title}（${focus}）`,
      status: NodeStatus.locked,
    };
  });
  return {
    ...plan,
    uuid: `plan-${goalUuid}-v${version}`,
    version,
    updateTime: now,
    milestones: plan.milestones.map((milestone) => ({
      ...milestone,
      nodeIds: milestone.nodeIds.map((id) => renamed.get(id) ?? id),
    })),
    path,
  };
}

/** Every member's copy takes the goal's new plan, keeping what that member already did. */
export function syncCopies(learners: readonly Learner[], goal: SeedGoal, now: number): void {
  const plan = goal.plan;
  if (!plan) return;
  for (const learner of learners) {
    const copy = copyOf(learner, goal.uuid);
    if (!copy) continue;
    const before = new Map((copy.plan?.path ?? []).map((node) => [node.nodeId, node.status]));
    const path = plan.path.map((node) => ({
      ...node,
      status: before.get(node.nodeId) ?? NodeStatus.locked,
    }));
    const next = path.find((node) => node.status !== NodeStatus.done);
    if (next && next.status === NodeStatus.locked) next.status = NodeStatus.inProgress;
    copy.plan = {
      ...plan,
      uuid: `plan-${copy.uuid}-v${plan.version}`,
      milestones: plan.milestones.map((milestone) => ({
        ...milestone,
        nodeIds: [...milestone.nodeIds],
      })),
      path,
      goalQuiz: copy.plan?.goalQuiz ?? { attempted: false, passed: false },
    };
    copy.updateTime = now;
  }
}
