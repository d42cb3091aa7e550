/*
 * Tests the plan page through what it shows, with the requests, the generation stream and
 * analytics mocked while the stores stay real. A page test seeds the goal list, renders the page
 * and lets the scheduled frames and their promises run before it looks at the screen. One table
 * checks the choice of view straight on a store, without rendering. The registry is reset before
 * each test, so plans and goals do not carry over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CurrentPlanResult, LearningPlan } from '../../core/models/plan';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { Goal } from '../Goal';
import { GoalIndexStore, IndexLoadStatus } from '../GoalIndexStore';
import { PlanAdjustState } from '../planAdjust/PlanAdjustState';
import { planAdjustStateRequest } from '../planAdjust/planAdjustService';
import { PlanStore } from '../PlanStore';
import { currentPlanRequest, goalDetailRequest } from '../service';
import { PlanPage } from './PlanPage';
import { planGenerationStream, type PlanGenerationHandlers } from './planGenerationStream';
import { goalViewKindOf } from './PlanGoalView';

// The list request never settles, so no answer from it can replace the goals a test has seeded.
// The detail request finds nothing by default, which keeps an unlisted goal unknown.
jest.mock('../service', () => ({
  goalListRequest: jest.fn(() => new Promise(() => undefined)),
  currentPlanRequest: jest.fn(),
  goalDetailRequest: jest.fn(async () => null),
}));
// A bare mock returns undefined, so a test that generates first gives it an implementation that
// keeps the handlers and returns something with `cancel`.
jest.mock('./planGenerationStream', () => ({ planGenerationStream: jest.fn() }));
jest.mock('../planAdjust/planAdjustService', () => ({ planAdjustStateRequest: jest.fn() }));
jest.mock('../../core/net/analytics', () => ({ trackEvent: jest.fn(), trackPageStart: jest.fn() }));

const personal = Goal.fromJson({ uuid: 'g1', title: '口语' });
const company = Goal.fromJson({ uuid: 'g2', title: '合规', organization: true });
/**
 * Node ids follow the position, so a growing plan keeps the ids of its earlier nodes: ['一'] and
 * ['一', '二'] both begin with n0.
 */
const planOf = (titles: string[]) =>
  LearningPlan.fromJson({
    path: titles.map((title, i) => ({ nodeId: `n${i}`, title, status: 1 })),
  });

function withGoals(...goals: Goal[]) {
  // Writes the fields without notifying, so call it before render. The first goal given becomes
  // the selected one.
  Object.assign(readStore(GoalIndexStore), {
    goalList: goals,
    selected: goals[0],
    loadedOnce: true,
  });
}

function dotSelected(index: number): boolean | undefined {
  // The selection may sit in either prop of the host element. `??` passes over null and undefined
  // only, so an explicit false in aria-selected is returned as false.
  const props = screen.getByTestId(`plan-goal-dot-${index}`).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
}

/** Runs the frames and the promise callbacks they start. */
async function afterFrames() {
  await act(async () => {
    // At roughly 16 ms a frame, 50 ms covers a few frames in a row, and the async variant lets
    // promise callbacks run between the timers.
    await jest.advanceTimersByTimeAsync(50);
  });
}

// The first render compiles the page's module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  // Set before rendering, so the frames a page asks for wait until the test moves the clock.
  jest.useFakeTimers();
  resetRegistryForTests();
  jest.clearAllMocks();
  // Clearing drops recorded calls only; the reset also removes an answer an earlier test set or
  // left in the queue.
  jest.mocked(currentPlanRequest).mockReset();
  // Adjustment is available by default, so where a test finds no card, the goal is the reason and
  // not this answer.
  jest
    .mocked(planAdjustStateRequest)
    .mockResolvedValue(PlanAdjustState.fromJson({ available: true }));
});
afterEach(() => jest.useRealTimers());

