import { LoadFailureText } from '../core/state/loadStatus';
import type { LearningPlan } from '../core/models/plan';
import type { StreamSubscription } from '../core/net/startStreamRequest';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { Generation } from '../core/state/generation';
import { StreamingStore } from '../core/state/StreamingStore';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';
import { AppLogger } from '../core/ui/logger';
import type { CurrentPlanResult } from '../core/models/plan';
import { planGenerationStream, type PlanGenerationHandlers } from './plan/planGenerationStream';
import { currentPlanRequest } from './service';

export enum PlanLoadStatus {
  idle = 'idle',
  generating = 'generating',
  loaded = 'loaded',
  error = 'error',
}

/** The two calls the store makes, injected so that tests can replace them. */
export interface PlanServices {
  /** Nothing when the reply failed. */
  readonly currentPlan: (goalUuid: string) => Promise<CurrentPlanResult | null>;
  readonly openGeneration: (
    goalUuid: string,
    handlers: PlanGenerationHandlers,
  ) => StreamSubscription | null;
}

const defaultServices: PlanServices = {
  currentPlan: currentPlanRequest,
  openGeneration: (goalUuid, handlers) => planGenerationStream(goalUuid, handlers),
};

export const PlanTexts = {
  noConnection: '计划生成服务连接失败，请稍后重试',
  failed: '计划生成失败，请稍后重试',
  unfinished: '计划生成未完成，请稍后重试',
} as const;

/**
 * Learning plans per goal, plus the streamed generation of a new plan.
 *
 * Every generation run takes a token; a callback of a run that is no longer the newest (a new
 * run started, or the account signed out) changes nothing. A plan load remembers the sign-out
 * generation it started in and writes nothing when a reset came in between.
 */
export class PlanStore extends StreamingStore {
  /** State of the generation run. */
  status = PlanLoadStatus.idle;
  /** The plan being generated: partial, then final. */
  currentPlan: LearningPlan | null = null;
  /** Goal-quiz locked reason per goal. */
  lockedReasons = new Map<string, string>();
  /** The goal of the last generation run. */
  generatingGoal = '';
  /** A ready-made Chinese text of the generation run; "" when there is none. */
  error = '';
  /** A generation run has delivered a final plan. */
  generated = false;
  plans = new Map<string, LearningPlan>();
  /** Goals whose current plan was loaded successfully. */
  loaded = new Set<string>();
  /** Goals whose load is running. */
  loading = new Set<string>();
  loadErrors = new Map<string, string>();
  quizUnlocked = new Map<string, boolean>();

  /** Moves on at every generation run and at sign-out. */
  private readonly runGeneration = new Generation();
  private readonly logger = new AppLogger(this);

  constructor(private readonly services: PlanServices = defaultServices) {
    super();
  }

  planFor(uuid: string): LearningPlan | null {
    return this.plans.get(uuid) ?? null;
  }

  loadErrorFor(uuid: string): string | null {
    return this.loadErrors.get(uuid) ?? null;
  }

  isLoaded(uuid: string): boolean {
    return this.loaded.has(uuid);
  }

  isLoading(uuid: string): boolean {
    return this.loading.has(uuid);
  }

  /** Unlocked unless the service said otherwise. */
  goalQuizUnlockedFor(uuid: string): boolean {
    return this.quizUnlocked.get(uuid) ?? true;
  }

  goalQuizLockedReasonFor(uuid: string): string | null {
    return this.lockedReasons.get(uuid) ?? null;
  }

  /** Keeps a non-empty locked reason; anything else removes the goal's entry. */
  setGoalMessage(uuid: string, text: string | null | undefined): void {
    if (text) this.lockedReasons.set(uuid, text);
    else this.lockedReasons.delete(uuid);
  }

  /** The running load of each goal, which settles once its last asked reload is done. */
  private running = new Map<string, Promise<void>>();
  /** Goals whose reload was asked while their load ran. */
  private reloadAsked = new Set<string>();

  /**
   * Loads the goal's current plan once; `force` loads a loaded goal again. Two loads of one goal
   * never overlap: a load asked while one runs joins it, and a forced one runs once after it.
   */
  loadCurrentPlan(goalUuid: string, force = false): Promise<void> {
    if (goalUuid === '') return Promise.resolve();
    const running = this.running.get(goalUuid);
    if (running) {
      if (force) this.reloadAsked.add(goalUuid);
      return running;
    }
    if (!force && this.loaded.has(goalUuid)) return Promise.resolve();
    const generation = this.generation.current;
    const run = (async () => {
      try {
        do {
          this.reloadAsked.delete(goalUuid);
          await this.loadOnce(goalUuid, generation);
        } while (this.reloadAsked.has(goalUuid) && this.generation.isCurrent(generation));
      } finally {
        // After a sign-out the map is a new one, which this run must not touch.
        if (this.generation.isCurrent(generation)) this.running.delete(goalUuid);
      }
    })();
    this.running.set(goalUuid, run);
    return run;
  }

