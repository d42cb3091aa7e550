/*
 * Checks which plan node counts as current and which open node follows it, and how a goal uuid is
 * resolved from the page argument or the selected goal. The node cases build plans from bare
 * status lists, while the uuid case goes through the shared store registry, which is reset before
 * each run.
 */
import { resetRegistryForTests, readStore } from '../core/state/storeInstances';
import { LearningPlan } from '../core/models/plan';
import { Goal } from './Goal';
import { GoalIndexStore } from './GoalIndexStore';
import { currentPlanNode, nextOpenPlanNode } from './planNodes';
import { resolveGoalUuid } from './resolveGoalUuid';

/**
 * Ids come from the position, so an expected 'n2' means the third status in the list.
 */
function planOf(statuses: number[]): LearningPlan {
  return LearningPlan.fromJson({
    path: statuses.map((status, i) => ({ nodeId: `n${i}`, title: `T${i}`, status })),
  });
}

describe('currentPlanNode and nextOpenPlanNode', () => {
  // In [2, 0, 2, 0] nothing has status 1, so the first 0, n1, is current; the search after it
  // passes the done n2 and stops at n3.
  it.each([
    ['in progress first', [2, 0, 1, 0], 'n2', 'n3'],
    ['else the first not started', [2, 0, 2, 0], 'n1', 'n3'],
    ['all done: the last node, nothing next', [2, 2, 2], 'n2', null],
    ['nothing open after the current one', [2, 1, 2], 'n1', null],
    ['next skips done nodes', [1, 2, 2, 0], 'n0', 'n3'],
  ])('%s', (_case, statuses, current, next) => {
    const plan = planOf(statuses);
    expect(currentPlanNode(plan)?.nodeId).toBe(current);
    expect(nextOpenPlanNode(plan)?.nodeId ?? null).toBe(next);
  });

  it.each([null, undefined, planOf([])])('gives nothing for %p', (plan) => {
    expect(currentPlanNode(plan)).toBeNull();
    expect(nextOpenPlanNode(plan)).toBeNull();
  });
});

describe('resolveGoalUuid', () => {
  beforeEach(() => resetRegistryForTests());

  it('prefers the page argument, else the selected goal, else ""', () => {
    expect(resolveGoalUuid('')).toBe('');
    readStore(GoalIndexStore).selected = Goal.fromJson({ uuid: 'g-sel' });
    expect(resolveGoalUuid('g-arg')).toBe('g-arg');
    expect(resolveGoalUuid('')).toBe('g-sel');
    expect(resolveGoalUuid(null)).toBe('g-sel');
  });
});
