/**
 * Slots through which the request core reads the signed-in account without depending on the
 * account store: the store installs them when it restores; until then every getter reads as nothing.
 */
export interface CredentialGetters {
  accessToken: () => string | null;
  uid: () => string | null;
  deviceId: () => string;
}

export type SignOutHook = () => Promise<void> | void;

let getters: CredentialGetters | null = null;
let signOutHook: SignOutHook | null = null;

export function installCredentialGetters(installed: CredentialGetters): void {
  getters = installed;
}

export function installSignOutHook(hook: SignOutHook): void {
  signOutHook = hook;
}

export function currentAccessToken(): string | null {
  return getters ? getters.accessToken() : null;
}

export function currentUid(): string | null {
  return getters ? getters.uid() : null;
}

export function currentDeviceId(): string | null {
  return getters ? getters.deviceId() : null;
}

export function installedSignOutHook(): SignOutHook | null {
  return signOutHook;
}

/** For tests: back to the state before start-up. */
export function clearCredentialSlots(): void {
  getters = null;
  signOutHook = null;
}
