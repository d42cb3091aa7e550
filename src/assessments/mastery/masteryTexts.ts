/*
 * Turns scores and reports into the Chinese texts and rows of the mastery trend page. Scores come
 * in oldest first, and masteryHistory needs them parallel to the trend, one score per report at
 * the same index. The functions are pure: callers compute the scores first, build rows from them,
 * then pass a row's delta and score to the label and subtitle helpers.
 */
import type { AssessmentReport } from '../../core/models/assessmentReport';
import { formatTimestamp } from '../../goals';

export function masteryTrendSummary(scores: readonly number[]): string | null {
  const n = scores.length;
  if (n === 0) return null;
  if (n === 1) return `首次测评 ${scores[0]} 分 · 再测一次即可看到变化`;
  const first = scores[0];
  const last = scores[n - 1];
  const a = last - first;
  const change = a >= 1 ? `累计提升 ${a} 分` : a < 0 ? `累计回落 ${Math.abs(a)} 分` : '与首次持平';
  return `首次 ${first} → 最新 ${last} 分 · ${change}`;
}

export function masteryTrendFooter(scores: readonly number[]): string {
  const n = scores.length;
  if (n === 0) return '完成测评后即可看到掌握度随时间的变化';
  if (n === 1) return '共 1 次测评 · 分值 0–100';
  const d = scores[n - 1] - scores[n - 2];
  const change = d >= 1 ? `较上次 +${d}` : d < 0 ? `较上次 -${Math.abs(d)}` : '较上次持平';
  return `共 ${n} 次测评 · 最高 ${Math.max(...scores)} · ${change} · 分值 0–100`;
}

export function masteryDeltaLabel(delta: number | null): string {
  if (delta === null) return '首次';
  if (delta > 0) return `+${delta}`;
  return delta === 0 ? '持平' : `-${Math.abs(delta)}`;
}

export function assessmentKindLabel(report: AssessmentReport): string {
  if (report.quizType === 'goal') return '目标测验';
  return report.quizType === 'node' ? '节点测验' : '阶段测评';
}

export function assessmentTitle(report: AssessmentReport): string {
  return report.contentTitle !== '' ? report.contentTitle : assessmentKindLabel(report);
}

export function masteryHistorySubtitle(report: AssessmentReport, score: number): string {
  const parts = [assessmentKindLabel(report), formatTimestamp(report.createTime)];
  // A report without dimension scores takes its overall score from the probability, so printing
  // both would show one number twice. With dimensions the two mean different things and the
  // probability is shown even when equal.
  if (report.attainmentProb !== score || report.mastery.length > 0) {
    parts.push(`达标概率 ${report.attainmentProb}%`);
  }
  if (report.weakPoints.length > 0) parts.push(`${report.weakPoints.length} 项薄弱`);
  return parts.join(' · ');
}

/** Every milestone any report reached, at its first mention. */
export function reachedMilestones(trend: readonly AssessmentReport[]): string[] {
  // A Set iterates in insertion order, and adding a text again keeps its old place.
  const seen = new Set<string>();
  for (const report of trend) {
    for (const text of report.milestonePassed) if (text !== '') seen.add(text);
  }
  return [...seen];
}

/** One history row: the report at trend index k, newest first. */
export interface MasteryHistoryEntry {
  readonly report: AssessmentReport;
  readonly ordinal: number;
  readonly score: number;
  readonly delta: number | null;
}

export function masteryHistory(
  trend: readonly AssessmentReport[],
  scores: readonly number[],
): MasteryHistoryEntry[] {
  const n = trend.length;
  return trend.map((_, i) => {
    // Row i reads the trend from its end: with three reports, row 0 has k = 2 and ordinal 3.
    const k = n - 1 - i;
    // A missing score counts as 0, so the delta stays a number.
    const score = scores[k] ?? 0;
    return {
      report: trend[k],
      ordinal: k + 1,
      score,
      delta: k >= 1 ? score - (scores[k - 1] ?? 0) : null,
    };
  });
}
