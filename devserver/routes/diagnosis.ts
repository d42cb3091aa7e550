/*
 * Runs the scripted diagnosis of a goal and streams it. The clarification rounds from the body
 * feed the script, the result is stored on the goal, and the YAML then grows over 16 frames before
 * a last frame delivers the goal itself.
 */
import { contextRoundsOf } from '../coach/contextRounds';
import { diagnosisYaml, scriptedDiagnosis } from '../coach/diagnosisScript';
import { COACH_FRAME_DELAY_MS, growingContentFrames } from '../coach/growingContent';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import { findGoal, goalJson } from './goals';

export const diagnosisRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/goal/diagnose/stream',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'uuid'));
      if (!goal) return ctx.stream({ frames: [], failure: { message: '目标不存在' } });
      const diagnosis = scriptedDiagnosis(
        goal,
        contextRoundsOf(bodyField(req.body, 'clarificationContext')),
      );
      // Stored before the frames are built, because goalJson in the last frame reads
      // goal.diagnosis to report the diagnosis status.
      goal.diagnosis = diagnosis;
      goal.updateTime = Date.now();
      return ctx.stream({
        delayMs: COACH_FRAME_DELAY_MS,
        frames: [
          ...growingContentFrames(diagnosisYaml(diagnosis), 16),
          { data: { goal: goalJson(goal) } },
        ],
      });
    }),
  },
]);
