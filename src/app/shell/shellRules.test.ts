/*
 * Checks the shell's small decisions without rendering a shell: the name line, the bottom margin,
 * the phone's tab and where a route opens. The first three are pure functions driven by tables.
 * The routing cases build a context by hand, where a null `wideShell` stands for the phone and a
 * real controller records what was requested.
 */
import { ROOT_SCOPE } from '../../core/navigation/contentPane';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { phoneShownTab } from './PhoneShell';
import { railDisplayName } from './railDisplayName';
import type { ShellContext } from '../../core/navigation/shellContext';
import { shellBottomMargin } from './ShellBottomBar';
import { WideShellController } from '../../core/navigation/WideShellController';

// Jest lifts this call above the imports, so the modules loaded there already get the stubs.
jest.mock('../../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));

describe('railDisplayName', () => {
  // A blank nickname does not fall back to the name: `??` skips only null and undefined, so '   '
  // is chosen and then trimmed to nothing.
  test.each([
    [{ nickname: ' 小林 ', name: '林' }, '小林'],
    [{ name: '林晓' }, '林晓'],
    [{ nickname: '   ', name: '林晓' }, 'Lumeno用户'],
    [{}, 'Lumeno用户'],
    [null, 'Lumeno用户'],
  ])('%j reads as %s', (userInfo, expected) => {
    expect(railDisplayName(userInfo)).toBe(expected);
  });
});

// The system padding replaces the 22 and is not added to it: 34 stays 34, not 56.
test.each([
  [0, 22],
  [34, 34],
])('a system bottom padding of %i leaves %i under the bar', (system, margin) => {
  expect(shellBottomMargin(system)).toBe(margin);
});

// The phone has no tab 3, the account tab, so that index shows its last tab, 2.
test.each([
  [0, 0],
  [2, 2],
  [3, 2],
])('tab %i shows phone tab %i', (tab, shown) => {
  expect(phoneShownTab(tab)).toBe(shown);
});

describe('openRouteInShell', () => {
  const context = (wideShell: WideShellController | null): ShellContext => ({
    ...ROOT_SCOPE,
    wideShell,
    bottomInset: 0,
    isShown: () => true,
  });

  test('outside the wide shell it opens the route through the navigator', () => {
    const open = jest.spyOn(AppNavigator, 'open').mockResolvedValue(undefined);
    const phone = context(null);
    openRouteInShell(phone, '/plan', 'g1');
    expect(open).toHaveBeenCalledWith(phone, '/plan', 'g1');
    // Put back by hand, since no `afterEach` here does it and the spied object is shared.
    open.mockRestore();
  });

  test.each([
    ['/plan', 'g1', 'g1', false],
    ['/plan', '', null, false],
    ['/plan', undefined, null, false],
    ['/courseware', { nodeId: 'n1' }, null, true],
  ])('in the wide shell %s %j: requested goal %s, queued %s', (route, arg, goal, queued) => {
    const controller = new WideShellController();
    const selector = jest.fn();
    controller.tabSelector = selector;
    // The table mixes routes and arguments, which the typed signature keeps apart.
    openRouteInShell(context(controller), route as '/plan', arg as string);
    expect(selector).toHaveBeenCalledWith(1);
    // Taken as null both for an empty or absent goal and for a route that queues a detail instead.
    expect(controller.takeRequestedPlanGoal()).toBe(goal);
    const detail = controller.takePendingDetail(1);
    expect(detail !== null).toBe(queued);
    if (detail) expect(detail.args).toEqual(arg);
  });
});
