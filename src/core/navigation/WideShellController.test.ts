/*
 * Checks the hand-over between code that requests a page or goal and the plan tab that later takes
 * it. Most tests start from a controller with a mock tab selector and a mock listener, make a
 * request, then look at the mocks and at what a take returns. Takes change state, so the order of
 * the assertions within a test matters.
 */
import { PendingDetail, WideShellController } from './WideShellController';

/**
 * Builds a fresh controller for each call, so queued details and mock call counts never carry over
 * between tests.
 */
function controllerWithSelector() {
  const controller = new WideShellController();
  const selector = jest.fn();
  const listener = jest.fn();
  controller.tabSelector = selector;
  controller.addListener(listener);
  return { controller, selector, listener };
}

describe('WideShellController', () => {
  test('a queued detail is for the plan tab, switches to it and notifies', () => {
    const { controller, selector, listener } = controllerWithSelector();
    controller.queueTabDetail('/courseware', { nodeId: 'n1' });
    // 1 is the value of PLAN_TAB; queueTabDetail takes no tab argument and files every detail
    // under it.
    expect(selector).toHaveBeenCalledWith(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.hasPendingDetail(1)).toBe(true);
    expect(controller.hasPendingDetail(2)).toBe(false);
    expect(controller.hasPendingDetail(0)).toBe(false);
  });

  test('a second detail before the first was taken replaces it; a take empties the queue', () => {
    const { controller } = controllerWithSelector();
    controller.queueTabDetail('/courseware', 'first');
    controller.queueTabDetail('/session_create', 'second');
    const taken = controller.takePendingDetail(1);
    // toEqual compares the fields, so an equal PendingDetail built here matches the queued one.
    expect(taken).toEqual(new PendingDetail('/session_create', 'second', false));
    expect(controller.hasPendingDetail(1)).toBe(false);
    expect(controller.takePendingDetail(1)).toBeNull();
  });

  test('taking another tab leaves the plan tab detail queued', () => {
    const { controller } = controllerWithSelector();
    controller.queueTabDetail('/milestone');
    // A take deletes only the entry of the tab it was asked for, so this miss on tab 2 must not
    // disturb tab 1.
    expect(controller.takePendingDetail(2)).toBeNull();
    expect(controller.takePendingDetail(1)?.route).toBe('/milestone');
  });

  test('a detail stays queued while no tab selector is installed', () => {
    // Built without the helper so that tabSelector keeps its initial null; the optional call then
    // skips the switch, and the detail is already stored by that point.
    const controller = new WideShellController();
    expect(() => controller.queueTabDetail('/milestone')).not.toThrow();
    expect(controller.hasPendingDetail(1)).toBe(true);
  });

  test('a requested plan goal is taken once; an empty goal counts as none', () => {
    const { controller, selector, listener } = controllerWithSelector();
    controller.showPlanForGoal('g7');
    expect(selector).toHaveBeenCalledWith(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.hasRequestedPlanGoal).toBe(true);
    expect(controller.takeRequestedPlanGoal()).toBe('g7');
    expect(controller.hasRequestedPlanGoal).toBe(false);
    // The first take reset the goal to null, so a second one finds nothing.
    expect(controller.takeRequestedPlanGoal()).toBeNull();
    controller.showPlanForGoal('');
    expect(controller.hasRequestedPlanGoal).toBe(false);
  });

  test('after dispose the controller neither switches tabs nor tells anyone', () => {
    const { controller, selector, listener } = controllerWithSelector();
    controller.dispose();
    // The request comes after dispose, which has set tabSelector back to null, so the mock
    // installed by the helper is out of reach.
    controller.queueTabDetail('/milestone');
    expect(selector).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a pending detail reads as its route, replace flag and arguments', () => {
    // The third constructor argument is left out to cover its default, which prints as false.
    expect(String(new PendingDetail('/courseware', 'g1'))).toBe(
      'PendingDetail(route: /courseware, replace: false, arguments: g1)',
    );
  });
});
