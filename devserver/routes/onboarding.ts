/*
 * Reports how far a learner has come through the introduction and lets them skip it. Progress is
 * worked out afresh from the learner's goals on each request; the skipped flag is the one thing
 * stored here.
 */
import { defineRoutes } from '../routeRegistry';
import { NodeStatus, type Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';

/**
 * The order is the order of the steps in the reply. Each key must also be a key of completedSteps,
 * whose loose Record type would not reveal a mismatch.
 */
const STEP_LABELS: readonly [string, string][] = [
  ['goal', '设定第一个目标'],
  ['diagnosis', '完成能力诊断'],
  ['plan', '查看专属学习计划'],
  ['session', '体验一次互动陪练'],
  ['assessment', '看到首个掌握度测评'],
];

/** Each step counts as done from what the learner has: goals, diagnoses, plans, finished nodes. */
function completedSteps(learner: Learner): Record<string, boolean> {
  const goals = learner.goals;
  // Drops goals without a plan, so the checks below need no null test.
  const plans = goals.flatMap((goal) => (goal.plan ? [goal.plan] : []));
  return {
    goal: goals.length > 0,
    diagnosis: goals.some((goal) => goal.diagnosis !== null),
    plan: plans.length > 0,
    session: plans.some((plan) => plan.path.some((node) => node.status === NodeStatus.done)),
    assessment: false,
  };
}

export function onboardingStateJson(learner: Learner): Record<string, unknown> {
  // For a learner with one goal, no diagnosis and no plan, only 'goal' is true, giving a
  // completedCount of 1 out of 5. Deleting that goal brings the count back to 0.
  const completed = completedSteps(learner);
  const steps = STEP_LABELS.map(([key, label]) => ({ key, label, completed: completed[key] }));
  const completedCount = steps.filter((step) => step.completed).length;
  return {
    steps,
    completedCount,
    totalSteps: steps.length,
    allCompleted: completedCount === steps.length,
    skipped: learner.onboardingSkipped ? 1 : 0,
  };
}

export const onboardingRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/onboarding/state',
    handle: requireLearner((_req, ctx, learner) => ctx.ok(onboardingStateJson(learner))),
  },
  {
    method: 'POST',
    path: '/coach/onboarding/skip',
    handle: requireLearner((_req, ctx, learner) => {
      learner.onboardingSkipped = true;
      return ctx.ok(null);
    }),
  },
]);
