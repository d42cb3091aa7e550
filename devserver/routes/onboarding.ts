import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';

const STEPS = [
  { key: 'create_goal', label: '创建学习目标' },
  { key: 'clarify_goal', label: '聊清楚目标' },
  { key: 'generate_plan', label: '生成学习计划' },
  { key: 'first_session', label: '完成第一次陪练' },
  { key: 'first_quiz', label: '完成一次测验' },
];

export const onboardingRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/onboarding/state',
    // A learner with a planned goal has done the first three steps.
    handle: requireLearner((_req, ctx, learner) => {
      const done = learner.goals.some((goal) => goal.plan !== null) ? 3 : 0;
      const steps = STEPS.map((step, i) => ({ ...step, completed: i < done }));
      return ctx.ok({
        steps,
        completedCount: done,
        totalSteps: STEPS.length,
        allCompleted: done === STEPS.length,
        skipped: 0,
      });
    }),
  },
]);
