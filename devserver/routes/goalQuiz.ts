/*
 * Opens a quiz over a whole goal, provided the goal has a plan. Nothing is stored: the reply is
 * derived from the goal's uuid, so asking again for the same goal yields the same quiz uuid.
 */
import { bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import { findGoal } from './goals';

export const goalQuizRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/session/quiz/goal/create',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'uuid'));
      if (!goal?.plan) return ctx.fail(404, '目标或计划不存在');
      return ctx.ok({
        uuid: `goal-quiz-${goal.uuid}`,
        goalUuid: goal.uuid,
        mode: 'quiz',
        planNodeId: '__goal_quiz__',
        inProgress: false,
        finished: 0,
      });
    }),
  },
]);
