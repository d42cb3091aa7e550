/*
 * Drives the real page and stores against a faked network and navigator. The variable done decides
 * how many steps the faked state reply reports as completed, and statePaths records the path of
 * each request, so a test can change the progress midway and see whether the page asked again.
 * Timers are faked because the page starts and leaves inside animation frames; a test has to
 * advance the clock for either to happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiEndpoint } from '../../core/net/ApiEndpoint';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { OnboardingPhase, OnboardingStore } from '../OnboardingStore';
import { OnboardingPage } from './OnboardingPage';

// Only post is replaced, so every request the page makes must go through it.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
// The push and reset fakes resolve at once, so a pushed page counts as closed immediately unless a
// test overrides it.
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: {
    resetTo: jest.fn(async () => undefined),
    pushNamed: jest.fn(async () => undefined),
    canPop: jest.fn(() => true),
    pop: jest.fn(),
  },
}));

const post = jest.mocked(ApiClient.post);
const pushNamed = jest.mocked(AppNavigator.pushNamed);
const resetTo = jest.mocked(AppNavigator.resetTo);

/**
 * The order matters: the reply completes steps from the front of this list.
 */
const keys = ['goal', 'diagnosis', 'plan', 'session', 'assessment'];
/** The state reply with the first `done` steps completed. */
let done: number;
/**
 * Holds every posted path, the skip request's included, not just the state ones.
 */
let statePaths: string[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the navigator fakes above go on working in
  // each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Stores outlive a render, so without this a finished phase or a selected goal would leak into
  // the next test.
  resetRegistryForTests();
  done = 1;
  statePaths = [];
  post.mockImplementation(async (endpoint: ApiEndpoint) => {
    statePaths.push(endpoint.path);
    if (endpoint.path === '/coach/onboarding/skip') return { code: 200, data: null } as never;
    // With done = 2, indexes 0 and 1 pass: goal and diagnosis are completed and the other three
    // are not.
    const steps = keys.map((key, index) => ({ key, label: '', completed: index < done }));
    return { code: 200, data: { steps, completedCount: done, totalSteps: 5 } } as never;
  });
});
afterEach(() => jest.useRealTimers());

/** Renders the page and lets its first frame start the guide and the state request answer. */
async function showPage() {
  render(<OnboardingPage />);
  // 20 ms is just over one frame at 60 per second, and the async act also lets the promises of the
  // reply settle.
  await act(async () => jest.advanceTimersByTime(20));
}

describe('OnboardingPage', () => {
  it('moves from the splash to the checklist as soon as progress arrives', async () => {
    await showPage();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    expect(screen.getByText('② 去完成能力诊断 →')).toBeTruthy();
    expect(screen.queryByText('进入学习面板')).toBeNull();
  });

  it('a step opens its page and the checklist reloads once that page is closed', async () => {
    // The diagnosis step takes its route argument from the selected goal, hence the 'g1' expected
    // below.
    readStore(GoalIndexStore).selected = Goal.fromJson({ uuid: 'g1', title: '口语' });
    let close!: () => void;
    // Keeps the pushed page open until close is called; the default fake would resolve at once and
    // hide when the reload happens.
    pushNamed.mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    await showPage();
    // Drops the first load's request so that only a reload can show up.
    statePaths = [];
    fireEvent.press(screen.getByText('② 去完成能力诊断 →'));
    expect(pushNamed).toHaveBeenCalledWith('/clarification', 'g1');
    expect(statePaths).toEqual([]);

    // Set before the page closes, because the reload reads it for its reply.
    done = 2;
    await act(async () => close());
    expect(statePaths).toEqual(['/coach/onboarding/state']);
    expect(screen.getByText('2 / 5')).toBeTruthy();
  });

  it('with all five done offers "进入学习面板", which leads to the main shell', async () => {
    done = 5;
    await showPage();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    fireEvent.press(screen.getByText('进入学习面板'));
    // The page leaves in a frame after the finish, so the reset is not there yet right after the
    // press.
    await act(async () => jest.advanceTimersByTime(20));
    expect(resetTo).toHaveBeenCalledWith('/index');
  });

  it('skipping reports it and leaves for the main shell', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByText('先随便逛逛 · 跳过引导')));
    await act(async () => jest.advanceTimersByTime(20));
    expect(statePaths).toContain('/coach/onboarding/skip');
    expect(resetTo).toHaveBeenCalledWith('/index');
  });

  it('a guide finished earlier in the session opens again at the checklist', async () => {
    // Finished before the page is rendered, so the page meets an old finish rather than one of its
    // own.
    readStore(OnboardingStore).finish();
    expect(readStore(OnboardingStore).phase).toBe(OnboardingPhase.finished);
    await showPage();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // Waits well past a single frame, so a delayed exit would be caught too.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(resetTo).not.toHaveBeenCalled();
  });
});