describe('goalViewKindOf', () => {
  // Shared by the rows in which the list has answered and only the goal's own state varies.
  const answered = { loadedOnce: true, status: IndexLoadStatus.loaded };
  // The columns are name, goal uuid, the goal's state in the store, the state of the goal list and
  // the expected view. Two rows fix precedence: a stored plan wins over an error and gives
  // 'content', while an error wins over a plain loaded mark and gives 'error'.
  test.each([
    ['no goal in an answered list', '', {}, answered, 'noGoal'],
    [
      'no goal while the list is unanswered',
      '',
      {},
      { loadedOnce: false, status: IndexLoadStatus.idle },
      'skeleton',
    ],
    [
      'no goal while the list loads',
      '',
      {},
      { loadedOnce: false, status: IndexLoadStatus.loading },
      'skeleton',
    ],
    [
      'a failed first list load',
      '',
      {},
      { loadedOnce: false, status: IndexLoadStatus.error },
      'indexError',
    ],
    ['never loaded', 'g', {}, answered, 'skeleton'],
    ['loading', 'g', { loading: true }, answered, 'skeleton'],
    ['a stored plan', 'g', { plan: true, error: '加载失败，请稍后重试' }, answered, 'content'],
    ['loaded without a plan', 'g', { loaded: true }, answered, 'noPlan'],
    ['loaded, then a failed reload', 'g', { loaded: true, error: 'x' }, answered, 'error'],
    ['a failed first load', 'g', { error: '加载超时，请稍后重试' }, answered, 'error'],
  ])('%s', (_name, uuid, state, index, kind) => {
    // Built directly instead of read from the registry, so a row starts from an empty store and
    // fills in just what it names.
    const store = new PlanStore();
    const s = state as { loading?: boolean; plan?: boolean; loaded?: boolean; error?: string };
    if (s.loading) store.loading.add(uuid);
    if (s.plan) store.plans.set(uuid, planOf(['一']));
    if (s.loaded) store.loaded.add(uuid);
    if (s.error) store.loadErrors.set(uuid, s.error);
    expect(goalViewKindOf(store, uuid, index)).toBe(kind);
  });
});

describe('PlanPage after the diagnosis', () => {
  it('shows the skeleton until its own run starts, the partial plans, then the final plan', async () => {
    // Set once the page starts its run; from then on the test plays the stream by calling these
    // handlers.
    let handlers: PlanGenerationHandlers | undefined;
    jest.mocked(planGenerationStream).mockImplementation((_uuid, h) => {
      handlers = h;
      return { cancel: jest.fn() };
    });
    // Holds the same three nodes as the completed run, so a load after the run cannot change what
    // the last checks expect.
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['一', '二', '三']), true, null));
    withGoals(personal);
    const load = jest.spyOn(readStore(GoalIndexStore), 'load').mockResolvedValue();
    // An earlier run left its plan in the store: it must not show as this page's result.
    Object.assign(readStore(PlanStore), {
      generated: true,
      currentPlan: planOf(['旧']),
      status: 'loaded',
    });
    // The page starts its run in an animation frame and none has run yet, so the skeleton must
    // stand although the store already says loaded.
    render(<PlanPage goalUuid="g1" autoGenerate />);
    expect(screen.getByTestId('plan-skeleton')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();

    await afterFrames();
    expect(planGenerationStream).toHaveBeenCalledWith('g1', expect.anything());
    expect(screen.getByText('正在规划你的学习路径...')).toBeTruthy();
    // A partial carries the whole plan so far, not an addition: the second one repeats the first
    // node, and the count goes from 1 to 2.
    act(() => handlers?.partial(planOf(['一'])));
    expect(screen.getAllByTestId('plan-draft-node')).toHaveLength(1);
    act(() => handlers?.partial(planOf(['一', '二'])));
    expect(screen.getAllByTestId('plan-draft-node')).toHaveLength(2);

    act(() => handlers?.complete(planOf(['一', '二', '三'])));
    await afterFrames();
    expect(screen.getByTestId('plan-content')).toBeTruthy();
    expect(screen.getByText('三')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Renders the page again with the same finished plan; the count must stay at 1, because the
    // list reload belongs to the run and not to a render.
    act(() => readStore(PlanStore).notify());
    await afterFrames();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers 重试 after a failed run, which generates again', async () => {
    let handlers: PlanGenerationHandlers | undefined;
    jest.mocked(planGenerationStream).mockImplementation((_uuid, h) => {
      handlers = h;
      return { cancel: jest.fn() };
    });
    withGoals(personal);
    render(<PlanPage goalUuid="g1" autoGenerate />);
    await afterFrames();
    // The stream ends without a complete plan before it, which has to show as an error.
    act(() => handlers?.done());
    expect(screen.getByText('计划生成未完成，请稍后重试')).toBeTruthy();
    // The second call comes from this press; the first was the page's own start.
    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(planGenerationStream).toHaveBeenCalledTimes(2);
  });
});

