/*
 * Exercises the right-hand pane of the master-detail layout through its two entrances: a route
 * opened from the master page, and a detail queued on the wide shell's controller. Each test
 * mounts the pane with a fresh pane key, triggers one or both entrances, lets some frames pass,
 * and then reads what the pane shows. Queries that include hidden elements tell a replaced page,
 * which is gone, from a covered one, which is still mounted. The recorded leave attempts are
 * shared at module level, so the test that uses them empties the list first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { trackPageStart } from '../../core/net/analytics';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { usePaneLeaveGuard, type LeaveAttempt } from '../../core/navigation/paneRoute';
import { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { coursewareRouteArgs } from '../../core/navigation/routeArgs';
import { MasterDetailPane } from './MasterDetailPane';
import { PageTableContext } from './PageTableContext';
import { AppRouter } from '../AppRouter';
import { WideShellController } from '../../core/navigation/WideShellController';

// Jest hoists this call above the imports, so the `trackPageStart` imported here is already the
// mock and can be asserted on.
jest.mock('../../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));

/**
 * Holds the leave callbacks in the order they were asked for; a test decides when to run one.
 */
let attempts: (() => void)[] = [];
/**
 * Only records the callback. As it is not run here, the guarded page stays until a test calls an
 * entry of `attempts`.
 */
const askToLeave: LeaveAttempt = (leave) => attempts.push(leave);

/** A pane page that asks before it is left, like a running quiz. */
function GuardedPage() {
  usePaneLeaveGuard(askToLeave);
  return <Text>GuardedPage</Text>;
}

function PlanMaster() {
  const scope = useNavigationScope();
  return (
    <Pressable
      role="button"
      aria-label="打开掌握度"
      onPress={() => void AppNavigator.open(scope, '/mastery', 'g5')}
    >
      <Text>PlanMaster</Text>
    </Pressable>
  );
}

/** A tutorial route's argument; its page is titled by the node title. */
function tutorial(nodeTitle: string) {
  return coursewareRouteArgs({
    goalUuid: 'g1',
    nodeId: 'n1',
    nodeTitle,
    goalDomain: '',
    extra: '',
  });
}

/**
 * Waits 50 ms of real time, so work put off to a later frame can run; the surrounding `act`
 * flushes the state updates that work causes.
 */
async function nextFrames() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Tab 1 is fixed here, which is why the tests look for the `content-pane-1` test id and ask
 * `hasPendingDetail(1)`. Pass `pageFor` to add routes to the table.
 */
function mountPane(controller: WideShellController, pageFor = AppRouter.pageFor) {
  render(
    <PageTableContext.Provider value={pageFor}>
      <MasterDetailPane
        tab={1}
        Master={PlanMaster}
        paneKey={new ContentPaneKey()}
        controller={controller}
      />
    </PageTableContext.Provider>,
  );
  return screen.getByTestId('content-pane-1');
}

let push: jest.SpyInstance;
beforeEach(() => {
  (trackPageStart as jest.Mock).mockClear();
  // The spy records calls and still runs the real method, so navigation behaves as usual while the
  // first test checks that the root was not pushed to.
  push = jest.spyOn(AppNavigator, 'pushNamed');
});
afterEach(() => push.mockRestore());

describe('MasterDetailPane', () => {
  test('AppNavigator.open from the master replaces the pane page; the root is not touched', async () => {
    const pane = mountPane(new WideShellController());
    expect(within(pane).getByText('从左侧选择一项查看详情')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '打开掌握度' }));
    await nextFrames();
    expect(within(pane).getByText('掌握度趋势')).toBeTruthy();
    // Hidden elements are included on purpose: null then means the placeholder was removed, not
    // merely covered by the new page.
    expect(
      within(pane).queryByText('从左侧选择一项查看详情', { includeHiddenElements: true }),
    ).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(trackPageStart).not.toHaveBeenCalled();
  });

  test('a detail queued before the pane existed opens after its first frame', async () => {
    const controller = new WideShellController();
    // Both details are queued before anything mounts. The later one is the one shown, and no trace
    // of the first may remain, not even hidden.
    controller.queueTabDetail('/courseware', 'not a courseware argument');
    controller.queueTabDetail('/mastery', 'g1');
    const pane = mountPane(controller);
    await nextFrames();
    expect(within(pane).getByText('掌握度趋势')).toBeTruthy();
    expect(within(pane).queryByText('节点教程', { includeHiddenElements: true })).toBeNull();
    expect(controller.hasPendingDetail(1)).toBe(false);
  });

  test('details queued later are pushed over what the pane shows, only the newest per frame', async () => {
    const controller = new WideShellController();
    const pane = mountPane(controller);
    await nextFrames();
    // One `act` holds both calls with no wait between them, so they fall before the same frame and
    // only "second" may open.
    act(() => {
      controller.queueTabDetail('/courseware', tutorial('first'));
      controller.queueTabDetail('/courseware', tutorial('second'));
    });
    await nextFrames();
    expect(within(pane).getByText('second')).toBeTruthy();
    expect(within(pane).queryByText('first', { includeHiddenElements: true })).toBeNull();
    // The placeholder stays below, hidden.
    expect(within(pane).queryByText('从左侧选择一项查看详情')).toBeNull();
    expect(
      within(pane).getByText('从左侧选择一项查看详情', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a queued route without a page is taken and opens nothing', async () => {
    const controller = new WideShellController();
    const pane = mountPane(controller);
    await nextFrames();
    act(() => controller.queueTabDetail('/no_such_page'));
    await nextFrames();
    // The two checks belong together: the entry has left the queue, and the placeholder is still
    // visible, as this query skips hidden elements.
    expect(controller.hasPendingDetail(1)).toBe(false);
    expect(within(pane).getByText('从左侧选择一项查看详情')).toBeTruthy();
  });

  test('a guarded page stays until its guard lets it go, then the new page takes its place', async () => {
    attempts = [];
    // Adds one guarded route and hands every other name to the real table, so `/mastery` still
    // resolves.
    const pageFor = (name: string, arg: unknown) =>
      name === '/guarded' ? <GuardedPage /> : AppRouter.pageFor(name, arg);
    const controller = new WideShellController();
    const pane = mountPane(controller, pageFor);
    act(() => controller.queueTabDetail('/guarded'));
    await nextFrames();
    expect(within(pane).getByText('GuardedPage')).toBeTruthy();

    // Tries both entrances while the guard holds. Each must ask on its own, hence two recorded
    // attempts with the page unchanged.
    fireEvent.press(screen.getByRole('button', { name: '打开掌握度' }));
    act(() => controller.queueTabDetail('/mastery', 'g1'));
    await nextFrames();
    expect(attempts).toHaveLength(2);
    expect(within(pane).getByText('GuardedPage')).toBeTruthy();

    // Runs just the first recorded callback; the second is left unused, and one release is enough
    // for the guarded page to go.
    act(() => attempts[0]?.());
    await nextFrames();
    expect(within(pane).getByText('掌握度趋势')).toBeTruthy();
    expect(within(pane).queryByText('GuardedPage', { includeHiddenElements: true })).toBeNull();
  });

  test('a pane that is gone leaves the detail queued for the next pane', async () => {
    const controller = new WideShellController();
    mountPane(controller);
    act(() => controller.queueTabDetail('/mastery', 'g2'));
    // Unmounts before any frame has passed, so the queued detail has not been taken yet and must
    // outlive this pane.
    screen.unmount();
    await nextFrames();
    expect(controller.hasPendingDetail(1)).toBe(true);
  });
});
