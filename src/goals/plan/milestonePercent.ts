import {
  PlanNodeStatus,
  type LearningPlan,
  type PlanMilestone,
  type PlanNode,
} from '../../core/models/plan';

/** Share of the milestone's node ids whose path node is done, 0 to 100. */
export function milestonePercent(plan: LearningPlan, milestone: PlanMilestone): number {
  const n = milestone.nodeIds.length;
  if (n === 0) return 0;
  // A later node with the same id replaces an earlier one.
  const statusById = new Map(plan.path.map((node) => [node.nodeId, node.status]));
  const done = milestone.nodeIds.filter((id) => statusById.get(id) === PlanNodeStatus.done).length;
  return Math.min(100, Math.max(0, Math.round((done * 100) / n)));
}

/** The plan's path nodes that belong to the milestone, in path order. */
export function milestoneNodes(plan: LearningPlan, milestone: PlanMilestone): PlanNode[] {
  const ids = new Set(milestone.nodeIds);
  return plan.path.filter((node) => ids.has(node.nodeId));
}
