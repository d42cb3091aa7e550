import { isNotBlank } from '../core/models/blankText';
import { PlanNodeStatus, type LearningPlan } from '../core/models/plan';
import type { Json } from '../core/models/readers';
import { TrackState, type TrackStep } from '../core/ui/kit';
import type { Goal } from './Goal';

/** The five steps of a goal's journey, in order. */
export const JOURNEY_LABELS = ['目标', '诊断', '陪练', '测评', '达标'] as const;

/** A diagnosis counts when it says anything: a non-blank text, a non-empty map or list. */
export function hasDiagnosisContent(diagnosis: Json): boolean {
  if (diagnosis === null || diagnosis === undefined) return false;
  if (typeof diagnosis === 'string') return isNotBlank(diagnosis);
  if (Array.isArray(diagnosis)) return diagnosis.length > 0;
  if (typeof diagnosis === 'object') return Object.keys(diagnosis).length > 0;
  return true;
}

/** How far the goal has come, 0 to 4, as an index into `JOURNEY_LABELS`. */
export function goalJourneyStage(goal: Goal, plan: LearningPlan | null): number {
  const path = plan?.path ?? [];
  const progress = plan?.progress;
  if (progress?.goalQuizPassed) return 4;
  const allDone = path.length > 0 && path.every((node) => node.status === PlanNodeStatus.done);
  if (allDone || progress?.goalQuizAttempted) return 3;
  if (path.length < 1 && !hasDiagnosisContent(goal.diagnosis)) return 1;
  return 2;
}

/** Steps before the current index are done, the current one is now, the rest idle. */
export function trackStepsAt(labels: readonly string[], current: number): TrackStep[] {
  return labels.map((label, i) => ({
    label,
    state: i < current ? TrackState.done : i === current ? TrackState.now : TrackState.idle,
  }));
}

/** The hero track of a stage: its five steps and the fill fraction. */
export function journeyTrack(stage: number): { steps: TrackStep[]; fraction: number } {
  return { steps: trackStepsAt(JOURNEY_LABELS, stage), fraction: stage / 4 };
}
