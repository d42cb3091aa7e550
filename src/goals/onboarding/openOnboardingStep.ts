/*
 * Finds the page that belongs to a step, pushes it, and reloads the guide's progress after the
 * push has ended.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { readStore } from '../../core/state/storeRegistry';
import { GoalIndexStore } from '../GoalIndexStore';
import { OnboardingStore } from '../OnboardingStore';
import {
  onboardingStepTarget,
  type OnboardingStepItem,
  type RouteTarget,
} from '../onboardingSteps';

/**
 * Three routes carry an argument; any other is pushed by name alone. The navigator's promise is
 * returned so that the caller can wait on it.
 */
function pushTarget(target: RouteTarget): Promise<unknown> {
  switch (target.route) {
    case Routes.clarification:
      return AppNavigator.pushNamed(target.route, target.arg);
    case Routes.sessionCreate:
      return AppNavigator.pushNamed(target.route, target.arg);
    case Routes.plan:
      return AppNavigator.pushNamed(target.route, target.arg);
    default:
      return AppNavigator.pushNamed(target.route);
  }
}

/** Opens a step's page on the root navigator and, once it is closed, reloads the checklist. */
export async function openOnboardingStep(step: OnboardingStepItem): Promise<void> {
  // The target is worked out at tap time from the goal store: the diagnosis step with goal g1
  // selected pushes '/clarification' with 'g1'. If the push fails, the reload is skipped.
  await pushTarget(onboardingStepTarget(step.key, readStore(GoalIndexStore)));
  await readStore(OnboardingStore).restore();
}
