/** The one instance of each app-wide store, made when it is first read. */

export type StoreClass<T = unknown> = new () => T;

const instances = new Map<StoreClass, unknown>();

/** The app-wide store of that class, read without listening; created on its first read. */
export function readStore<T>(Ctor: StoreClass<T>): T {
  let store = instances.get(Ctor) as T | undefined;
  if (store === undefined) {
    store = new Ctor();
    instances.set(Ctor, store);
  }
  return store;
}

/** For tests: forget every instance, so the next read creates a fresh store. */
export function resetRegistryForTests(): void {
  for (const store of instances.values()) {
    (store as { dispose?: () => void }).dispose?.();
  }
  instances.clear();
}
