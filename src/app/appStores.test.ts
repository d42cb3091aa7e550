/*
 * Pins the two fixed orders of the app-wide stores: the one they are created in and the one
 * sign-out resets them in. Storage and credentials are mocked, so the real registry and `logout`
 * run without a device.
 */
import { AccountStore } from '../account/AccountStore';
import { LayoutStore } from '../core/state/LayoutStore';
import { readStore, resetRegistryForTests } from '../core/state/storeRegistry';
import { ACCOUNT_RESET_ORDER, STORE_ORDER, createAllStores } from './appStores';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../core/platform/credentialStore', () => ({
  credentialStore: { read: jest.fn(), write: jest.fn(), remove: jest.fn(async () => undefined) },
}));

// The registry is shared by the tests of this module; a store left from one test would be reused
// in the next.
beforeEach(() => resetRegistryForTests());

describe('app-wide stores', () => {
  it('keeps the nine stores in the order of the root view', () => {
    expect(STORE_ORDER.map((Store) => Store.name)).toEqual([
      'AccountStore',
      'LayoutStore',
      'GoalIndexStore',
      'OnboardingStore',
      'PlanStore',
      'CoachSessionStore',
      'ClarificationStore',
      'AssessmentStore',
      'FatigueStore',
    ]);
    // Read ahead of `createAllStores`, which must then keep this instance and not make a second
    // one.
    const layout = readStore(LayoutStore);
    createAllStores();
    expect(readStore(LayoutStore)).toBe(layout);
  });
});

describe('sign-out resets', () => {
  it('run in the fixed order, each store once, whatever order the stores were made in', async () => {
    const calls: string[] = [];
    // Replaces the resets on the prototypes before any store exists, so each call only records its
    // name. Creation then puts `GoalIndexStore` ahead of `FatigueStore`, the opposite of the
    // expected resets, so creation order cannot pass by accident.
    for (const Store of [...ACCOUNT_RESET_ORDER].reverse()) {
      jest.spyOn(Store.prototype, 'reset').mockImplementation(() => calls.push(Store.name));
    }
    createAllStores();

    await readStore(AccountStore).logout();

    // Comparing the whole list catches a wrong order, a skipped store and a double reset alike.
    expect(calls).toEqual([
      'FatigueStore',
      'PlanStore',
      'AssessmentStore',
      'ClarificationStore',
      'OnboardingStore',
      'GoalIndexStore',
    ]);
    jest.restoreAllMocks();
  });
});
