import { trackEvent } from '../../core/net/analytics';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { AppLogger } from '../../core/ui/logger';
import type { PlanAdjustState } from './PlanAdjustState';
import { planAdjustStateRequest } from './planAdjustService';

/** While an adjustment runs on the service the card asks again this often. */
export const ADJUST_POLL_MS = 5000;

const logger = new AppLogger('PlanAdjustCard');

/**
 * The plan-adjust card's state: the service's entry state of one goal, polled while an
 * adjustment runs. When a run it saw going has ended it tells the page to reload the plan.
 * Owned by one card; `dispose` stops the polling and silences replies still in flight.
 */
export class PlanAdjustCardModel extends ChangeNotifier {
  state: PlanAdjustState | null = null;
  loaded = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private exposureSent = false;
  /** The card is on screen (not on a neighbouring pager page); its exposure waits for it. */
  private onScreen = true;
  private disposed = false;

  constructor(
    readonly goalUuid: string,
    private readonly onRegenerated: () => void,
    private readonly request: (
      goalUuid: string,
    ) => Promise<PlanAdjustState | null> = planAdjustStateRequest,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.goalUuid === '' || this.disposed) return;
    const wasGenerating = this.state?.generating ?? false;
    let state: PlanAdjustState | null = null;
    let failure: unknown = null;
    try {
      state = await this.request(this.goalUuid);
      if (!state) failure = '无响应';
    } catch (error) {
      failure = error;
    }
    if (this.disposed) return;
    if (state) {
      this.state = state;
      this.loaded = true;
      this.sendExposure();
      this.updatePolling();
      this.notify();
      if (wasGenerating && !state.generating) this.onRegenerated();
      return;
    }
    logger.warn(`加载计划调整状态失败(${this.goalUuid}): ${String(failure)}`);
    this.loaded = true;
    this.updatePolling();
    this.notify();
  }

  /** Whether the card is on screen now; the first time it is with a state, the exposure goes. */
  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.sendExposure();
  }

  private sendExposure(): void {
    const state = this.state;
    if (this.exposureSent || !this.onScreen || !state || this.disposed) return;
    this.exposureSent = true;
    trackEvent('plan_adjust_entry_exposure', {
      goal_uuid: this.goalUuid,
      available: state.available,
      reasons: [...state.reasons],
    });
  }

  private updatePolling(): void {
    if (this.state?.generating) {
      if (this.pollTimer === null)
        this.pollTimer = setInterval(() => void this.load(), ADJUST_POLL_MS);
      return;
    }
    this.stopPolling();
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  get polling(): boolean {
    return this.pollTimer !== null;
  }

  override dispose(): void {
    this.disposed = true;
    this.stopPolling();
    super.dispose();
  }
}
