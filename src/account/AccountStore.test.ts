/*
 * Checks how the account store loads its stored state, signs out and tracks the organization
 * profile, with storage, credentials, uuid and navigation replaced by mocks, so no server takes
 * part. Most tests seed the storage, restore the account and then look at its fields, the storage
 * and the recorded calls. The sign-out tests enter through `logoutOnce` or through the request
 * core's `onAuthFailure`, which reaches the account by the hook that `restore` installs. The
 * registry is reset before each test, and stores must be fetched with `readStore` after that to be
 * the ones a sign-out resets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ClarificationStore } from '../goals/ClarificationStore';
import { Goal } from '../goals/Goal';
import { GoalIndexStore, IndexLoadStatus } from '../goals/GoalIndexStore';
import { OnboardingPhase, OnboardingStore } from '../goals/OnboardingStore';
import { FatigueLoadStatus, FatigueStore } from '../sessions/FatigueStore';
import { onAuthFailure } from '../core/net/authFailure';
import { clearCredentialSlots, currentDeviceId, currentUid } from '../core/net/credentials';
import { credentialStore } from '../core/platform/credentialStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { AppLogger } from '../core/ui/logger';
import { AccountKeys, AccountMode, AccountStore } from './AccountStore';
import { readStore, resetRegistryForTests } from '../core/state/storeInstances';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Plain mocks that hold no data: what `read` returns is set per test, and removals are checked by
// their calls, not by what is left in a store.
jest.mock('../core/platform/credentialStore', () => ({
  credentialStore: { read: jest.fn(), write: jest.fn(), remove: jest.fn() },
}));
// A fixed value lets the tests compare the generated device id exactly. It is written out here
// because the factory runs before the constants of this module exist.
jest.mock('../core/platform/uuid', () => ({
  randomUuidV4: () => '0b6f4c1e-8a3d-4d7a-9f2e-5c1b2a3d4e5f',
}));
jest.mock('../core/navigation/AppNavigator', () => ({
  AppNavigator: { resetTo: jest.fn(() => Promise.resolve(undefined)) },
}));

const credentials = jest.mocked(credentialStore);
const resetTo = jest.mocked(AppNavigator.resetTo);
let warn: jest.SpyInstance;

/**
 * The mocked `read` returns the token whatever key it is asked for, so the key itself needs a
 * check of its own, as the first restore test does.
 */
async function restoredAccount(stored: Record<string, string>, token: string | null) {
  await AsyncStorage.multiSet(Object.entries(stored));
  credentials.read.mockResolvedValue(token);
  const account = readStore(AccountStore);
  await account.restore();
  return account;
}

const signedIn = {
  [AccountKeys.deviceId]: 'device-1',
  [AccountKeys.uid]: 'u-1',
  [AccountKeys.accountMode]: 'organization',
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetRegistryForTests();
  clearCredentialSlots();
  credentials.remove.mockResolvedValue(undefined);
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AccountStore.restore', () => {
  // The getters are closures over the account's fields, so the request core sees later changes,
  // such as a sign-out, without another install.
  it('reads the stored account and installs the getters of the request core', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    expect(credentials.read).toHaveBeenCalledWith('auth-access-token');
    expect(account.isLoggedIn).toBe(true);
    expect(account.accountMode).toBe(AccountMode.organization);
    expect(currentUid()).toBe('u-1');
    expect(currentDeviceId()).toBe('device-1');
  });

  it.each(['', '   '])(
    'replaces a device id of %j by a new v4 uuid and saves it',
    async (stored) => {
      const account = await restoredAccount({ [AccountKeys.deviceId]: stored }, null);
      expect(account.deviceId).toBe('0b6f4c1e-8a3d-4d7a-9f2e-5c1b2a3d4e5f');
      // The key is spelled out instead of taken from `AccountKeys`: renaming it would lose the ids
      // of existing installations, and this makes such a change fail.
      expect(await AsyncStorage.getItem('device-id')).toBe(account.deviceId);
    },
  );

  it('makes a device id when none is stored', async () => {
    const account = await restoredAccount({}, null);
    expect(await AsyncStorage.getItem('device-id')).toBe(account.deviceId);
    expect(account.isLoggedIn).toBe(false);
  });

  // The stored name must match exactly, including case: 'Organization' matches no mode and falls
  // back to `personal`, as any unknown name does.
  it.each([
    ['organization', AccountMode.organization],
    ['Organization', AccountMode.personal],
    ['', AccountMode.personal],
    ['personal', AccountMode.personal],
  ])('restores the mode %j as %s', async (stored, mode) => {
    const account = await restoredAccount({ [AccountKeys.accountMode]: stored }, null);
    expect(account.accountMode).toBe(mode);
  });

  // Does not use `restoredAccount`, which would make `read` succeed. The uid is still loaded from
  // the preferences, but without a token `isLoggedIn` is false, and `restore` itself does not
  // reject.
  it('counts a credential store that cannot be read as signed out', async () => {
    await AsyncStorage.multiSet(Object.entries(signedIn));
    credentials.read.mockRejectedValue(new Error('keystore locked'));
    const account = readStore(AccountStore);
    await account.restore();
    expect(account.accessToken).toBeNull();
    expect(account.isLoggedIn).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('keystore locked'));
  });
});

