/*
 * Tests the goals page from the outside, its page index through the hook alone, and the plan
 * adjustment as a plain function. The service calls are spied on and the account summary and the
 * adjustment dialog are replaced by module mocks, so each test picks a role and the answers it
 * needs. The shared setup gives an enrolled administrator two shared goals and a third found only
 * by the search; tests override just what differs, and must do so before they open the page,
 * because loading starts with the render.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchAccountSummary } from '../../account/fetchAccountSummary';
import { AccountSummary } from '../../core/models/account';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { DialogHost } from '../../core/navigation/DialogHost';
import { Goal } from '../../goals';
import { OrgGoalEntry } from '../models/OrgGoalEntry';
import { OrgGoalsNotifier } from '../notifiers';
import { OrgApi } from '../service';
import { OrgGoalsPage } from './OrgGoalsPage';
import { useOrgGoalsPage } from './useOrgGoalsPage';
import { adjustOrgGoalPlan } from './orgGoalActions';
import { showOrgPlanAdjustDialog } from './OrgPlanAdjustDialog';
import * as toast from '../../core/ui/toast';
import { afterFirstFrame } from '../../core/testing/afterFirstFrame';
import { FullHeightPageView } from '../../core/ui/pager/FullHeightPageView';

// Jest lifts these calls above the imports, so the page and its actions get the stubs when they
// are first loaded.
jest.mock('./OrgPlanAdjustDialog', () => ({ showOrgPlanAdjustDialog: jest.fn() }));
jest.mock('../../account/fetchAccountSummary', () => ({ fetchAccountSummary: jest.fn() }));

const summary = (role: string, enrolled = true) =>
  AccountSummary.fromJson({ organizationEnrolled: enrolled, organizationRole: role });
/**
 * `enabled` is the raw number from the service's JSON, 1 or 0; `extra` adds or overrides fields,
 * such as the management action.
 */
const goal = (uuid: string, enabled: number, extra: object = {}) =>
  Goal.fromJson({ uuid, title: `目标${uuid}`, organizationEnabled: enabled, ...extra });
/**
 * An entry without a copy of the user's own, so its page shows the start card and not an embedded
 * plan.
 */
const entry = (uuid: string) =>
  OrgGoalEntry.fromJson({
    goal: { uuid, title: `目标${uuid}`, organizationEnabled: 1 },
    memberCount: 3,
  });

let summaryFor: jest.MockedFunction<typeof fetchAccountSummary>;
let shared: jest.SpyInstance;
let search: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  summaryFor = jest.mocked(fetchAccountSummary);
  // The reset comes first because this mock is created once for the whole module: calls counted
  // and answers queued by one test would otherwise reach the next.
  summaryFor.mockReset().mockResolvedValue(summary('admin'));
  shared = jest.spyOn(OrgApi, 'fetchSharedGoals').mockResolvedValue([entry('a'), entry('b')]);
  // The search also returns the shared goals a and b. Only c is new, so an administrator ends up
  // with three pages and not five.
  search = jest
    .spyOn(OrgApi, 'searchGoals')
    .mockResolvedValue([goal('a', 1), goal('b', 1), goal('c', 0, { managementAction: 'delete' })]);
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgGoalsPage />
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await afterFirstFrame();
  await afterFirstFrame();
  // The pager draws its pages once it knows its width.
  const pager = screen.queryByTestId('org-goal-pager');
  // Pages without goals, such as the enrolment card, have no pager, hence the query that may find
  // nothing.
  if (pager) {
    // The test renderer does no layout, so `onLayout` has to be called by hand with a made-up
    // size.
    act(() => pager.props.onLayout({ nativeEvent: { layout: { width: 390, height: 700 } } }));
  }
}

