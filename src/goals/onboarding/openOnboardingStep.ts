import { AppNavigator } from '../../core/navigation/AppNavigator';
import { readStore } from '../../core/state/storeRegistry';
import { GoalIndexStore } from '../GoalIndexStore';
import { OnboardingStore } from '../OnboardingStore';
import { onboardingStepTarget, type OnboardingStepItem } from '../onboardingSteps';

/** Opens a step's page on the root navigator and, once it is closed, reloads the checklist. */
export async function openOnboardingStep(step: OnboardingStepItem): Promise<void> {
  const target = onboardingStepTarget(step.key, readStore(GoalIndexStore));
  await AppNavigator.pushNamed(target.route, target.arg);
  await readStore(OnboardingStore).restore();
}
