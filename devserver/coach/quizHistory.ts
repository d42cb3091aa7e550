/** A quiz report written against the same learner's earlier attempts at the same quiz. */
import type { DevQuizReport } from '../state';
import { quizReportFrom } from './quizScript';

/** Earlier written reports of the same quiz, oldest first. */
function earlierReports(all: Iterable<DevQuizReport>, stored: DevQuizReport): DevQuizReport[] {
  return [...all]
    .filter(
      (r) =>
        r.uid === stored.uid &&
        r.scope === stored.scope &&
        r.uuid !== stored.uuid &&
        r.pending !== true &&
        r.createTime <= stored.createTime,
    )
    .sort((a, b) => a.createTime - b.createTime);
}

/** The report of `stored`: the previous attempt only when there is one, the best over all. */
export function reportWithHistory(
  all: Iterable<DevQuizReport>,
  stored: DevQuizReport,
): Record<string, unknown> {
  const earlier = earlierReports(all, stored);
  const previous = earlier.at(-1);
  return quizReportFrom(stored.rawAnswers, {
    quizType: stored.quizType,
    planNodeId: stored.planNodeId,
    assessmentUuid: stored.uuid,
    attemptCount: earlier.length + 1,
    previous: previous ? Number(previous.report.attainmentProb) : null,
    best: Math.max(0, ...earlier.map((r) => Number(r.report.attainmentProb))),
    ...(stored.seeded ?? {}),
  });
}
