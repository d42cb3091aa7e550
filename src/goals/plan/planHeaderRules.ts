import type { LearningPlan } from '../../core/models/plan';

/** Every node is done but the goal quiz is not passed: the quiz is the only step left. */
export function isLastStep(plan: LearningPlan | null): boolean {
  const progress = plan?.progress;
  if (!progress) return false;
  return (
    progress.totalNodes >= 1 &&
    progress.doneNodes >= progress.totalNodes &&
    !progress.goalQuizPassed
  );
}

/** The notice under the header's progress when only the goal quiz is left; "" otherwise. */
export function lastStepNotice(plan: LearningPlan | null): string {
  if (!plan || !isLastStep(plan)) return '';
  const progress = plan.progress;
  if (progress.goalQuizAttempted) {
    return `只差最后一步：目标测验最好成绩 ${progress.goalQuizBestScore ?? 0} 分，达合格线即完成 100%`;
  }
  return '只差最后一步：完成目标测验，整体进度即达 100%';
}
