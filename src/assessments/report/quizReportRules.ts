import { AppColors } from '../../core/ui/theme';
import type { QuizReport } from '../quizReport';

/** The colour of the report's verdict and its scores: primary when passed, else the warning tone. */
export function reportAccent(report: QuizReport): { fill: string; text: string } {
  return report.passed
    ? { fill: AppColors.primary, text: AppColors.primaryText }
    : { fill: AppColors.quizWarning, text: AppColors.quizWarningText };
}

export function verdictMessage(report: QuizReport): string {
  if (!report.passed) return '本次测验未达合格线，可查看薄弱项巩固后再次测验。';
  if (report.quizType === 'composite') {
    return '恭喜，本次综合测试通过。成绩已计入掌握度成长曲线与测评记录，不影响各目标的学习进度。';
  }
  if (report.quizType === 'goal') return '恭喜，目标测验通过，该目标已达标。';
  return '恭喜，本节点掌握度测验通过，已解锁下一节点。';
}

export function bestScoreCaption(report: QuizReport): string {
  if (report.quizType === 'composite') return '同组合最高';
  if (report.quizType === 'goal') return '当前目标最高';
  return '当前节点最高';
}

export enum ComparisonTrend {
  flat = 'flat',
  up = 'up',
  down = 'down',
}

/** The line comparing this attempt with the previous one; none without a previous attempt. */
export function comparisonLine(
  report: QuizReport,
): { text: string; trend: ComparisonTrend } | null {
  const previous = report.previousAttainmentProb;
  if (previous === null) return null;
  const current = report.attainmentProb;
  const delta = current - previous;
  const phrase =
    delta === 0 ? '与上次持平' : delta >= 1 ? `较上次提升 ${delta} 分` : `较上次下降 ${-delta} 分`;
  const trend =
    delta === 0 ? ComparisonTrend.flat : delta >= 1 ? ComparisonTrend.up : ComparisonTrend.down;
  return { text: `上次 ${previous} 分 → 本次 ${current} 分（${phrase}）`, trend };
}

/** A score below the pass line is shown in the warning tone. */
export function isWeakScore(score: number, passScore: number): boolean {
  return score < passScore;
}

/** The bar's fill, 0 to 1, of a score that may lie outside 0..100. */
export function scoreFraction(score: number): number {
  return Math.min(Math.max(score, 0), 100) / 100;
}

export interface QuizReportActions {
  readonly nextNode?: () => void;
  readonly thisNode?: () => void;
  readonly plan?: () => void;
}

export interface ReportButton {
  readonly label: string;
  readonly outlined: boolean;
  readonly onPress?: () => void;
}

/** The bottom row: none when no action is given; a missing action's button is disabled. */
export function reportButtons(report: QuizReport, actions: QuizReportActions): ReportButton[] {
  if (!actions.nextNode && !actions.thisNode && !actions.plan) return [];
  if (report.passed && actions.nextNode) {
    return [
      { label: '查看计划', outlined: true, onPress: actions.plan },
      { label: '下一节点 · 看教程', outlined: false, onPress: actions.nextNode },
    ];
  }
  if (report.passed || !actions.thisNode) {
    return [{ label: '查看学习计划', outlined: false, onPress: actions.plan }];
  }
  return [
    { label: '查看计划', outlined: true, onPress: actions.plan },
    { label: '巩固本节点 · 看教程', outlined: false, onPress: actions.thisNode },
  ];
}