  /** A load even when the goal is loaded; while a load of the goal runs, once after it. */
  reloadCurrentPlan(goalUuid: string): Promise<void> {
    return this.loadCurrentPlan(goalUuid, true);
  }

  private async loadOnce(goalUuid: string, generation: number): Promise<void> {
    if (!this.generation.isCurrent(generation)) return;
    this.loading.add(goalUuid);
    this.loadErrors.delete(goalUuid);
    this.notify();

    let error: string | null = null;
    try {
      const result = await withTimeout(this.services.currentPlan(goalUuid), LOAD_LIMIT_MS);
      if (!this.generation.isCurrent(generation)) return;
      if (isTimedOut(result)) {
        this.logger.warn(`计划加载超时: 超过 ${LOAD_LIMIT_MS} ms`);
        error = LoadFailureText.timeout;
      } else if (result === null) {
        error = LoadFailureText.failed;
      } else {
        this.apply(goalUuid, result);
      }
    } catch (failure) {
      if (!this.generation.isCurrent(generation)) return;
      this.logger.error(`计划加载失败: ${String(failure)}`);
      error = LoadFailureText.failed;
    }
    if (error !== null) this.loadErrors.set(goalUuid, error);
    this.loading.delete(goalUuid);
    this.notify();
  }

  /** Streams a new plan for the goal; a run still going is cancelled first. */
  generate(goalUuid: string): void {
    this.cancelSubscription();
    const token = this.runGeneration.next();
    const isCurrent = () => this.runGeneration.isCurrent(token);
    this.generatingGoal = goalUuid;
    this.error = '';
    this.status = PlanLoadStatus.generating;
    this.currentPlan = null;
    this.notify();

    let completed = false;
    const fail = (text: string) => {
      this.error = text;
      this.status = PlanLoadStatus.error;
      this.notify();
    };
    const subscription = this.services.openGeneration(goalUuid, {
      partial: (plan) => {
        if (!isCurrent() || completed) return;
        this.currentPlan = plan;
        this.notify();
      },
      complete: (plan) => {
        if (!isCurrent() || completed) return;
        completed = true;
        this.currentPlan = plan;
        this.generated = true;
        this.error = '';
        this.status = PlanLoadStatus.loaded;
        if (goalUuid !== '') {
          this.plans.set(goalUuid, plan);
          this.loaded.add(goalUuid);
          this.loadErrors.delete(goalUuid);
          void this.refreshAfterGeneration(goalUuid, isCurrent);
        }
        this.notify();
      },
      error: (failure) => {
        // A run whose plan arrived is over; a late transport failure does not undo it.
        if (!isCurrent() || completed) return;
        this.logger.error(`计划生成流异常: ${String(failure)}`);
        fail(PlanTexts.failed);
      },
      openFailed: () => {
        if (!isCurrent() || this.status !== PlanLoadStatus.generating) return;
        fail(PlanTexts.noConnection);
      },
      done: () => {
        if (!isCurrent() || completed || this.status !== PlanLoadStatus.generating) return;
        fail(PlanTexts.unfinished);
      },
    });
    if (!isCurrent()) {
      subscription?.cancel();
      return;
    }
    this.subscription = subscription;
    if (!subscription && this.status === PlanLoadStatus.generating) fail(PlanTexts.noConnection);
  }

  /** The stored plan carries the service's progress, which the streamed one lacks. */
  private async refreshAfterGeneration(goalUuid: string, isCurrent: () => boolean): Promise<void> {
    await this.loadCurrentPlan(goalUuid, true);
    if (!isCurrent() || this.generatingGoal !== goalUuid) return;
    const stored = this.plans.get(goalUuid);
    if (!stored) return;
    this.currentPlan = stored;
    this.notify();
  }

  private apply(goalUuid: string, result: CurrentPlanResult): void {
    if (result.hasPlan && result.plan) this.plans.set(goalUuid, result.plan);
    else this.plans.delete(goalUuid);
    this.quizUnlocked.set(goalUuid, result.goalQuizUnlocked);
    this.setGoalMessage(goalUuid, result.goalQuizLockedReason);
    this.loaded.add(goalUuid);
    this.loadErrors.delete(goalUuid);
  }

  reset(): void {
    this.generation.next();
    this.runGeneration.next();
    this.cancelSubscription();
    this.status = PlanLoadStatus.idle;
    this.currentPlan = null;
    this.lockedReasons = new Map();
    this.generatingGoal = '';
    this.error = '';
    this.generated = false;
    this.plans = new Map();
    this.loaded = new Set();
    this.loading = new Set();
    this.running = new Map();
    this.reloadAsked = new Set();
    this.loadErrors = new Map();
    this.quizUnlocked = new Map();
    this.notify();
  }

  override dispose(): void {
    this.runGeneration.next();
    super.dispose();
  }
}

registerAccountScopedStore(PlanStore);
