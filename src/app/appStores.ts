import { AccountStore } from '../account/AccountStore';
import { AssessmentStore } from '../assessments/AssessmentStore';
import { ClarificationStore } from '../goals/ClarificationStore';
import { GoalIndexStore } from '../goals/GoalIndexStore';
import { OnboardingStore } from '../goals/OnboardingStore';
import { PlanStore } from '../goals/PlanStore';
import { CoachSessionStore } from '../sessions/CoachSessionStore';
import { FatigueStore } from '../sessions/FatigueStore';
import { fixAccountResetOrder, type AccountScopedStore } from '../core/state/accountScope';
import type { ChangeNotifier } from '../core/state/ChangeNotifier';
import { LayoutStore } from '../core/state/LayoutStore';
import { readStore, type StoreClass } from '../core/state/storeInstances';

/** The app-wide stores in the order the root view provides them. */
export const STORE_ORDER: readonly StoreClass<ChangeNotifier>[] = [
  AccountStore,
  LayoutStore,
  GoalIndexStore,
  OnboardingStore,
  PlanStore,
  CoachSessionStore,
  ClarificationStore,
  AssessmentStore,
  FatigueStore,
];

/** The account-scoped stores in the order sign-out resets them. */
export const ACCOUNT_RESET_ORDER: readonly StoreClass<AccountScopedStore>[] = [
  FatigueStore,
  PlanStore,
  AssessmentStore,
  ClarificationStore,
  OnboardingStore,
  GoalIndexStore,
];

/** Makes every app-wide store that was not read yet, in the fixed order, and fixes the resets'. */
export function createAllStores(): void {
  fixAccountResetOrder(ACCOUNT_RESET_ORDER);
  for (const Store of STORE_ORDER) readStore(Store);
}