describe('OrgGoalsPage', () => {
  test('a member gets only the shared goals: no search, no administration, no creation', async () => {
    summaryFor.mockResolvedValue(summary('member'));
    await openPage();
    // The role has to be known before the search is sent; hiding the results afterwards would fail
    // here.
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('org-goal-admin-bar')).toBeNull();
    expect(screen.queryByLabelText('新建目标')).toBeNull();
    // One page each; the pager hides the pages not shown.
    expect(screen.getAllByLabelText('🎧 开始学习', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  test('an administrator sees the goals outside the shared list after them, dimmed, with a note', async () => {
    await openPage();
    expect(screen.getByLabelText('新建目标')).toBeTruthy();
    expect(screen.getByText('左右滑动切换目标')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    // The first page and its neighbour are built; the third once the second is shown.
    expect(screen.getAllByTestId('org-goal-admin-bar', hidden)).toHaveLength(2);
    // The page change is reported through the prop directly, because there is no real swipe to
    // make here.
    act(() => screen.UNSAFE_getByType(FullHeightPageView).props.onPageChange(1));
    expect(screen.getAllByTestId('org-goal-admin-bar', hidden)).toHaveLength(3);
    // The page holds the bar's texts as well as the note, so the note is matched as a part of the
    // whole text.
    expect(screen.getByTestId('org-goal-page-2', hidden)).toHaveTextContent(
      '调整计划的前置条件正是禁用，可在此直接调整。',
      { exact: false },
    );
    // Only c carries a management action of "delete", so of the three bars just one has this chip.
    expect(screen.getAllByLabelText('删除目标', hidden)).toHaveLength(1);
  });

  test('an organization that has not enrolled shows the enrolment card; an empty one its prompt', async () => {
    summaryFor.mockResolvedValue(summary('admin', false));
    await openPage();
    expect(screen.getByText('企业尚未完成入驻')).toBeTruthy();
    // Enrolment is read from the account summary first, and a negative answer ends the load before
    // any goal is asked for.
    expect(shared).not.toHaveBeenCalled();
    // The first page is taken down so that the second half starts from a fresh load and not from
    // what was already read.
    screen.unmount();
    summaryFor.mockResolvedValue(summary('admin'));
    shared.mockResolvedValue([]);
    search.mockResolvedValue([]);
    await openPage();
    expect(screen.getByLabelText('＋ 新建企业目标')).toBeTruthy();
    expect(screen.getByText('还没有企业目标，创建一个开始组织训练')).toBeTruthy();
  });

  test('bumps during a load give one trailing load, not none and not one each', async () => {
    let release!: () => void;
    // Only the first request hangs until `release` is called; the trailing load gets the usual
    // answer from the setup.
    shared.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([entry('a')]))),
    );
    await openPage();
    // Each load reads the summary once, so its call count stands for the number of loads. The
    // first load now waits for the shared goals.
    expect(summaryFor).toHaveBeenCalledTimes(1);
    act(() => {
      OrgGoalsNotifier.bump();
      OrgGoalsNotifier.bump();
    });
    await act(async () => {
      release();
      // A zero timeout fires after the pending promise steps, which lets the released load finish
      // and the trailing one begin.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await afterFirstFrame();
    // One load plus one trailing load makes 2. Losing the bumps would give 1, and a load for each
    // bump would give 3.
    expect(summaryFor).toHaveBeenCalledTimes(2);
  });

  test("an administrator's first load that never answers shows its error after 10 seconds, and 重试 loads", async () => {
    jest.useFakeTimers();
    try {
      // Never settles, and only once: the retry further down falls back to the answer from the
      // setup and succeeds.
      shared.mockReturnValueOnce(new Promise(() => undefined));
      render(
        <SafeAreaProvider>
          <PaperProvider>
            <OrgGoalsPage />
          </PaperProvider>
        </SafeAreaProvider>,
      );
      // The short first step lets the page get its delayed load going, so that the 10 seconds
      // after it cover the whole time limit.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(screen.getByText('加载超时，请稍后重试')).toBeTruthy();
      // Neither a member's view nor an empty list: nothing was read yet.
      expect(screen.queryByText(/公司还没有可学的目标/)).toBeNull();
      expect(screen.queryByText(/还没有企业目标/)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('network-error-retry'));
        // The async form also runs promise steps between timers, which the retried load needs to
        // get through its chain of requests.
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.queryByText('加载超时，请稍后重试')).toBeNull();
      expect(screen.getByLabelText('新建目标')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails; the tests that follow wait for real frames and would
      // hang on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the goals page index', () => {
  test('a reload that removes pages past the index goes back to 0; one that keeps it stays', async () => {
    // With a and b shared, c and d come after them, so the page indexes run from 0 to 3.
    search.mockResolvedValue([goal('a', 1), goal('b', 1), goal('c', 0), goal('d', 0)]);
    const { result } = renderHook(() => useOrgGoalsPage());
    await afterFirstFrame();
    expect(result.current.pages).toHaveLength(4);
    act(() => result.current.setPageIndex(3));
    search.mockResolvedValue([goal('a', 1), goal('b', 1), goal('c', 0)]);
    await act(async () => {
      await result.current.load();
    });
    // Index 3 no longer exists among three pages. It falls back to 0, not to the nearest remaining
    // page, which would be 2.
    expect(result.current.data.pageIndex).toBe(0);
    act(() => result.current.setPageIndex(1));
    await act(async () => {
      await result.current.load();
    });
    // Index 1 still exists after the same reload, so the user's place is kept.
    expect(result.current.data.pageIndex).toBe(1);
  });
});

/** The argument the last `AppNavigator.open` call gave its route. */
function routeArgsOf(open: jest.SpyInstance): unknown {
  // The third argument of the latest call, or undefined when there was no call at all.
  return open.mock.calls[open.mock.calls.length - 1]?.[2];
}

describe('the plan adjustment', () => {
  // A shell that counts as shown throughout, so no step is skipped because the user has left.
  const shell = { isShown: () => true, contentPane: null, wideShell: null, bottomInset: 0 };
  let setEnabled: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    setEnabled = jest.spyOn(OrgApi, 'setGoalEnabled');
    // Opening is only recorded; no route is built or shown.
    open = jest.spyOn(AppNavigator, 'open').mockResolvedValue(undefined);
    jest.spyOn(toast, 'showAppToast').mockImplementation(() => undefined);
  });

  test('an enabled goal is disabled first, then the adjustment opens with the request', async () => {
    // The dialog's answer is the typed request. An empty string is a valid one, and undefined
    // means that the dialog was dismissed.
    jest.mocked(showOrgPlanAdjustDialog).mockResolvedValue('多练');
    setEnabled.mockResolvedValue({ ok: true, value: goal('a', 0) });
    await adjustOrgGoalPlan(goal('a', 1), shell, '');
    // The arguments are the wanted state and then the goal's uuid.
    expect(setEnabled).toHaveBeenCalledWith(false, 'a');
    expect(routeArgsOf(open)).toMatchObject({ goalUuid: 'a', adjust: true, request: '多练' });
  });

  test('a failed disable opens nothing and says why', async () => {
    jest.mocked(showOrgPlanAdjustDialog).mockResolvedValue('');
    // The service reports failure as a value and does not throw; its error text is what the toast
    // must repeat.
    setEnabled.mockResolvedValue({ ok: false, error: '操作失败，请稍后重试' });
    await adjustOrgGoalPlan(goal('a', 1), shell, '');
    expect(open).not.toHaveBeenCalled();
    expect(toast.showAppToast).toHaveBeenCalledWith(toast.ToastType.error, '操作失败，请稍后重试');
  });

  test('a disabled goal opens at once, even with an empty request; a dismissed sheet does nothing', async () => {
    jest.mocked(showOrgPlanAdjustDialog).mockResolvedValue('');
    await adjustOrgGoalPlan(goal('c', 0), shell, '');
    expect(setEnabled).not.toHaveBeenCalled();
    expect(routeArgsOf(open)).toMatchObject({ request: '', clarificationContext: null });
    // Forgets the first opening, so the last check sees only what the dismissed dialog led to.
    open.mockClear();
    jest.mocked(showOrgPlanAdjustDialog).mockResolvedValue(undefined);
    await adjustOrgGoalPlan(goal('c', 0), shell, '');
    expect(open).not.toHaveBeenCalled();
  });
});

test('the start button sends one request for a burst of taps', async () => {
  summaryFor.mockResolvedValue(summary('member'));
  // The request never settles, so the second tap is sure to arrive while the first start is still
  // running.
  const start = jest.spyOn(OrgApi, 'startGoal').mockReturnValue(new Promise(() => undefined));
  await openPage();
  // Each goal not yet started has its own button; both taps go to the first one.
  const button = screen.getAllByLabelText('🎧 开始学习')[0];
  fireEvent.press(button);
  fireEvent.press(button);
  expect(start).toHaveBeenCalledTimes(1);
});
