/*
 * Runs the organization quick start against a mocked account look-up, picker, toast and goal
 * service, while the flow itself, its timeouts and its notifier stay real. The first group calls
 * pickAndStartOrgGoal and checks the path from shared goals through filtering and choice to the
 * started copy. The second group calls startOrgPractice, which adds the one-at-a-time guard and
 * the navigation to the plan. That guard is module state shared by the tests, so a quick start
 * left hanging in one test would block those after it.
 */
import { fetchAccountSummary } from '../../account';
import { AccountSummary } from '../../core/models/account';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { ROOT_SCOPE } from '../../core/navigation/contentPane';
import type { ShellContext } from '../../core/navigation/shellContext';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { Goal } from '../../goals';
import { OrgGoalEntry } from '../models/OrgGoalEntry';
import { OrgGoalsNotifier } from '../notifiers';
import { OrgApi } from '../service';
import { showOrgGoalPickerSheet } from './OrgGoalPickerSheet';
import { pickAndStartOrgGoal, startOrgPractice } from './orgQuickStart';

jest.mock('../../account', () => ({ fetchAccountSummary: jest.fn() }));
// Only the function that shows a toast is replaced; ToastType stays the real enum, so the
// expectations compare the values the flow passes.
jest.mock('../../core/ui/toast', () => ({
  ...jest.requireActual('../../core/ui/toast'),
  showAppToast: jest.fn(),
}));
jest.mock('./OrgGoalPickerSheet', () => ({ showOrgGoalPickerSheet: jest.fn() }));
jest.mock('../service', () => ({
  OrgApi: { fetchSharedGoals: jest.fn(), startGoal: jest.fn() },
}));

const shared = jest.mocked(OrgApi.fetchSharedGoals);
const start = jest.mocked(OrgApi.startGoal);
const summaryOf = jest.mocked(fetchAccountSummary);
const picker = jest.mocked(showOrgGoalPickerSheet);
const toast = jest.mocked(showAppToast);

/**
 * A view that stays shown throughout; the last test overrides isShown to play a view that has
 * gone.
 */
const context: ShellContext = {
  ...ROOT_SCOPE,
  wideShell: null,
  bottomInset: 0,
  isShown: () => true,
};
/**
 * An empty uuid builds an entry that startableEntries drops, which the tests below use as a decoy.
 */
const entry = (uuid: string) => OrgGoalEntry.fromJson({ goal: { uuid, title: `目标 ${uuid}` } });
const summary = (role: string) => AccountSummary.fromJson({ organizationRole: role });
const copy = Goal.fromJson({ uuid: 'copy-1', organization: true });

let push: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but not implementations, so the tests set the look-up results
  // they depend on, and the start result goes back to success here.
  jest.clearAllMocks();
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  start.mockResolvedValue({ ok: true, value: copy });
});

afterEach(() => jest.restoreAllMocks());

