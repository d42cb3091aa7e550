import { LayoutStore } from '../core/state/LayoutStore';
import { readStore, resetRegistryForTests } from '../core/state/storeRegistry';
import { STORE_ORDER, createAllStores } from './appStores';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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
    const layout = readStore(LayoutStore);
    createAllStores();
    expect(readStore(LayoutStore)).toBe(layout);
  });
});
