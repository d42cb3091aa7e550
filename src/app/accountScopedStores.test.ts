/*
 * Checks that `reset` brings each listed account-scoped store back to the state of a newly built
 * one. Every row in `dirtied` builds a store whose fields were moved off their initial values; the
 * test resets it and compares it with a fresh instance of the same class. A final case takes the
 * plan store's row again to check the side effects: the cancelled stream and the new generation.
 */
import { AssessmentStore } from '../assessments/AssessmentStore';
import type { ChangeNotifier } from '../core/state/ChangeNotifier';
import { LearningPlan } from '../core/models/plan';
import { FatigueStore } from '../sessions/FatigueStore';
import { ClarificationStatus, ClarificationStore } from '../goals/ClarificationStore';
import { Goal } from '../goals/Goal';
import { GoalIndexStore, IndexLoadStatus } from '../goals/GoalIndexStore';
import { OnboardingPhase, OnboardingStore } from '../goals/OnboardingStore';
import { PlanLoadStatus, PlanStore } from '../goals/PlanStore';

type Resettable = ChangeNotifier & { reset(): void; generation: unknown };

/** The store's own state, without its bookkeeping and the collaborators it was built with. */
function stateOf(store: object): Record<string, unknown> {
  // The named keys are dropped and the rest is compared. `listeners`, for one, must go because the
  // test adds a listener to the store but not to the fresh instance. A new bookkeeping field has
  // to be listed here too, or it counts as state.
  const {
    generation: _g,
    accountGeneration: _a,
    archivedGeneration: _ag,
    runGeneration: _rg,
    listeners: _l,
    versionCounter: _v,
    logger: _log,
    services: _s,
    ...state
  } = store as Record<string, unknown>;
  return state;
}

const goal = Goal.fromJson({ uuid: 'g-1' });
const plan = LearningPlan.fromJson({ path: [{ nodeId: 'n1', title: 'A' }] });
/**
 * One mock serves both the plan and the clarification rows, so its call count carries over between
 * tests unless cleared.
 */
const subscription = { cancel: jest.fn() };

/**
 * Rows hold factories, so each test gets its own store. A field added to a store is only proven to
 * be reset if its row gives it a value other than the initial one. The plan store must stay
 * second, since the last test picks it by index.
 */
const dirtied: [string, () => Resettable][] = [
  [
    'GoalIndexStore',
    () =>
      Object.assign(new GoalIndexStore(), {
        status: IndexLoadStatus.loaded,
        goalList: [goal],
        selected: goal,
        currentPlan: plan,
        plans: new Map([['g-1', plan]]),
        error: '加载失败，请稍后重试',
        loadedOnce: true,
        pendingUuid: 'g-2',
        archivedGoals: [goal],
        archivedLoading: true,
      }),
  ],
  [
    'PlanStore',
    () =>
      Object.assign(new PlanStore(), {
        status: PlanLoadStatus.generating,
        currentPlan: plan,
        generatingGoal: 'g-1',
        error: 'x',
        generated: true,
        subscription,
        plans: new Map([['g-1', plan]]),
        loaded: new Set(['g-1']),
        loading: new Set(['g-2']),
        loadErrors: new Map([['g-1', 'x']]),
        quizUnlocked: new Map([['g-1', false]]),
        lockedReasons: new Map([['g-1', 'x']]),
      }),
  ],
  [
    'ClarificationStore',
    () =>
      Object.assign(new ClarificationStore(), {
        status: ClarificationStatus.ready,
        goalUuid: 'g-1',
        scene: 'planAdjustment',
        request: 'r',
        context: { rounds: [{ question: 'q', answer: 'a', inputMode: 'voice' }], completed: true },
        question: 'q',
        options: ['a'],
        partialText: 'p',
        errorText: 'e',
        pendingAnswer: 'a',
        pendingRound: { question: 'q', answer: 'a', inputMode: 'voice' },
        inputMode: 'voice',
        subscription,
      }),
  ],
  [
    'OnboardingStore',
    () =>
      Object.assign(new OnboardingStore(), {
        phase: OnboardingPhase.finished,
        steps: [],
        timer: setTimeout(() => undefined, 60_000),
      }),
  ],
  [
    'AssessmentStore',
    () => {
      const store = new AssessmentStore();
      // Not awaited, which keeps this factory synchronous like the others; the goal uuid is then
      // set by hand.
      void store.loadTrend('');
      store.trendGoalUuid = 'g-1';
      return store;
    },
  ],
  [
    'FatigueStore',
    () =>
      Object.assign(new FatigueStore(), {
        snapshot: {},
        message: 'x',
        loadedOnce: true,
      }),
  ],
];

describe('sign-out resets of the account-scoped stores', () => {
  it.each(dirtied)('%s returns to its initial state and notifies once', (_name, make) => {
    const store = make();
    // Taken from the instance, so a row needs no separate mention of its class for the comparison.
    const Ctor = store.constructor as new () => Resettable;
    const notified = jest.fn();
    store.addListener(notified);

    store.reset();

    // `toEqual` treats a field holding undefined like a missing one, so a reset may leave either.
    expect(stateOf(store)).toEqual(stateOf(new Ctor()));
    // Exactly one call: a reset that notified after every field would show listeners half-cleared
    // states and fails here.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('cancels the running stream and moves the generation on', () => {
    // Earlier rows may already have cancelled the shared mock, which would spoil the count of one
    // below.
    subscription.cancel.mockClear();
    const store = dirtied[1][1]() as PlanStore;
    // Read before the reset, so that it stands for work begun under the old account; afterwards
    // such work must no longer count as current.
    const before = store.generation.current;
    store.reset();
    expect(subscription.cancel).toHaveBeenCalledTimes(1);
    expect(store.generation.isCurrent(before)).toBe(false);
  });
});
