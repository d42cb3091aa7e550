import type { LearningPlan, PlanMilestone, PlanNode } from '../../core/models/plan';
import type { MilestoneRouteArgs } from '../../core/navigation/routeArgs';
import { currentPlanNode } from '../planNodes';
import { milestoneNodes, milestonePercent } from './milestonePercent';

/** What "/milestone" needs, without the record's tag. */
export type PlanMilestoneArgs = Omit<MilestoneRouteArgs<PlanMilestone, PlanNode>, 'kind'>;

/** The milestone and its nodes and percent, as the milestone page is opened with them. */
export function milestoneArgsOf(plan: LearningPlan, milestone: PlanMilestone): PlanMilestoneArgs {
  return {
    milestone,
    nodes: milestoneNodes(plan, milestone),
    percent: milestonePercent(plan, milestone),
  };
}

/**
 * The milestone the hero track leads to: the one holding the node to work on, else the first not
 * yet reached, else the last; nothing for a plan without milestones.
 */
export function trackMilestone(plan: LearningPlan): { args: PlanMilestoneArgs } | null {
  const milestones = plan.milestones;
  if (milestones.length === 0) return null;
  const node = currentPlanNode(plan);
  const milestone =
    milestones.find((m) => node !== null && m.nodeIds.includes(node.nodeId)) ??
    milestones.find((m) => milestonePercent(plan, m) < 100) ??
    milestones[milestones.length - 1];
  return { args: milestoneArgsOf(plan, milestone) };
}
