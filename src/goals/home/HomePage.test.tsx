/*
 * Renders the home page against the real goal index store and checks what it shows as that store
 * changes. The requests never answer and the timers are fake, so the state comes from `showLoaded`
 * or from a press, not from a load that finishes midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { FatigueStore } from '../../sessions/FatigueStore';
import { Goal } from '../Goal';
import { GoalIndexStore, IndexLoadStatus } from '../GoalIndexStore';
import { HomePage } from './HomePage';

// Promises that never settle: a request that is sent stays pending, so no reply can overwrite the
// state a test has set.
jest.mock('../service', () => ({
  goalListRequest: jest.fn(() => new Promise(() => undefined)),
  selectGoalRequest: jest.fn(() => new Promise(() => undefined)),
  currentPlanRequest: jest.fn(() => new Promise(() => undefined)),
}));

// The organization cards load their own data; their tests are beside them.
jest.mock('../../organization', () => ({
  OrgInvitationsBanner: () => null,
  OrgJoinedCard: () => null,
}));

const goals = ['a', 'b', 'c'].map((uuid) => Goal.fromJson({ uuid, title: `目标${uuid}` }));

/**
 * Writes the store's fields directly, then notifies, because plain assignment tells no subscriber.
 * Calling it again on a rendered page plays the part of a later load.
 */
function showLoaded(list: Goal[], selected: Goal, status = IndexLoadStatus.loaded, error = '') {
  const store = readStore(GoalIndexStore);
  act(() => {
    Object.assign(store, { goalList: list, selected, loadedOnce: true, status, error });
    store.notify();
  });
  return store;
}

/**
 * Reads the tab's state in either form the rendered view may carry it: the aria prop or the older
 * accessibility state.
 */
function dotSelected(index: number): boolean | undefined {
  const props = screen.getByTestId(`goal-dot-${index}`).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
}

describe('HomePage', () => {
  // Fake timers keep the page's own load (scheduled for after the first frame) from running.
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistryForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows no dots for one goal and a pager with dots for two or more', () => {
    render(<HomePage />);
    showLoaded(goals.slice(0, 1), goals[0]);
    expect(screen.queryByTestId('goal-dot-0')).toBeNull();
    showLoaded(goals, goals[0]);
    expect(screen.getByTestId('goal-dot-2')).toBeTruthy();
  });

  it('moves the carousel when the selected goal changes for any reason', () => {
    render(<HomePage />);
    showLoaded(goals, goals[2]);
    expect(dotSelected(2)).toBe(true);
    // No swipe or press happens here: the selected index goes from 2 to 0 and the pager's effect
    // has to follow it.
    showLoaded(goals, goals[0]);
    expect(dotSelected(0)).toBe(true);
    expect(dotSelected(2)).toBe(false);
  });

  it('keeps older goals under the stale-data banner, and shows the error view without any', () => {
    render(<HomePage />);
    showLoaded(goals, goals[0], IndexLoadStatus.error, '加载超时，请稍后重试');
    expect(screen.getByText('加载超时，请稍后重试（当前展示最近一次数据）')).toBeTruthy();
    // `selected` is still set while the list is empty, so this also shows that the error view is
    // chosen before the selection is looked at.
    showLoaded([], goals[0], IndexLoadStatus.error, '加载失败，请稍后重试');
    expect(screen.queryByTestId('stale-data-banner')).toBeNull();
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
  });

  it('tapping a dot selects that goal', () => {
    render(<HomePage />);
    const store = showLoaded(goals, goals[0]);
    fireEvent.press(screen.getByTestId('goal-dot-1'));
    // The request is still pending, so the selection must have changed ahead of the reply, with
    // `pendingUuid` marking it as unconfirmed.
    expect(store.pendingUuid).toBe('b');
    expect(store.selected?.uuid).toBe('b');
  });

  it("a pull to refresh reloads the goals and today's usage together", async () => {
    render(<HomePage />);
    showLoaded(goals, goals[0]);
    const load = jest.spyOn(readStore(GoalIndexStore), 'refresh').mockResolvedValue();
    const usage = jest.spyOn(readStore(FatigueStore), 'refreshTodayStatus').mockResolvedValue();
    const scroll = screen.getByTestId('home-scroll');
    // The handler is called through the scroll view's refresh control, as no pull gesture is made;
    // the async `act` waits for the reload to finish.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenCalledTimes(1);
    expect(usage).toHaveBeenCalledTimes(1);
  });
});
