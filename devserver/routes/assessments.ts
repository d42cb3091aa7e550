/*
 * Keeps each learner's assessment records in the shared state and serves them as growth points,
 * trends, quiz results and single reports. Everything reaches the records through assessmentsOf. A
 * finished quiz is turned into a list entry by finishedQuizResult and stored by recordQuizResult;
 * if its report was not ready, markQuizResultReady later updates that same entry in place.
 */
import { bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { emptyAssessments, type SeedAssessments } from '../seed/assessmentSeed';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import type { DevQuizReport, DevSession, DevState } from '../state';

/** The learner's assessments, created empty on first use. */
export function assessmentsOf(data: DevState, learner: Learner): SeedAssessments {
  let held = data.assessments.get(learner.uid);
  if (!held) {
    held = emptyAssessments();
    // The new record must go into the map before it is returned, or whatever a caller adds to it
    // would be lost with the next request.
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
  const held = assessmentsOf(data, learner);
  const uuid = result.assessmentUuid;
  // An earlier entry of the same assessment is dropped before the new one is added, so recording
  // it twice leaves one entry, now at the end. A result without an assessmentUuid replaces
  // nothing.
  held.quizResults = held.quizResults.filter(
    (r) => uuid === undefined || r.assessmentUuid !== uuid,
  );
  held.quizResults.push(result);
}

/** The attempt a finished quiz adds to the results, as the list sends it. */
export function finishedQuizResult(
  learner: Learner,
  session: DevSession,
  stored: DevQuizReport,
  reportReady: boolean,
): Record<string, unknown> {
  const goalUuids = session.quiz?.goalUuids ?? [];
  // A goal the learner no longer has gets an empty title instead of failing the whole entry.
  const titleOf = (uuid: string) => learner.goals.find((goal) => goal.uuid === uuid)?.title ?? '';
  // Uses || so that an empty string also falls through: a session with goalUuid '' and goals a and
  // b is listed under a.
  const goalUuid = session.goalUuid || goalUuids[0] || '';
  // The scores are copied from the stored report. A pendingReason is added only while the report
  // is not ready. goalNames runs parallel to goalUuids, with '' holding the place of an unknown
  // goal.
  return {
    assessmentUuid: stored.uuid,
    quizType: stored.quizType,
    goalUuid,
    goalName: titleOf(goalUuid),
    planNodeId: session.planNodeId,
    nodeTitle: session.nodeTitle,
    attainmentProb: stored.report.attainmentProb,
    passScore: stored.report.passScore,
    passed: stored.report.passed,
    createTime: stored.createTime,
    reportReady,
    ...(reportReady ? {} : { pendingReason: '测验报告生成失败' }),
    goalUuids,
    goalNames: goalUuids.map(titleOf),
  };
}

/** Marks an attempt's report as written, after its regeneration. */
export function markQuizResultReady(data: DevState, learner: Learner, uuid: string): void {
  for (const result of assessmentsOf(data, learner).quizResults) {
    // An entry is matched by its assessmentUuid; only one without that field is matched by its own
    // uuid. This keeps an entry that has both from being marked through the wrong identifier.
    if (
      result.assessmentUuid === uuid ||
      (result.assessmentUuid === undefined && result.uuid === uuid)
    ) {
      result.reportReady = true;
      result.pendingReason = '';
    }
  }
}

/**
 * Collects the goals an entry counts for, so a quiz over several goals is found under each of
 * them. With goalUuid a and goalUuids a and b the result is a, a, b; the repeat does not matter to
 * the includes test.
 */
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
      // A goal without records, or an unknown one, gives an empty list and not an error.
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
      // Without a goalUuid the text is empty, which means no filter: all results are returned.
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
      // The request names no goal, so the trend reports of every goal are searched in turn. Quiz
      // results are not looked at here.
      for (const reports of assessmentsOf(ctx.state, learner).trends.values()) {
        const found = reports.find((report) => report.uuid === uuid);
        if (found) return ctx.ok(found);
      }
      return ctx.fail(404, '测评不存在');
    }),
  },
]);
