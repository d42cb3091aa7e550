import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { readStore, type StoreClass } from './storeInstances';

export { readStore, resetRegistryForTests, type StoreClass } from './storeInstances';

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
