/*
 * Checks percent, node selection and the choice of a milestone against one small shared plan. In
 * that plan the first milestone is partly done and the second not begun, which gives the choice a
 * clear answer.
 */
import { LearningPlan, PlanMilestone } from '../../core/models/plan';
import { milestoneNodes, milestonePercent } from './milestonePercent';
import { trackMilestone } from './trackMilestone';

/**
 * Nodes a and b have the status that counts as done; c at 1 and the zeros do not.
 */
const plan = LearningPlan.fromJson({
  milestones: [
    { order: 1, goal: '一', nodeIds: ['a', 'b', 'c'] },
    { order: 2, goal: '二', nodeIds: ['d', 'e'] },
  ],
  path: [
    { nodeId: 'a', status: 2 },
    { nodeId: 'b', status: 2 },
    { nodeId: 'c', status: 1 },
    { nodeId: 'd', status: 0 },
    { nodeId: 'e', status: 0 },
  ],
});

function milestone(nodeIds: string[]): PlanMilestone {
  return PlanMilestone.fromJson({ nodeIds });
}

describe('milestonePercent', () => {
  // Repeats enter both sides of the share: a, a, d gives 2 of 3, 66.67, rounded to 67, while 1 of
  // 3 gives 33.
  test.each([
    ['one of three done', ['a', 'c', 'd'], 33],
    ['two of three done', ['a', 'b', 'c'], 67],
    ['no node ids', [], 0],
    ['an id missing from the path counts as not done', ['a', 'zz'], 50],
    ['repeats count each time', ['a', 'a', 'd'], 67],
    ['all done', ['a', 'b'], 100],
  ])('%s', (_name, ids, percent) => {
    expect(milestonePercent(plan, milestone(ids))).toBe(percent);
  });

  it('a later path node with the same id replaces an earlier one', () => {
    const repeated = LearningPlan.fromJson({
      path: [
        { nodeId: 'x', status: 2 },
        { nodeId: 'x', status: 0 },
      ],
    });
    // The lookup keeps the last status stored for x, which is 0, so 0 of 1 is done.
    expect(milestonePercent(repeated, milestone(['x']))).toBe(0);
  });

  it('takes the nodes of a milestone in path order', () => {
    // The ids are given in reverse to show that the path decides the order.
    expect(milestoneNodes(plan, milestone(['d', 'a'])).map((n) => n.nodeId)).toEqual(['a', 'd']);
  });
});

describe('trackMilestone', () => {
  it('leads to the milestone of the node to work on', () => {
    // Milestone 1 is also the first one below 100, so the fallback would lead to the same result.
    expect(trackMilestone(plan)?.args).toMatchObject({ milestone: { order: 1 }, percent: 67 });
  });

  it('gives nothing for a plan without milestones', () => {
    expect(trackMilestone(LearningPlan.fromJson({ path: [{ nodeId: 'a' }] }))).toBeNull();
  });
});
