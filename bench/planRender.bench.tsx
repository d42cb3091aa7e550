/**
 * `npm run bench:plan`: the render cost of a streamed 12-milestone, 60-node plan shown by the
 * plan page's generation view, updated 30 times as the stream's throttle delivers it (each
 * update a new plan read from the whole document), against rendering the final plan once.
 * Prints ratios; memoised milestone and node rows keep the updates close to one full render.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { LearningPlan } from '../src/core/models/plan';
import { PlanGeneratingView } from '../src/goals/plan/PlanGeneratingView';
import { median } from './median';

const MILESTONES = 12;
const NODES = 60;
const UPDATES = 30;
const RUNS = 7;

/** The plan as it stands after `fraction` of the stream, a new object as every parse makes. */
function planAt(fraction: number): LearningPlan {
  const nodes = Math.round(NODES * fraction);
  const milestones = Math.min(MILESTONES, Math.ceil((MILESTONES * nodes) / NODES));
  return LearningPlan.fromJson({
    milestones: Array.from({ length: milestones }, (_, m) => ({
      order: m + 1,
      goal: `第 ${m + 1} 阶段：掌握核心技能`,
      criteria: `完成本阶段 ${NODES / MILESTONES} 个节点的课程测验`,
      nodeIds: Array.from({ length: NODES / MILESTONES }, (_, k) => `n${m * 5 + k}`),
    })),
    path: Array.from({ length: nodes }, (_, i) => ({
      nodeId: `n${i}`,
      title: `学习节点 ${i + 1}：专项练习`,
      abilityDim: ['knowledge', 'application', 'problem_solving'][i % 3],
      weakPoint: i % 7 === 0,
      status: 0,
    })),
  });
}

function renderOnce(): number {
  const plan = planAt(1);
  const start = performance.now();
  const view = render(<PlanGeneratingView plan={plan} goal={null} />);
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

function streamedUpdates(): number {
  const plans = Array.from({ length: UPDATES }, (_, i) => planAt((i + 1) / UPDATES));
  const view = render(<PlanGeneratingView plan={null} goal={null} />);
  const start = performance.now();
  for (const plan of plans) {
    act(() => view.rerender(<PlanGeneratingView plan={plan} goal={null} />));
  }
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

test('plan render cost', () => {
  renderOnce();
  streamedUpdates();
  const once = median(Array.from({ length: RUNS }, renderOnce));
  const updates = median(Array.from({ length: RUNS }, streamedUpdates));
  const ratio = updates / once;
  process.stdout.write(
    `plan render: ${UPDATES} streamed updates of a ${MILESTONES}-milestone, ${NODES}-node plan ` +
      `cost ${ratio.toFixed(2)}× one render of the final plan ` +
      `(${(ratio / UPDATES).toFixed(2)}× per update)\n`,
  );
  expect(ratio).toBeGreaterThan(0);
}, 120_000);
