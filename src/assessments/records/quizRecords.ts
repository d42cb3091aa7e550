import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { CoachChipVariant } from '../../core/ui/kit';
import { formatTimestamp } from '../../goals';
import { isBlank } from '../../core/models/blankText';

export type QuizKind = 'composite' | 'goal' | 'node';

/** Every quiz type other than "goal" and "composite" is a node quiz. */
export function quizKindOf(result: QuizResultSummary): QuizKind {
  return result.quizType === 'goal' || result.quizType === 'composite' ? result.quizType : 'node';
}

export function isNodeQuiz(result: QuizResultSummary): boolean {
  return quizKindOf(result) === 'node';
}

export const quizKindLabel: Record<QuizKind, string> = {
  composite: '综合测试',
  goal: '目标测验',
  node: '节点测验',
};

export const quizKindChip: Record<QuizKind, CoachChipVariant> = {
  composite: CoachChipVariant.accent,
  goal: CoachChipVariant.brand,
  node: CoachChipVariant.brand,
};

/** All retakes of one quiz, newest first. */
export interface QuizResultGroup {
  readonly kind: QuizKind;
  readonly title: string;
  readonly attempts: readonly QuizResultSummary[];
}

/**
 * What makes two attempts the same quiz: the goals of a composite test in any order, a goal quiz's
 * goal, a node quiz's goal and plan node (node ids repeat across plans).
 */
export function quizGroupKey(result: QuizResultSummary): string {
  switch (quizKindOf(result)) {
    case 'composite':
      return [...result.goalUuids].sort().join(',');
    case 'goal':
      return result.goalUuid;
    case 'node':
      return `${result.goalUuid}/${result.planNodeId}`;
  }
}

export function quizGroupTitle(result: QuizResultSummary): string {
  switch (quizKindOf(result)) {
    case 'composite': {
      const n = result.goalUuids.length;
      return n === 0 ? '综合测试' : `综合测试 · ${n} 个目标`;
    }
    case 'goal':
      return result.goalName !== '' ? `${result.goalName} · 目标测验` : '目标测验';
    case 'node':
      return result.nodeTitle !== '' ? result.nodeTitle : '节点测验';
  }
}

const newestFirst = (a: QuizResultSummary, b: QuizResultSummary) => b.createTime - a.createTime;

export function groupQuizResults(results: readonly QuizResultSummary[]): QuizResultGroup[] {
  const groups = new Map<string, QuizResultSummary[]>();
  for (const result of results) {
    const key = `${result.quizType}::${quizGroupKey(result)}`;
    const list = groups.get(key);
    if (list) list.push(result);
    else groups.set(key, [result]);
  }
  return [...groups.values()]
    .map((attempts) => {
      const sorted = [...attempts].sort(newestFirst);
      return {
        kind: quizKindOf(sorted[0]),
        title: quizGroupTitle(sorted[0]),
        attempts: Object.freeze(sorted),
      };
    })
    .sort((a, b) => b.attempts[0].createTime - a.attempts[0].createTime);
}

export interface GoalOption {
  readonly uuid: string;
  readonly name: string;
}

/** The goals the results name, newest use first, each with the first non-empty name seen. */
export function quizResultGoals(results: readonly QuizResultSummary[]): GoalOption[] {
  const seen = new Map<string, { name: string; latest: number }>();
  for (const result of results) {
    if (result.goalUuid === '') continue;
    const held = seen.get(result.goalUuid);
    if (!held) {
      seen.set(result.goalUuid, { name: result.goalName, latest: result.createTime });
      continue;
    }
    if (held.name === '') held.name = result.goalName;
    held.latest = Math.max(held.latest, result.createTime);
  }
  return [...seen.entries()]
    .sort((a, b) => b[1].latest - a[1].latest)
    .map(([uuid, { name }]) => ({ uuid, name }));
}

/** A goal's results, with the composite tests that list the goal among theirs. */
export function filterQuizResultsByGoal(
  results: readonly QuizResultSummary[],
  goalUuid: string,
): readonly QuizResultSummary[] {
  if (goalUuid === '') return results;
  return results.filter(
    (r) =>
      r.goalUuid === goalUuid || (quizKindOf(r) === 'composite' && r.goalUuids.includes(goalUuid)),
  );
}

/** The filter in force: one whose goal no longer shows among the options falls back to all. */
export function effectiveGoalFilter(filter: string, options: readonly GoalOption[]): string {
  return options.some((o) => o.uuid === filter) ? filter : '';
}

/** A node's attempts, newest first: only node quizzes of that goal and plan node. */
export function nodeQuizAttempts(
  results: readonly QuizResultSummary[],
  goalUuid: string,
  planNodeId: string,
): QuizResultSummary[] {
  return results
    .filter(
      (r) =>
        isNodeQuiz(r) &&
        r.planNodeId === planNodeId &&
        (goalUuid === '' || r.goalUuid === goalUuid),
    )
    .sort(newestFirst);
}

function goalPart(result: QuizResultSummary): string {
  if (quizKindOf(result) === 'composite') {
    return result.goalNames.filter((name) => !isBlank(name)).join(' · ');
  }
  return result.goalName;
}

/** The grey line under an attempt: standalone as a card, or as a row inside its group. */
export function quizAttemptSubtitle(result: QuizResultSummary, standalone: boolean): string {
  const time = formatTimestamp(result.createTime);
  if (!result.reportReady) {
    const reason = result.pendingReason.trim() || '报告生成失败';
    return standalone ? `${reason} · 作答已保留 · ${time}` : `${reason} · 作答已保留`;
  }
  const attainment = `达标概率 ${result.attainmentProb}%`;
  if (!standalone) return `${attainment} · 合格线 ${result.passScore}分`;
  return [goalPart(result), attainment, time].filter((part) => part !== '').join(' · ');
}

/** The chip at an attempt's end. */
export function quizAttemptStatus(result: QuizResultSummary): {
  label: string;
  variant: CoachChipVariant;
} {
  if (!result.reportReady) return { label: '重新生成', variant: CoachChipVariant.warn };
  return result.passed
    ? { label: '已通过', variant: CoachChipVariant.ok }
    : { label: '未通过', variant: CoachChipVariant.warn };
}
