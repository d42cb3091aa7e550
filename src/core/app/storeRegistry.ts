import { useCallback, useSyncExternalStore } from 'react';
import { AssessmentStore } from '../../assessments/AssessmentStore';
import { ClarificationStore } from '../../goals/ClarificationStore';
import { GoalIndexStore } from '../../goals/GoalIndexStore';
import { OnboardingStore } from '../../goals/OnboardingStore';
import { PlanStore } from '../../goals/PlanStore';
import { CoachSessionStore } from '../../sessions/CoachSessionStore';
import { FatigueStore } from '../../sessions/FatigueStore';
import { AccountStore } from './AccountStore';
import type { ChangeNotifier } from './ChangeNotifier';
import { LayoutStore } from './LayoutStore';
import { readStore, type StoreClass } from './storeInstances';

export { readStore, resetRegistryForTests, type StoreClass } from './storeInstances';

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

/** Makes every app-wide store that was not read yet, in the fixed order. */
export function createAllStores(): void {
  for (const Store of STORE_ORDER) readStore(Store);
}

function useSubscription(store: ChangeNotifier): (listener: () => void) => () => void {
  return useCallback((listener: () => void) => store.addListener(listener), [store]);
}

/** The store, re-rendering the caller on every notify. */
export function useStore<T extends ChangeNotifier>(Ctor: StoreClass<T>): T {
  const store = readStore(Ctor);
  useSyncExternalStore(useSubscription(store), () => store.version);
  return store;
}

/**
 * A value read from the store, re-rendering only when it changes (compared with `Object.is`), so
 * `select` must return a primitive or a reference the store keeps.
 */
export function useStoreSelector<T extends ChangeNotifier, S>(
  Ctor: StoreClass<T>,
  select: (store: T) => S,
): S {
  const store = readStore(Ctor);
  return useSyncExternalStore(useSubscription(store), () => select(store));
}