describe('PlanPage of a goal', () => {
  it('shows a failed first load with its text and reloads on 重试', async () => {
    // A null answer counts as a failed load. It is queued for one call, so the retry gets the
    // answer queued further down.
    jest.mocked(currentPlanRequest).mockResolvedValueOnce(null);
    withGoals(personal);
    render(<PlanPage goalUuid="g1" />);
    await afterFrames();
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValueOnce(new CurrentPlanResult(true, planOf(['一']), false, '先学完节点'));
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await afterFrames();
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('先学完节点')).toBeTruthy();
    expect(currentPlanRequest).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a personal goal', personal, true],
    ['an organization goal', company, false],
  ])('shows the adjustment card for %s: %s', async (_name, goal, shown) => {
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['一']), true, null));
    withGoals(goal);
    render(<PlanPage goalUuid={goal.uuid} embedded />);
    // The second round settles what the first one set going. Without it the organization case
    // could pass merely because a card had not appeared yet.
    await afterFrames();
    await afterFrames();
    expect(screen.queryByTestId('plan-adjust-open') !== null).toBe(shown);
  });

  it('waits with the adjustment card until the goal is known', async () => {
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['一']), true, null));
    withGoals(personal);
    // The goal is neither in the list nor found by the detail request, so the plan shows while the
    // goal stays null.
    render(<PlanPage goalUuid="unknown" />);
    await afterFrames();
    await afterFrames();
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByTestId('plan-adjust-open')).toBeNull();
    expect(planAdjustStateRequest).not.toHaveBeenCalled();
  });

  it('asks for the detail of a goal the index does not list once, however often it rebuilds', async () => {
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['一']), true, null));
    withGoals(personal);
    render(<PlanPage goalUuid="unknown" />);
    // Each round lets pending work finish and then forces another render, which would repeat the
    // request if it were tied to rendering.
    for (let i = 0; i < 4; i += 1) {
      await afterFrames();
      act(() => readStore(PlanStore).notify());
    }
    expect(jest.mocked(goalDetailRequest).mock.calls).toEqual([['unknown']]);
  });

  it('pages between goals, one dot each, loading the goal turned to', async () => {
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['一']), true, null));
    withGoals(personal, company);
    // g2 is second in the list, so the page must open at dot 1 and not at the first goal. Pressing
    // dot 0 then has to turn the page and also request g1's plan.
    render(<PlanPage goalUuid="g2" />);
    expect(dotSelected(1)).toBe(true);
    fireEvent.press(screen.getByTestId('plan-goal-dot-0'));
    expect(dotSelected(0)).toBe(true);
    expect(currentPlanRequest).toHaveBeenCalledWith('g1');
  });

  it('shows a goal the index does not list alone, not the pager at the first goal', async () => {
    jest
      .mocked(currentPlanRequest)
      .mockResolvedValue(new CurrentPlanResult(true, planOf(['销售开场白']), true, null));
    withGoals(personal, company);
    render(<PlanPage goalUuid="copy-1" />);
    await afterFrames();
    expect(screen.queryByTestId('plan-goal-pager')).toBeNull();
    expect(currentPlanRequest).toHaveBeenCalledWith('copy-1');
    // The title may stand in more than one place, and getByText would fail on a second match.
    expect(screen.getAllByText('销售开场白').length).toBeGreaterThan(0);
  });
});
