/*
 * Pins how a plan reply is read and how its percent is worked out. The cases feed raw JSON through
 * the `fromJson` readers rather than the constructors, so tolerant parsing and the percent rule
 * are checked together. Flags and numbers fall back to defaults, while a text key of the wrong
 * type makes the read throw.
 */
import { CurrentPlanResult, LearningPlan, PlanProgress, planPercentOf } from './plan';

describe('PlanProgress.percent', () => {
  // Nodes give up to 80 and the quiz 10 when tried or 20 when passed: 3 of 8 is 30, then 40 or 50.
  // With 12 of 8 nodes, 120 + 20 is clamped to 100. No nodes skips the division, and a sent
  // `overallPercent` wins over the node count.
  it.each([
    [{ doneNodes: 3, totalNodes: 8 }, 30],
    [{ doneNodes: 3, totalNodes: 8, goalQuizAttempted: true }, 40],
    [{ doneNodes: 3, totalNodes: 8, goalQuizAttempted: true, goalQuizPassed: true }, 50],
    [{ doneNodes: 1, totalNodes: 32 }, 3], // 2.5 rounds up
    [{ doneNodes: 8, totalNodes: 8, goalQuizPassed: 1 }, 100],
    [{ totalNodes: 0, goalQuizPassed: true }, 20],
    [{ overallPercent: 120 }, 100],
    [{ overallPercent: -5 }, 0],
    [{ overallPercent: '42', doneNodes: 8, totalNodes: 8 }, 42],
    [{ doneNodes: 12, totalNodes: 8, goalQuizPassed: true }, 100],
    [{}, 0],
  ])('%j gives %i', (json, percent) => {
    expect(PlanProgress.fromJson(json).percent).toBe(percent);
  });

  it('reads no plan as 0', () => {
    expect(planPercentOf(null)).toBe(0);
  });
});

describe('plan model flags', () => {
  // Absent or null means unlocked, so only a present value that is neither true nor reads as 1
  // locks the quiz.
  it.each([
    [{}, true],
    [{ goalQuizUnlocked: null }, true],
    [{ goalQuizUnlocked: true }, true],
    [{ goalQuizUnlocked: '1' }, true],
    [{ goalQuizUnlocked: 0 }, false],
    [{ goalQuizUnlocked: false }, false],
    [{ goalQuizUnlocked: 'true' }, false],
  ])('goalQuizUnlocked of %j is %s', (json, unlocked) => {
    expect(CurrentPlanResult.fromJson(json).goalQuizUnlocked).toBe(unlocked);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['true', false],
    [null, false],
  ])('hasPlan %j reads %s', (value, flag) => {
    expect(CurrentPlanResult.fromJson({ hasPlan: value }).hasPlan).toBe(flag);
  });
});

describe('LearningPlan.fromJson', () => {
  it('reads a reply tolerantly and keeps the path in order', () => {
    const result = CurrentPlanResult.fromJson({
      hasPlan: 1,
      goalQuizLockedReason: '先完成所有节点',
      plan: {
        uuid: 'p-1',
        milestones: [{ order: '2', goal: '入门', nodeIds: ['n1', null, 3] }],
        path: [
          { nodeId: 'n1', title: 'A', status: '2', weakPoint: '1' },
          { nodeId: 'n2', title: 'B' },
        ],
      },
    });
    const plan = result.plan!;
    expect(result.goalQuizLockedReason).toBe('先完成所有节点');
    expect(plan.milestones[0]).toMatchObject({ order: 2, goal: '入门', criteria: '' });
    // Node ids are converted, not checked: null keeps its place as "" and 3 becomes "3", where a
    // number as a title would throw.
    expect(plan.milestones[0].nodeIds).toEqual(['n1', '', '3']);
    expect(plan.path.map((node) => [node.nodeId, node.status, node.weakPoint])).toEqual([
      ['n1', 2, true],
      ['n2', 0, false],
    ]);
    expect(plan.progress).toEqual(PlanProgress.empty);
  });

  it('gives empty lists for keys that are not lists and no plan for a missing one', () => {
    expect(LearningPlan.fromJson({ milestones: 'x', path: {} })).toMatchObject({
      milestones: [],
      path: [],
    });
    expect(CurrentPlanResult.fromJson({ hasPlan: true }).plan).toBeNull();
  });

  it.each([
    ['a node title', { path: [{ title: 7 }] }],
    ['a milestone goal', { milestones: [{ goal: {} }] }],
    ['the goal uuid', { goalUuid: 12 }],
  ])('refuses %s that is not text', (_what, json) => {
    // `goalUuid` is refused too, although the plan does not keep it.
    expect(() => LearningPlan.fromJson(json)).toThrow(TypeError);
  });
});
