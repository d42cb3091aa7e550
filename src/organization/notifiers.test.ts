/*
 * Checks that listeners run synchronously in subscription order, stop once removed, and hear only
 * their own notifier. The notifiers live for the whole process, so each test removes the listeners
 * it added.
 */
import { OrgGoalsNotifier, OrgMembershipNotifier } from './notifiers';

describe('the organization notifiers', () => {
  test('call their listeners at once, in the order they subscribed, until they unsubscribe', () => {
    const calls: string[] = [];
    const offFirst = OrgGoalsNotifier.addListener(() => calls.push('first'));
    const offSecond = OrgGoalsNotifier.addListener(() => calls.push('second'));
    OrgGoalsNotifier.bump();
    expect(calls).toEqual(['first', 'second']);
    offFirst();
    // Only the second listener is left, so the list grows by one entry.
    OrgGoalsNotifier.bump();
    expect(calls).toEqual(['first', 'second', 'second']);
    offSecond();
  });

  test('are two separate notifiers: a membership signal does not reach goal listeners', () => {
    const goals = jest.fn();
    const off = OrgGoalsNotifier.addListener(goals);
    OrgMembershipNotifier.notify();
    expect(goals).not.toHaveBeenCalled();
    off();
  });
});
