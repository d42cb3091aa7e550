import { sessionCreateArgs, type SessionCreateArgs } from '../core/navigation/routeArgs';
import type { GoalIndexStore } from './GoalIndexStore';
import { currentPlanNode } from './planNodes';

/** Where practice starts for a personal learner: each missing piece leads to the page making it. */
export type PracticeRoad =
  | { readonly kind: 'createGoal' }
  | { readonly kind: 'plan'; readonly goalUuid: string }
  | { readonly kind: 'session'; readonly args: SessionCreateArgs };

/** Read from the dashboard at the time of the tap. */
export function practiceRoad(goals: GoalIndexStore): PracticeRoad {
  const goal = goals.selected;
  if (!goal) return { kind: 'createGoal' };
  const node = currentPlanNode(goals.currentPlan);
  if (!node) return { kind: 'plan', goalUuid: goal.uuid };
  return {
    kind: 'session',
    args: sessionCreateArgs({
      goalUuid: goal.uuid,
      planNodeId: node.nodeId,
      nodeTitle: node.title,
      goalDomain: goal.domain,
      extras: [],
    }),
  };
}
