import type { CredentialStore } from './credentialStore';

/**
 * The browser has no encrypted store; sessionStorage at least keeps the token out of persistent
 * storage, so it ends with the tab.
 */
export const credentialStore: CredentialStore = {
  read: async (key) => globalThis.sessionStorage.getItem(key),
  write: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  remove: async (key) => globalThis.sessionStorage.removeItem(key),
};
