import type { AssessmentReport } from '../core/models/assessmentReport';
import { roundHalfAwayFromZero } from '../core/models/roundHalfAwayFromZero';

function clampScore(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * A report's overall mastery, 0..100: the rounded mean of its dimension scores, or its attainment
 * probability when it has none.
 */
export function overallMastery(report: AssessmentReport): number {
  const scores = report.mastery.map((m) => m.score);
  if (scores.length === 0) return clampScore(report.attainmentProb);
  const mean = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  return clampScore(roundHalfAwayFromZero(mean));
}
