import { readStore, type StoreClass } from './storeInstances';

/** A store that holds one account's data and forgets it at sign-out. */
export interface AccountScopedStore {
  reset(): void;
}

const registered: StoreClass<AccountScopedStore>[] = [];
let fixedOrder: readonly StoreClass<AccountScopedStore>[] = [];

/**
 * Each account-scoped store's module registers its class once, so the account store resets it
 * at sign-out without importing it.
 */
export function registerAccountScopedStore(Store: StoreClass<AccountScopedStore>): void {
  if (!registered.includes(Store)) registered.push(Store);
}

/**
 * The composition root fixes the order of the resets; registered stores it does not name run
 * after those it names, in the order they registered.
 */
export function fixAccountResetOrder(order: readonly StoreClass<AccountScopedStore>[]): void {
  fixedOrder = order;
}

/** The registered stores in the order their resets run. */
export function accountResetOrder(): StoreClass<AccountScopedStore>[] {
  const named = fixedOrder.filter((Store) => registered.includes(Store));
  return [...named, ...registered.filter((Store) => !named.includes(Store))];
}

/** Each reset runs in its own guard: one failing store does not keep the others as they were. */
export function resetAccountScopedStores(onFailure: (error: unknown) => void): void {
  for (const Store of accountResetOrder()) {
    try {
      readStore(Store).reset();
    } catch (error) {
      onFailure(error);
    }
  }
}
