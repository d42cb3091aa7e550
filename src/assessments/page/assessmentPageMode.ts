import type { AssessmentRouteArgs } from '../../core/navigation/routeArgs';

/** Which of its three bodies the assessment page shows. */
export type AssessmentPageMode = 'records' | 'nodeHistory' | 'report';

/**
 * Opened for a plan node it is that node's quiz history; embedded without an assessment uuid or
 * a plan node it is the tab's record list; otherwise it shows one stage report.
 */
export function assessmentPageMode(
  args: AssessmentRouteArgs | null,
  embedded: boolean,
): AssessmentPageMode {
  if (args !== null && args.planNodeId !== '') return 'nodeHistory';
  if (embedded && (args === null || args.assessmentUuid === '')) return 'records';
  return 'report';
}

/** The route argument's goal, else the current goal, else "". */
export function assessmentGoalUuid(args: AssessmentRouteArgs | null, currentGoal: string): string {
  const own = args?.goalUuid ?? '';
  return own !== '' ? own : currentGoal;
}
