/*
 * Checks how the guide store moves between splash, checklist and finished while its two service
 * calls are replaced by stubs. A helper builds the store and returns it with the mocked logger it
 * created. Fake timers let the tests step through the splash delay by hand and count timers left
 * behind.
 */
import { OnboardingState } from '../core/models/onboardingState';
import { AppLogger } from '../core/ui/logger';
import {
  OnboardingPhase,
  OnboardingStore,
  VALUE_PROP_MS,
  type OnboardingServices,
} from './OnboardingStore';
import { defaultOnboardingSteps } from './onboardingSteps';

jest.mock('../core/ui/logger');

const state = (json: object) => OnboardingState.fromJson(json);

function storeWith(services: Partial<OnboardingServices>) {
  const store = new OnboardingStore({
    loadState: jest.fn(async () => null),
    reportSkip: jest.fn(async () => true),
    ...services,
  });
  // The store creates its logger while it is constructed, so right after that the newest mock
  // instance belongs to it. Reading it later could pick up the logger of another store.
  const logger = jest.mocked(AppLogger).mock.instances.at(-1)!;
  return { store, logger };
}

const doneKeys = (store: OnboardingStore) =>
  store.steps.filter((step) => step.done).map((step) => step.key);

// Promises still settle under fake timers, so awaiting a store call works while the splash timeout
// stands still until a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingStore.restore', () => {
  // A row holds the case name, the loader, the keys expected as done and the expected phase.
  // Numeric flags count as set: completed: 1 marks the diagnosis step done, and skipped: 1 opens
  // the checklist with no step done.
  test.each([
    ['no answer', async () => null, [], OnboardingPhase.valueProp],
    [
      'a state without progress',
      async () => state({ steps: [{ key: 'goal', completed: false }], completedCount: 0 }),
      [],
      OnboardingPhase.valueProp,
    ],
    [
      'a state with two steps done',
      async () =>
        state({
          steps: [
            { key: 'goal', completed: true },
            { key: 'diagnosis', completed: 1 },
          ],
          completedCount: 2,
        }),
      ['goal', 'diagnosis'],
      OnboardingPhase.checklist,
    ],
    [
      'a skipped state with nothing done',
      async () => state({ steps: [], completedCount: 0, skipped: 1 }),
      [],
      OnboardingPhase.checklist,
    ],
    [
      'a step listed twice: the last entry wins',
      async () =>
        state({
          steps: [
            { key: 'plan', completed: true },
            { key: 'plan', completed: false },
          ],
          completedCount: 0,
        }),
      [],
      OnboardingPhase.valueProp,
    ],
    [
      'a failing request',
      async () => Promise.reject(new Error('boom')),
      [],
      OnboardingPhase.valueProp,
    ],
  ])('%s', async (_case, loadState, done, phase) => {
    const { store } = storeWith({ loadState });
    await store.restore();
    expect(doneKeys(store)).toEqual(done);
    // The keys and their order stay those of the default list, even when the reply names one step
    // or none.
    expect(store.steps.map((step) => step.key)).toEqual(
      defaultOnboardingSteps().map((step) => step.key),
    );
    expect(store.phase).toBe(phase);
  });

  it('takes server labels, keeps built-in ones for empty labels, and logs a failure', async () => {
    // The replies are handed out in order, one per restore: the first succeeds and the second
    // rejects.
    const replies = [
      async () =>
        state({
          steps: [
            { key: 'goal', label: '写下目标', completed: true },
            { key: 'plan', label: '', completed: true },
          ],
          completedCount: 2,
        }),
      async () => Promise.reject(new Error('断网')),
    ];
    const { store, logger } = storeWith({ loadState: () => replies.shift()!() });
    await store.restore();
    // The goal step takes the server's label, the second step is absent from the reply, and the
    // plan step came with an empty label, so the last two keep their built-in texts.
    expect(store.steps.map((step) => step.label).slice(0, 3)).toEqual([
      '写下目标',
      '完成能力诊断',
      '查看专属学习计划',
    ]);

    await store.restore();
    // A failure puts the default steps back, so the label and the done marks from the first
    // restore are gone.
    expect(store.steps).toEqual(defaultOnboardingSteps());
    expect(logger.warn).toHaveBeenCalledWith('恢复引导状态失败: Error: 断网');
  });

  it('does not move a finished guide back to the checklist', async () => {
    const { store } = storeWith({ loadState: async () => state({ completedCount: 3 }) });
    store.finish();
    await store.restore();
    expect(store.phase).toBe(OnboardingPhase.finished);
  });

  it('writes nothing for an answer that comes after the sign-out reset', async () => {
    let answer!: (value: OnboardingState) => void;
    const { store } = storeWith({ loadState: () => new Promise((resolve) => (answer = resolve)) });
    // The call runs up to loadState before it returns, so the resolver is already assigned and the
    // generation already remembered when the reset follows.
    const restoring = store.restore();
    store.reset();
    answer(state({ steps: [{ key: 'goal', completed: true }], completedCount: 1 }));
    await restoring;
    expect(doneKeys(store)).toEqual([]);
    expect(store.phase).toBe(OnboardingPhase.valueProp);
  });
});

describe('OnboardingStore.start', () => {
  it('leaves the splash after two seconds when nothing else moved it', async () => {
    const { store } = storeWith({});
    // Awaiting start waits for the restore but not for the timeout, so the splash is still up
    // here. The null reply shows no progress and leaves the timer running.
    await store.start();
    expect(store.phase).toBe(OnboardingPhase.valueProp);
    jest.advanceTimersByTime(VALUE_PROP_MS - 1);
    expect(store.phase).toBe(OnboardingPhase.valueProp);
    jest.advanceTimersByTime(1);
    expect(store.phase).toBe(OnboardingPhase.checklist);
  });

  it('starts over at the splash after an earlier finish, and a tap moves on at once', async () => {
    const { store } = storeWith({});
    store.finish();
    // Left unawaited to show that the phase goes back to the splash synchronously, before the
    // server's answer.
    const starting = store.start();
    expect(store.phase).toBe(OnboardingPhase.valueProp);
    await starting;
    store.advance();
    expect(store.phase).toBe(OnboardingPhase.checklist);
    // The tap must clear the timeout that start set, not just change the phase.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tap does not reopen a finished guide', () => {
    const { store } = storeWith({});
    store.finish();
    store.advance();
    expect(store.phase).toBe(OnboardingPhase.finished);
  });
});

describe('OnboardingStore.skip', () => {
  // The outcome of the report must not matter: a false result is ignored and a rejection is
  // caught, and both go on to finish, which also clears the splash timer.
  test.each([
    ['accepted', async () => true],
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('断网'))],
  ])('a %s report still leaves the guide', async (_case, reportSkip) => {
    const { store } = storeWith({ reportSkip });
    await store.start();
    await store.skip();
    expect(store.phase).toBe(OnboardingPhase.finished);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a failing report', async () => {
    const { store, logger } = storeWith({ reportSkip: () => Promise.reject(new Error('断网')) });
    await store.skip();
    expect(logger.warn).toHaveBeenCalledWith('跳过引导上报失败: Error: 断网');
  });
});
