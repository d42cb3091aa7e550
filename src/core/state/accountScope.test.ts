/*
 * Checks the order of account resets and that a failing store does not stop the rest. Each fake
 * store records its name in a shared list when reset, or throws instead.
 */
import {
  accountResetOrder,
  fixAccountResetOrder,
  registerAccountScopedStore,
  resetAccountScopedStores,
} from './accountScope';
import { resetRegistryForTests } from './storeInstances';

const resets: string[] = [];

function scopedStore(name: string, fails = false) {
  return {
    [name]: class {
      reset(): void {
        if (fails) throw new Error(`${name} broke`);
        resets.push(name);
      }
    },
  }[name];
}

const First = scopedStore('First');
const Broken = scopedStore('Broken', true);
const Late = scopedStore('Late');
const Unnamed = scopedStore('Unnamed');

beforeEach(() => {
  resets.length = 0;
  // Drops the store instances only; registered classes and the fixed order live in another module
  // and stay.
  resetRegistryForTests();
});

describe('account-scope reset registry', () => {
  it('runs the named stores in the fixed order, then the others as registered, past failures', () => {
    // Late is registered twice but kept once, so it resets a single time.
    [Unnamed, Late, Broken, First, Late].forEach(registerAccountScopedStore);
    fixAccountResetOrder([First, Broken, Late]);
    const failures: unknown[] = [];

    resetAccountScopedStores((error) => failures.push(error));

    expect(accountResetOrder()).toEqual([First, Broken, Late, Unnamed]);
    expect(resets).toEqual(['First', 'Late', 'Unnamed']);
    expect(failures).toEqual([new Error('Broken broke')]);
  });
});
