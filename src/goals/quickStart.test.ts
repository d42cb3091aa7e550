/*
 * Follows a quick start tap from the stores to the place it opens, for the phone layout and for
 * the wide rail. Each test first puts the account and goal stores into one setup, then taps and
 * inspects the spied navigator, the organization starter and, for the rail, the shell controller.
 * Later cases hold the goal load open to check what happens while a tap waits, when the load fails
 * and when the page closes meanwhile. The navigator spy and the organization starter are shared by
 * every test, so they are installed before each one and removed after it.
 */
import { AccountMode, AccountStore } from '../account/AccountStore';
import { readStore, resetRegistryForTests } from '../core/state/storeRegistry';
import { LearningPlan } from '../core/models/plan';
import { Goal } from './Goal';
import { GoalIndexStore } from './GoalIndexStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { ROOT_SCOPE } from '../core/navigation/contentPane';
import { sessionCreateArgs } from '../core/navigation/routeArgs';
import { setOrgPracticeStarter } from './orgPracticeSlot';
import { startQuickPractice, startQuickPracticeWide } from './quickStart';
import type { ShellContext } from '../core/navigation/shellContext';
import { WideShellController } from '../core/navigation/WideShellController';
import * as toasts from '../core/ui/toast';

jest.mock('../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));

const context: ShellContext = {
  ...ROOT_SCOPE,
  wideShell: null,
  bottomInset: 0,
  // Read after the road is decided; a false here would end the tap before any navigation.
  isShown: () => true,
};
const goal = Goal.fromJson({ uuid: 'g1', domain: '英语', title: '雅思 7 分' });
/**
 * The first node is done and the second in progress, so the current node is n2, and its id and
 * title are what the session arguments below must carry.
 */
const planWithNode = LearningPlan.fromJson({
  path: [
    { nodeId: 'n1', title: '听力入门', status: 2 },
    { nodeId: 'n2', title: '口语练习', status: 1 },
  ],
});
const sessionArgs = sessionCreateArgs({
  goalUuid: 'g1',
  planNodeId: 'n2',
  nodeTitle: '口语练习',
  goalDomain: '英语',
  extras: [],
});

type Setup = 'organization' | 'noGoal' | 'goalWithoutNode' | 'goalWithNode';

function arrange(setup: Setup): void {
  // The organization identity wins whatever the goal store holds.
  readStore(AccountStore).accountMode =
    setup === 'organization' ? AccountMode.organization : AccountMode.personal;
  const goals = readStore(GoalIndexStore);
  // With the list already marked as loaded, the quick start skips refresh and decides from the
  // values set here.
  goals.loadedOnce = true;
  goals.selected = setup === 'noGoal' ? null : goal;
  // The organization setup also gets a usable goal and plan, so checking the account mode too late
  // would show up as a push to the session setup.
  goals.currentPlan =
    setup === 'goalWithNode' || setup === 'organization'
      ? planWithNode
      : LearningPlan.fromJson({ path: [] });
}

let push: jest.SpyInstance;
let orgStarter: jest.Mock;
let controller: WideShellController;
let tabSelector: jest.Mock;

beforeEach(() => {
  resetRegistryForTests();
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  orgStarter = jest.fn();
  setOrgPracticeStarter(orgStarter);
  controller = new WideShellController();
  tabSelector = jest.fn();
  controller.tabSelector = tabSelector;
});

afterEach(() => {
  push.mockRestore();
  setOrgPracticeStarter(null);
});

describe('startQuickPractice (phone)', () => {
  test.each<[Setup, unknown[] | null]>([
    ['organization', null],
    ['noGoal', ['/goal_create']],
    ['goalWithoutNode', ['/plan', 'g1']],
    ['goalWithNode', ['/session_create', sessionArgs]],
  ])('%s', async (setup, pushed) => {
    arrange(setup);
    await startQuickPractice(context);
    if (pushed) expect(push).toHaveBeenCalledWith(...pushed);
    else expect(push).not.toHaveBeenCalled();
    // toHaveBeenCalledWith would still pass if a further push followed, so the count is checked
    // separately.
    expect(push.mock.calls.length).toBe(pushed ? 1 : 0);
    expect(orgStarter).toHaveBeenCalledTimes(setup === 'organization' ? 1 : 0);
    if (setup === 'organization') expect(orgStarter).toHaveBeenCalledWith(context);
  });
});

describe('startQuickPracticeWide (rail)', () => {
  // Columns: the setup, the root push, the tabs selected on the rail, and the route left waiting
  // for tab 1. A goal with a node selects the tab and also queues the session setup, whereas one
  // without a node only selects it.
  test.each<[Setup, unknown[] | null, number[], string | null]>([
    ['organization', null, [], null],
    ['noGoal', ['/goal_create'], [], null],
    ['goalWithoutNode', null, [1], null],
    ['goalWithNode', null, [1], '/session_create'],
  ])('%s', async (setup, pushed, selectedTabs, queuedRoute) => {
    arrange(setup);
    await startQuickPracticeWide(controller, context);
    if (pushed) expect(push).toHaveBeenCalledWith(...pushed);
    else expect(push).not.toHaveBeenCalled();
    expect(tabSelector.mock.calls.map(([tab]) => tab)).toEqual(selectedTabs);
    expect(orgStarter).toHaveBeenCalledTimes(setup === 'organization' ? 1 : 0);
    // The plan tab is never mounted here, so the test takes the queued detail itself.
    const detail = controller.takePendingDetail(1);
    expect(detail?.route ?? null).toBe(queuedRoute);
    if (queuedRoute) expect(detail?.args).toEqual(sessionArgs);
  });
});

describe('a tap before the goal list first answered', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(toasts, 'showAppToast').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Puts the store back to its state before the first answer and replaces refresh with a promise
  // that stays pending until finish is called. The answer callback then changes the store before
  // the promise resolves, so the waiting tap already sees the new values.
  function unloaded(answer: (goals: GoalIndexStore) => void) {
    arrange('goalWithNode');
    const goals = readStore(GoalIndexStore);
    Object.assign(goals, { loadedOnce: false, selected: null, currentPlan: null });
    let finish: () => void = () => undefined;
    const refresh = jest.spyOn(goals, 'refresh').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            answer(goals);
            resolve();
          };
        }),
    );
    // The wrapper looks up finish when called; returning the variable directly would hand out the
    // initial no-op, because the real one is assigned only once refresh runs.
    return { refresh, finish: () => finish() };
  }

  test('waits for that load and follows the goals it brought; a second tap adds nothing', async () => {
    const load = unloaded((goals) =>
      Object.assign(goals, { loadedOnce: true, selected: goal, currentPlan: planWithNode }),
    );
    // The first tap runs synchronously up to its wait on refresh and has set the deciding flag by
    // then, so the second returns at once.
    const taps = [startQuickPractice(context), startQuickPractice(context)];
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    load.finish();
    await Promise.all(taps);
    expect(load.refresh).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual([['/session_create', sessionArgs]]);
  });

  test('goes nowhere when that load fails, and says so', async () => {
    // loadedOnce stays false after this answer, which makes the road "unknown" and shows the
    // store's error text.
    const load = unloaded((goals) => Object.assign(goals, { error: '加载超时，请稍后重试' }));
    const tap = startQuickPractice(context);
    load.finish();
    await tap;
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(toasts.ToastType.error, '加载超时，请稍后重试');
  });

  test('goes nowhere when the page it came from closed during that load', async () => {
    const load = unloaded((goals) =>
      Object.assign(goals, { loadedOnce: true, selected: goal, currentPlan: planWithNode }),
    );
    let shown = true;
    const tap = startQuickPractice({ ...context, isShown: () => shown });
    // Changed while the load is pending: the goals that arrive would lead to the session setup,
    // but the page check comes first.
    shown = false;
    load.finish();
    await tap;
    expect(push).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

test('without an installed organization flow the organization quick start does nothing', async () => {
  // Undoes the starter that beforeEach installed.
  setOrgPracticeStarter(null);
  arrange('organization');
  await expect(startQuickPractice(context)).resolves.toBeUndefined();
  expect(push).not.toHaveBeenCalled();
});
