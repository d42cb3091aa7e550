import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';
import { LoadGeneration, type IsCurrent } from '../core/state/LoadGeneration';
import { AppLogger } from '../core/ui/logger';
import { fetchFatigueSnapshot } from './service';
import { QuotaState, type FatigueSnapshot } from './usageStatus';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { LoadFailureText, LoadStatus } from '../core/state/loadStatus';

/** The store's load status: the one load status of the app's stores. */
export const FatigueLoadStatus = LoadStatus;
export type FatigueLoadStatus = LoadStatus;

/** The fetch of today's usage state; nothing when the service gave none. */
export type UsageStatusLoader = () => Promise<FatigueSnapshot | null>;

type LoadOutcome =
  | { readonly kind: 'loaded'; readonly snapshot: FatigueSnapshot }
  | { readonly kind: 'empty' | 'timeout' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** What a new store holds and what a reset returns to. */
function initialState() {
  return {
    status: LoadStatus.idle,
    snapshot: null,
    message: '',
    loadedOnce: false,
  };
}

/** Today's usage state of practice (the daily hard stop). */
export class FatigueStore extends ChangeNotifier {
  status!: LoadStatus;
  /** Today's usage state as the service returned it. */
  snapshot!: FatigueSnapshot | null;
  /** A ready-made Chinese text; "" when there is none. */
  message!: string;
  loadedOnce!: boolean;
  /**
   * Moves on at every load and every reset: only the newest load writes, so neither an older
   * reply coming back last nor one for the account that signed out shows.
   */
  readonly generation = new LoadGeneration();
  private readonly logger = new AppLogger(this);

  get quotaState(): QuotaState {
    return this.snapshot?.quotaState ?? QuotaState.normal;
  }

  get hardStopped(): boolean {
    return this.quotaState === QuotaState.hardStopped;
  }

  get degradedOrHardStopped(): boolean {
    return this.quotaState !== QuotaState.normal;
  }

  constructor(private readonly loadUsageStatus: UsageStatusLoader = fetchFatigueSnapshot) {
    super();
    Object.assign(this, initialState());
  }

  /** Reloads today's usage state. A failed load keeps the usage state shown so far. */
  loadTodayStatus(): Promise<void> {
    return this.generation.start((isCurrent) => this.runLoad(isCurrent));
  }

  /** A reload asked by the learner: joins the load that runs, if one does. */
  refreshTodayStatus(): Promise<void> {
    return this.generation.join((isCurrent) => this.runLoad(isCurrent));
  }

  private async runLoad(isCurrent: IsCurrent): Promise<void> {
    this.status = LoadStatus.loading;
    this.notify();
    const outcome = await this.fetchWithinLimit();
    if (!isCurrent()) return;
    switch (outcome.kind) {
      case 'loaded':
        this.snapshot = outcome.snapshot;
        this.loadedOnce = true;
        this.message = '';
        this.status = LoadStatus.loaded;
        break;
      case 'timeout':
        this.logger.warn(`配额加载超时: 超过 ${LOAD_LIMIT_MS} ms`);
        this.fail(LoadFailureText.timeout);
        break;
      case 'failed':
        this.logger.error(`配额加载失败: ${String(outcome.error)}`);
        this.fail(LoadFailureText.failed);
        break;
      case 'empty':
        this.fail(LoadFailureText.failed);
        break;
    }
    this.notify();
  }

  private async fetchWithinLimit(): Promise<LoadOutcome> {
    try {
      const snapshot = await withTimeout(this.loadUsageStatus(), LOAD_LIMIT_MS);
      if (isTimedOut(snapshot)) return { kind: 'timeout' };
      return snapshot === null ? { kind: 'empty' } : { kind: 'loaded', snapshot };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  private fail(text: string): void {
    this.message = text;
    this.status = LoadStatus.error;
  }

  reset(): void {
    this.generation.next();
    Object.assign(this, initialState());
    this.notify();
  }
}

registerAccountScopedStore(FatigueStore);
