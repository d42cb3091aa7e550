import { StreamingStore } from '../core/state/StreamingStore';
import type { LearningPlan } from '../core/models/plan';
import { registerAccountScopedStore } from '../core/state/accountScope';

export enum PlanLoadStatus {
  idle = 'idle',
  generating = 'generating',
  loaded = 'loaded',
  error = 'error',
}

/** Learning plans per goal, plus the streamed generation of a new plan. */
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

  reset(): void {
    this.generation.next();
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
    this.loadErrors = new Map();
    this.quizUnlocked = new Map();
    this.notify();
  }
}

registerAccountScopedStore(PlanStore);
