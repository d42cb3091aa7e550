import { PlanNodeStatus, type LearningPlan, type PlanNode } from '../core/models/plan';

/**
 * The node to work on: the first in progress, else the first not started, else the last one;
 * nothing for a missing plan or an empty path.
 */
export function currentPlanNode(plan: LearningPlan | null | undefined): PlanNode | null {
  const path = plan?.path ?? [];
  if (path.length === 0) return null;
  return (
    path.find((node) => node.status === PlanNodeStatus.inProgress) ??
    path.find((node) => node.status === PlanNodeStatus.locked) ??
    path[path.length - 1]
  );
}

/** The first node after the current one, by position, that is not done. */
export function nextOpenPlanNode(plan: LearningPlan | null | undefined): PlanNode | null {
  const current = currentPlanNode(plan);
  if (!plan || !current) return null;
  const path = plan.path;
  const after = path.indexOf(current) + 1;
  return path.slice(after).find((node) => node.status !== PlanNodeStatus.done) ?? null;
}
