import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import { onboardingStateRequest } from './onboardingStateRequest';
import type { OnboardingState } from '../core/models/onboardingState';
import { AppLogger } from '../core/ui/logger';
import {
  defaultOnboardingSteps,
  mergeOnboardingSteps,
  showsOnboardingProgress,
  type OnboardingStepItem,
} from './onboardingSteps';
import { skipOnboardingRequest } from './service';
import { registerAccountScopedStore } from '../core/state/accountScope';

export enum OnboardingPhase {
  valueProp = 'valueProp',
  checklist = 'checklist',
  finished = 'finished',
}

/** The two calls the store makes, injected so that tests can replace them. */
export interface OnboardingServices {
  /** The server's checklist state, recomputed; nothing without an answer. */
  readonly loadState: () => Promise<OnboardingState | null>;
  readonly reportSkip: () => Promise<boolean>;
}

const defaultServices: OnboardingServices = {
  loadState: () => onboardingStateRequest({ refresh: true }),
  reportSkip: skipOnboardingRequest,
};

/** How long the value-proposition splash stays without a tap or progress. */
export const VALUE_PROP_MS = 2_000;

/** The new-user guide: its phase and its five steps. */
export class OnboardingStore extends ChangeNotifier {
  phase = OnboardingPhase.valueProp;
  steps: readonly OnboardingStepItem[] = defaultOnboardingSteps();
  /** The one-shot timer that leaves the value-proposition splash. */
  protected timer: ReturnType<typeof setTimeout> | null = null;
  /** Moves on at every reset, so that a restore still in flight writes nothing afterwards. */
  readonly generation = new Generation();
  private readonly logger = new AppLogger(this);

  constructor(private readonly services: OnboardingServices = defaultServices) {
    super();
  }

  protected cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Shows the splash, restores the progress and leaves the splash after a short while. */
  async start(): Promise<void> {
    this.phase = OnboardingPhase.valueProp;
    this.notify();
    const restoring = this.restore();
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.phase !== OnboardingPhase.valueProp) return;
      this.phase = OnboardingPhase.checklist;
      this.notify();
    }, VALUE_PROP_MS);
    await restoring;
  }

  /** Reloads the steps from the server; a learner with progress skips the rest of the splash. */
  async restore(): Promise<void> {
    const generation = this.generation.current;
    this.notify();
    try {
      const state = await this.services.loadState();
      if (!this.generation.isCurrent(generation)) return;
      this.steps = mergeOnboardingSteps(state);
      if (state && showsOnboardingProgress(state) && this.phase === OnboardingPhase.valueProp) {
        this.cancelTimer();
        this.phase = OnboardingPhase.checklist;
      }
    } catch (error) {
      if (!this.generation.isCurrent(generation)) return;
      this.logger.warn(`恢复引导状态失败: ${String(error)}`);
      this.steps = defaultOnboardingSteps();
    }
    this.notify();
  }

  /** A tap on the splash. */
  advance(): void {
    this.cancelTimer();
    if (this.phase !== OnboardingPhase.finished) this.phase = OnboardingPhase.checklist;
    this.notify();
  }

  finish(): void {
    this.cancelTimer();
    this.phase = OnboardingPhase.finished;
    this.notify();
  }

  /** Leaves the guide; a report the server did not take does not keep the learner in it. */
  async skip(): Promise<void> {
    const generation = this.generation.current;
    try {
      await this.services.reportSkip();
    } catch (error) {
      this.logger.warn(`跳过引导上报失败: ${String(error)}`);
    }
    if (!this.generation.isCurrent(generation)) return;
    this.finish();
  }

  reset(): void {
    this.generation.next();
    this.cancelTimer();
    this.phase = OnboardingPhase.valueProp;
    this.steps = defaultOnboardingSteps();
    this.notify();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

registerAccountScopedStore(OnboardingStore);
