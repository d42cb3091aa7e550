/*
 * Drives the generate page, with its real run hook, through a scripted stream and fake time. Each
 * test takes the handlers the page passed to `open` and calls them as the service's stream would,
 * then looks at the texts on screen, the navigation and the tracking. Navigation and analytics are
 * mocked, and the store refreshes are replaced by spies, so just the page, the hook and the timers
 * do real work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LearningPlan } from '../../core/models/plan';
import { trackEvent } from '../../core/net/analytics';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { planAdjustArgs } from '../../core/navigation/routeArgs';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { GoalIndexStore } from '../GoalIndexStore';
import { PlanStore } from '../PlanStore';
import { PlanAdjustGeneratePage } from './PlanAdjustGeneratePage';
import { PlanAdjustState } from './PlanAdjustState';
import type { PlanAdjustmentHandlers } from './planAdjustService';
import type { OpenAdjustment } from './usePlanAdjustRun';

jest.mock('../../core/net/analytics', () => ({ trackEvent: jest.fn(), trackPageStart: jest.fn() }));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { openReplacing: jest.fn(async () => undefined) },
}));

const args = planAdjustArgs({
  goalUuid: 'g1',
  request: '多练听力',
  clarificationContext: { rounds: [] },
});
/**
 * Node ids follow the position, so `planOf(['一', '二'])` has the nodes n0 and n1.
 */
const planOf = (titles: string[]) =>
  LearningPlan.fromJson({ path: titles.map((title, i) => ({ nodeId: `n${i}`, title })) });

/**
 * Every opened stream is recorded in `runs`: index 0 is the first attempt, index 1 the one after a
 * retry. `cancel` merely sets a flag, so a test can still call the handlers afterwards and prove
 * that late events are ignored.
 */
function scripted() {
  const runs: { handlers: PlanAdjustmentHandlers; cancelled: boolean }[] = [];
  const open: OpenAdjustment = (request, handlers) => {
    expect(request).toEqual({
      goalUuid: 'g1',
      request: '多练听力',
      clarificationContext: { rounds: [] },
    });
    const run = { handlers, cancelled: false };
    runs.push(run);
    return { cancel: () => void (run.cancelled = true) };
  };
  return { runs, open };
}

/**
 * The timers set React state, so time has to move inside `act` for the new render to be on screen
 * when the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The first render compiles the page's module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistryForTests();
  // Clearing drops recorded calls but keeps implementations, so the mocked `openReplacing` still
  // returns a promise.
  jest.clearAllMocks();
  jest.spyOn(readStore(PlanStore), 'reloadCurrentPlan').mockResolvedValue();
  jest.spyOn(readStore(GoalIndexStore), 'load').mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('PlanAdjustGeneratePage', () => {
  it('repaints the newest partial at most every 120 ms, then shows the result and opens the plan', async () => {
    const { runs, open } = scripted();
    render(<PlanAdjustGeneratePage args={args} open={open} />);
    // The hook opens its stream on the next animation frame, about 16 ms away; before that `runs`
    // is empty.
    await advance(20);
    expect(screen.getByText('正在结合你的进度与诉求规划后续内容...')).toBeTruthy();
    // The first partial starts the 120 ms timer and the second only replaces the waiting plan, so
    // the one repaint shows two nodes.
    act(() => {
      runs[0].handlers.partial(planOf(['一']));
      runs[0].handlers.partial(planOf(['一', '二']));
    });
    expect(screen.queryAllByTestId('plan-draft-node')).toHaveLength(0);
    await advance(120);
    expect(screen.getAllByTestId('plan-draft-node')).toHaveLength(2);
    expect(screen.getByText('正在新增的学习节点')).toBeTruthy();

    act(() =>
      runs[0].handlers.result(
        PlanAdjustState.fromJson({
          newVersion: 3,
          reasonText: '已加入强化内容',
          addedNodes: [{ nodeId: 'a', title: '新增一' }],
        }),
      ),
    );
    expect(screen.getByText('计划已更新')).toBeTruthy();
    expect(screen.getByText('v3')).toBeTruthy();
    expect(screen.getByText('本次新增的学习节点')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('plan_adjust_done', {
      goal_uuid: 'g1',
      new_version: 3,
      added_count: 1,
    });
    expect(readStore(PlanStore).reloadCurrentPlan).toHaveBeenCalledWith('g1');
    expect(readStore(GoalIndexStore).load).toHaveBeenCalled();
    // A failure after the result changes nothing.
    act(() => {
      runs[0].handlers.error('late');
      runs[0].handlers.done();
    });
    expect(screen.getByText('计划已更新')).toBeTruthy();
    // 1799 + 1 reaches the 1800 ms delay exactly, which pins the moment the plan opens.
    await advance(1799);
    expect(AppNavigator.openReplacing).not.toHaveBeenCalled();
    await advance(1);
    expect(AppNavigator.openReplacing).toHaveBeenCalledTimes(1);
    expect(jest.mocked(AppNavigator.openReplacing).mock.calls[0][2]).toEqual({
      kind: 'PlanRouteArgs',
      goalUuid: 'g1',
      autoGenerate: false,
    });
    // The timer has already opened the plan, so the button must not open it a second time.
    fireEvent.press(screen.getByText('查看新的学习计划'));
    expect(AppNavigator.openReplacing).toHaveBeenCalledTimes(1);
  });

  // The rows cover four ways to end without a result. Only a string failure is shown as it is; an
  // error object's own message must stay off the screen.
  test.each([
    ['a failure frame', (h: PlanAdjustmentHandlers) => h.error('调整额度已用完'), '调整额度已用完'],
    [
      'a broken connection',
      (h: PlanAdjustmentHandlers) => h.error(new TypeError('network error')),
      '计划调整失败，请稍后重试',
    ],
    [
      'an end without a result',
      (h: PlanAdjustmentHandlers) => h.done(),
      '计划调整未完成，请稍后重试',
    ],
    [
      'no connection',
      (h: PlanAdjustmentHandlers) => h.openFailed(new TypeError('x')),
      '计划调整服务连接失败，请稍后重试',
    ],
  ])('shows %s with its text and 重试 streams again', async (_name, finish, text) => {
    const { runs, open } = scripted();
    render(<PlanAdjustGeneratePage args={args} open={open} />);
    await advance(20);
    act(() => finish(runs[0].handlers));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('network error')).toBeNull();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    // A retry starts at once, without waiting for a frame, so the second run exists right after
    // the press.
    expect(runs).toHaveLength(2);
    expect(screen.getByText('教练正在为你调整学习计划')).toBeTruthy();
  });

  it('leaving before the result cancels the stream and reports nothing', async () => {
    const { runs, open } = scripted();
    const page = render(<PlanAdjustGeneratePage args={args} open={open} />);
    await advance(20);
    page.unmount();
    expect(runs[0].cancelled).toBe(true);
    // The result comes after unmount, and 2000 ms is longer than the 1800 ms delay, so a timer
    // wrongly started here would show up as a navigation.
    runs[0].handlers.result(PlanAdjustState.fromJson({ newVersion: 2 }));
    await advance(2000);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(AppNavigator.openReplacing).not.toHaveBeenCalled();
  });
});
