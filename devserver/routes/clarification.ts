/*
 * Runs the coach's clarification chat over a fixed list of questions. The server keeps no chat
 * state: the client sends its answered rounds with each request, and their number picks the next
 * question. Each successful reply streams the question as growing YAML text and closes with one
 * frame that holds the same result as structured data.
 */
import {
  adjustmentQuestions,
  clarificationQuestions,
  organizationQuestions,
} from '../coach/clarificationScript';
import { contextRoundsOf, type WireRound } from '../coach/contextRounds';
import { COACH_FRAME_DELAY_MS, growingContentFrames, yamlQuoted } from '../coach/growingContent';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import { findGoal } from './goals';
import { adminOrgGoal } from './orgGoals';

const GOAL_MISSING = '目标不存在';

/**
 * Question and options are quoted because free text may hold a colon or a hash sign, which plain
 * YAML would read as syntax.
 */
function questionYaml(question: string, options: string[], sufficient: boolean): string {
  const lines = [`question: ${yamlQuoted(question)}`, 'choiceOptions:'];
  for (const option of options) lines.push(`  - ${yamlQuoted(option)}`);
  lines.push(`sufficient: ${sufficient}`);
  return `${lines.join('\n')}\n`;
}

function contextOf(rounds: WireRound[]) {
  return { rounds, completed: false, completeReason: '' };
}

export const clarificationRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/clarification/advance/stream',
    handle: requireLearner((req, ctx, learner) => {
      const goalUuid = bodyText(req.body, 'goalUuid');
      const personal = findGoal(learner, goalUuid);
      // An administrator clarifies the organization's own goals here too.
      const organizational = personal ? undefined : adminOrgGoal(ctx, learner.uid, goalUuid);
      const goal = personal ?? organizational;
      // Reported as a failure of the stream and not as a JSON envelope, so the client can read
      // this endpoint's replies in one way.
      if (!goal) return ctx.stream({ frames: [], failure: { message: GOAL_MISSING } });
      const rounds = contextRoundsOf(bodyField(req.body, 'clarificationContext'));
      // The kind of goal is decided before the scene, so an organization's goal gets its own
      // questions even when the request says planAdjustment.
      const questions = organizational
        ? organizationQuestions(goal)
        : bodyText(req.body, 'scene') === 'planAdjustment'
          ? adjustmentQuestions()
          : clarificationQuestions(goal);
      // The count of answered rounds doubles as the index: no rounds gives the first question, two
      // rounds the third. Past the last question this is undefined, which ends the chat.
      const next = questions[rounds.length];
      if (!next) {
        // Every question is answered: the service calls the chat sufficient.
        return ctx.stream({
          delayMs: COACH_FRAME_DELAY_MS,
          frames: [
            ...growingContentFrames(questionYaml('', [], true), 2),
            {
              data: {
                clarification: {
                  question: '',
                  choiceOptions: [],
                  sufficient: true,
                  clarificationContext: contextOf(rounds),
                },
              },
            },
          ],
        });
      }
      // The context is echoed only once there are rounds, so the reply with the first question
      // carries none.
      return ctx.stream({
        delayMs: COACH_FRAME_DELAY_MS,
        frames: [
          ...growingContentFrames(questionYaml(next.question, next.choiceOptions, false), 10),
          {
            data: {
              clarification: {
                ...next,
                sufficient: false,
                ...(rounds.length > 0 ? { clarificationContext: contextOf(rounds) } : {}),
              },
            },
          },
        ],
      });
    }),
  },
]);
