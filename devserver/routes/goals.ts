import { defineRoutes } from '../routeRegistry';
import type { Learner, SeedGoal } from '../seed/seedTypes';
import { bodyText } from '../requestFields';
import { requireLearner } from '../session';

/** A goal as "/coach/goal/search" lists it: everything but the plan. */
export function goalJson(goal: SeedGoal): Record<string, unknown> {
  const { plan: _plan, ...fields } = goal;
  return {
    ...fields,
    diagnosisStatus: goal.diagnosis === null ? 0 : 2,
    organization: false,
    organizationName: '',
  };
}

/** The learner's goal with that uuid, archived ones included. */
export function findGoal(learner: Learner, uuid: string): SeedGoal | undefined {
  return uuid === '' ? undefined : learner.goals.find((goal) => goal.uuid === uuid);
}

export const goalRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/goal/search',
    handle: requireLearner((_req, ctx, learner) =>
      ctx.ok({ goals: learner.goals.filter((goal) => goal.archived === 0).map(goalJson) }),
    ),
  },
  {
    method: 'POST',
    path: '/coach/goal/select',
    handle: requireLearner((req, ctx, learner) => {
      const target = findGoal(learner, bodyText(req.body, 'uuid'));
      if (!target || target.archived === 1) return ctx.fail(404, '目标不存在');
      for (const goal of learner.goals) goal.selected = goal === target ? 1 : 0;
      return ctx.ok(null);
    }),
  },
]);