describe('sign-out', () => {
  // The first call sets `loggingOut` and clears the credentials before its first wait, so the
  // other two find the guard closed and return. The last check shows that the guard opens again,
  // without which no later sign-out could run.
  it('signs out once and lands on "/login" once for three concurrent 403s', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    const notified = jest.fn();
    account.addListener(notified);
    await Promise.all([
      onAuthFailure('a', 'token-1'),
      onAuthFailure('b', 'token-1'),
      onAuthFailure('c', 'token-1'),
    ]);
    expect(credentials.remove).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(account.loggingOut).toBe(false);
  });

  // `logoutOnce` returns at its guard, ahead of the navigation, so a late 403 cannot throw a
  // signed-out user back to the login page.
  it('does nothing while signed out, not even navigate', async () => {
    await restoredAccount({}, null);
    await onAuthFailure('a', null);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('keeps the device id, and removes the credentials and the identity mode', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    // User info and profile are filled first, since after a restore they are null anyway and
    // clearing them would prove nothing.
    account.userInfo = { nickname: 'x' };
    account.setProfile('logo', 'Org', 'org-1');
    await account.logoutOnce();
    expect(await AsyncStorage.getItem('device-id')).toBe('device-1');
    expect(await AsyncStorage.getItem('coach-account-mode')).toBeNull();
    expect(await AsyncStorage.getItem('auth-uid')).toBeNull();
    expect(credentials.remove).toHaveBeenCalledWith('auth-access-token');
    expect(account).toMatchObject({
      uid: null,
      accessToken: null,
      userInfo: null,
      organizationProfile: null,
      deviceId: 'device-1',
      accountMode: AccountMode.personal,
    });
  });

  it('clears the credentials before its first wait', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    // Left unawaited on purpose: the expectations below run while the removals are still pending,
    // which is when another request could be built.
    const signingOut = account.logoutOnce();
    expect(currentUid()).toBeNull();
    expect(account.isLoggedIn).toBe(false);
    await signingOut;
  });

  it('runs the other resets when one fails, logging the failure', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    // These stores are moved away from their initial state so that a reset is visible. `goals` is
    // checked through the same reference afterwards, so its reset has to work in place.
    const goals = readStore(GoalIndexStore);
    goals.status = IndexLoadStatus.loaded;
    goals.archivedGoals = [Goal.fromJson({ uuid: 'old' })];
    goals.archivedLoading = true;
    readStore(OnboardingStore).phase = OnboardingPhase.finished;
    readStore(FatigueStore).status = FatigueLoadStatus.loaded;
    // Patched on the prototype, so it applies to whichever instance the registry holds. The error
    // goes to the callback given by `resetAccountStores`, which logs it while the remaining stores
    // are still reset.
    jest.spyOn(ClarificationStore.prototype, 'reset').mockImplementation(() => {
      throw new Error('no clarification store');
    });

    await account.logoutOnce();

    expect(warn).toHaveBeenCalledWith('重置账号级 Provider 失败：Error: no clarification store');
    expect(readStore(FatigueStore).status).toBe(FatigueLoadStatus.idle);
    expect(readStore(OnboardingStore).phase).toBe(OnboardingPhase.valueProp);
    expect(goals).toMatchObject({
      status: IndexLoadStatus.idle,
      archivedGoals: [],
      archivedLoading: false,
    });
    expect(resetTo).toHaveBeenCalledWith('/login');
  });

  it('still resets, notifies and navigates when a stored credential cannot be removed', async () => {
    const account = await restoredAccount(signedIn, 'token-1');
    readStore(FatigueStore).status = FatigueLoadStatus.loaded;
    // Only the first removal fails, which is the uid's, as `logout` removes that first.
    // `removeStored` catches the error, so the access token is still removed after it.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const notified = jest.fn();
    account.addListener(notified);

    await account.logoutOnce();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(credentials.remove).toHaveBeenCalledWith('auth-access-token');
    expect(readStore(FatigueStore).status).toBe(FatigueLoadStatus.idle);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('/login');
  });
});

describe('AccountStore.setProfile', () => {
  // Needs no restore, since the profile lives only in memory. Of the five calls just two change
  // anything: from none to 'Org', and from 'Org' back to none. Clearing an absent profile or
  // repeating an equal one stays silent, because the fields are compared and not the object.
  it('notifies only when the profile changes', () => {
    const account = readStore(AccountStore);
    const notified = jest.fn();
    account.addListener(notified);
    account.setProfile('', '', '');
    expect(notified).not.toHaveBeenCalled();
    account.setProfile('logo', 'Org', 'org-1');
    account.setProfile('logo', 'Org', 'org-1');
    expect(account.organizationProfile).toEqual({ uuid: 'org-1', nickname: 'Org', avatar: 'logo' });
    account.setProfile('', '', '');
    account.setProfile('', '', '');
    expect(account.organizationProfile).toBeNull();
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