describe('pickAndStartOrgGoal', () => {
  // Both entries are unusable, one for its empty uuid and one for its null goal, so no candidate
  // is left. Only the role 'admin' selects the first text; a missing summary gets the same words
  // as a member.
  test.each<[string, string | null, string]>([
    ['an administrator', 'admin', '公司还没有启用的企业目标，先到「目标」页定义一个'],
    ['a member', 'member', '公司还没有启用的企业目标，可联系管理员定义'],
    ['no summary', null, '公司还没有启用的企业目标，可联系管理员定义'],
  ])('without candidates %s is told what to do', async (_case, role, warning) => {
    shared.mockResolvedValue([entry(''), OrgGoalEntry.fromJson({ goal: null })]);
    summaryOf.mockResolvedValue(role === null ? null : summary(role));
    await expect(pickAndStartOrgGoal(context)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith(ToastType.warning, warning);
    expect(picker).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  test('one candidate starts at once; an entry with an empty uuid is never offered', async () => {
    shared.mockResolvedValue([entry(''), entry('g2')]);
    summaryOf.mockResolvedValue(summary('member'));
    const bumped = jest.fn();
    const off = OrgGoalsNotifier.addListener(bumped);
    await expect(pickAndStartOrgGoal(context)).resolves.toBe(copy);
    // The listener is taken off before the remaining checks, so it does not count changes made by
    // later tests.
    off();
    expect(picker).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledWith('g2');
    expect(bumped).toHaveBeenCalledTimes(1);
  });

  test('several candidates go through the picker in the service order', async () => {
    shared.mockResolvedValue([entry('g3'), entry(''), entry('g1')]);
    summaryOf.mockResolvedValue(summary('admin'));
    // The picker sees the filtered list g3, g1, so index 1 is g1. In the unfiltered list, index 1
    // would be the entry with the empty uuid.
    picker.mockImplementation(async (entries) => entries[1]);
    await pickAndStartOrgGoal(context);
    expect(picker.mock.calls[0][0].map((item) => item.goal?.uuid)).toEqual(['g3', 'g1']);
    expect(start).toHaveBeenCalledWith('g1');
  });

  test('a dismissed picker starts nothing', async () => {
    shared.mockResolvedValue([entry('g1'), entry('g2')]);
    summaryOf.mockResolvedValue(summary('member'));
    picker.mockResolvedValue(null);
    await expect(pickAndStartOrgGoal(context)).resolves.toBeNull();
    expect(start).not.toHaveBeenCalled();
  });

  test("a refused start shows the service's text and gives none", async () => {
    shared.mockResolvedValue([entry('g1')]);
    summaryOf.mockResolvedValue(summary('member'));
    // The error text comes from the service result and must reach the toast unchanged, while the
    // caller just gets null.
    start.mockResolvedValue({ ok: false, error: '该企业目标未启用，暂时无法学习' });
    await expect(pickAndStartOrgGoal(context)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith(ToastType.error, '该企业目标未启用，暂时无法学习');
  });

  test('a look-up that never answers ends after 10 seconds with the no-goal warning', async () => {
    // Fake timers must be in place before the flow starts, or its limit would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      shared.mockReturnValue(new Promise(() => undefined));
      summaryOf.mockResolvedValue(summary('admin'));
      const result = pickAndStartOrgGoal(context);
      // The async variant also lets promise callbacks run between timers. At 10 seconds the goal
      // look-up falls back to an empty list, while the summary that did load still picks the
      // administrator's wording.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(result).resolves.toBeNull();
      expect(toast).toHaveBeenCalledWith(
        ToastType.warning,
        '公司还没有启用的企业目标，先到「目标」页定义一个',
      );
    } finally {
      // Restored even after a failed check, because a later test waits on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('startOrgPractice', () => {
  // The route is given the uuid of the copy that start returned, copy-1, and not g1, the uuid of
  // the shared goal.
  test("opens the copy's plan on the root navigator", async () => {
    shared.mockResolvedValue([entry('g1')]);
    summaryOf.mockResolvedValue(summary('member'));
    await startOrgPractice(context);
    expect(push).toHaveBeenCalledWith('/plan', 'copy-1');
  });

  test('a tap while a quick start runs, its picker open, does nothing', async () => {
    shared.mockResolvedValue([entry('g1'), entry('g2')]);
    summaryOf.mockResolvedValue(summary('member'));
    let choose!: (picked: OrgGoalEntry | null) => void;
    // The executor runs at once, so choose is set before the flow starts, and the picker stays
    // open until the test calls it.
    picker.mockReturnValue(new Promise((resolve) => (choose = resolve)));
    const first = startOrgPractice(context);
    // One timer turn lets the mocked look-ups settle, so the first run has reached its open picker
    // before the second tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await startOrgPractice(context);
    // The second tap returned at the guard, before any look-up, so the goals were fetched once.
    expect(shared).toHaveBeenCalledTimes(1);
    choose(entry('g2'));
    await first;
    expect(push).toHaveBeenCalledTimes(1);
    // Once it ended, the next tap runs again.
    picker.mockResolvedValue(null);
    await startOrgPractice(context);
    expect(shared).toHaveBeenCalledTimes(2);
  });

  test('a start that never answers ends after 30 seconds with its toast, and the next tap runs', async () => {
    jest.useFakeTimers();
    try {
      shared.mockResolvedValue([entry('g1')]);
      summaryOf.mockResolvedValue(summary('member'));
      // Only the first start hangs; the second falls through to the successful result set in
      // beforeEach.
      start.mockReturnValueOnce(new Promise(() => undefined));
      const first = startOrgPractice(context);
      // Checking at 29 seconds and again at 30 pins the limit from both sides: no toast just
      // before it, one as it is reached.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(toast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1_000);
      await first;
      expect(toast).toHaveBeenCalledWith(ToastType.error, '开始学习超时，请稍后重试');
      expect(push).not.toHaveBeenCalled();
      // This run would return at once if the timed-out start had left the guard on; two start
      // calls and one opened plan show it was released.
      await startOrgPractice(context);
      expect(start).toHaveBeenCalledTimes(2);
      expect(push).toHaveBeenCalledWith('/plan', 'copy-1');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a shell gone meanwhile opens nothing', async () => {
    shared.mockResolvedValue([entry('g1')]);
    summaryOf.mockResolvedValue(summary('member'));
    // The view is gone by the first check after the look-ups, so the flow stops before it
    // considers the single candidate.
    await startOrgPractice({ ...context, isShown: () => false });
    expect(start).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
