import { AppNavigator } from '../../core/navigation/AppNavigator';
import { assessmentRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import type { ShellContext } from '../../core/navigation/shellContext';
import { startOrgGoalChecked } from '../startOrgGoalChecked';

/** Practice an organization goal: the user's own copy is started (or found) and its plan opened. */
export async function practiceOrgGoal(context: ShellContext, goalUuid: string): Promise<void> {
  const copy = await startOrgGoalChecked(context, goalUuid);
  if (copy && context.isShown()) await AppNavigator.pushNamed(Routes.plan, copy.uuid);
}

/** Test an organization goal: the assessment of the user's own copy, never of the goal itself. */
export async function testOrgGoal(context: ShellContext, goalUuid: string): Promise<void> {
  const copy = await startOrgGoalChecked(context, goalUuid);
  if (copy && context.isShown()) {
    await AppNavigator.pushNamed(Routes.assessment, assessmentRouteArgs({ goalUuid: copy.uuid }));
  }
}
