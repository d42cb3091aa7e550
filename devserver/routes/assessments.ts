import { bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { emptyAssessments, type SeedAssessments } from '../seed/assessmentSeed';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import type { DevState } from '../state';

/** The learner's assessments, created empty on first use. */
export function assessmentsOf(data: DevState, learner: Learner): SeedAssessments {
  let held = data.assessments.get(learner.uid);
  if (!held) {
    held = emptyAssessments();
    data.assessments.set(learner.uid, held);
  }
  return held;
}

/** A finished quiz adds its attempt to the learner's results. */
export function recordQuizResult(
  data: DevState,
  learner: Learner,
  result: Record<string, unknown>,
): void {
  assessmentsOf(data, learner).quizResults.push(result);
}

function resultGoals(result: Record<string, unknown>): string[] {
  const own = typeof result.goalUuid === 'string' ? [result.goalUuid] : [];
  const listed = Array.isArray(result.goalUuids) ? result.goalUuids.map(String) : [];
  return [...own, ...listed];
}

export const assessmentRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/assessment/growth',
    handle: requireLearner((req, ctx, learner) => {
      const goalUuid = bodyText(req.body, 'goalUuid');
      const points = assessmentsOf(ctx.state, learner).growth.get(goalUuid) ?? [];
      return ctx.ok({ goalUuid, points });
    }),
  },
  {
    method: 'POST',
    path: '/coach/assessment/trend',
    handle: requireLearner((req, ctx, learner) => {
      const goalUuid = bodyText(req.body, 'goalUuid');
      const assessments = assessmentsOf(ctx.state, learner).trends.get(goalUuid) ?? [];
      return ctx.ok({ goalUuid, assessments });
    }),
  },
  {
    method: 'POST',
    path: '/coach/assessment/quiz/list',
    handle: requireLearner((req, ctx, learner) => {
      const goalUuid = bodyText(req.body, 'goalUuid');
      const all = assessmentsOf(ctx.state, learner).quizResults;
      const results =
        goalUuid === '' ? all : all.filter((result) => resultGoals(result).includes(goalUuid));
      return ctx.ok({ results });
    }),
  },
  {
    method: 'POST',
    path: '/coach/assessment/detail',
    handle: requireLearner((req, ctx, learner) => {
      const uuid = bodyText(req.body, 'uuid');
      for (const reports of assessmentsOf(ctx.state, learner).trends.values()) {
        const found = reports.find((report) => report.uuid === uuid);
        if (found) return ctx.ok(found);
      }
      return ctx.fail(404, '测评不存在');
    }),
  },
]);
