import type { AccountMode, AccountStore } from '../AccountStore';

/** The identity mode, for views that re-render only when it changes. */
export function selectAccountMode(store: AccountStore): AccountMode {
  return store.accountMode;
}
