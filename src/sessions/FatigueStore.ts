import { ChangeNotifier } from '../core/app/ChangeNotifier';
import { Generation } from '../core/app/generation';
import type { JsonMap } from '../core/models/readers';

export enum FatigueLoadStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Today's usage state of practice (the daily hard stop). */
export class FatigueStore extends ChangeNotifier {
  status = FatigueLoadStatus.idle;
  /** Today's usage state as the service returned it. */
  usageStatus: JsonMap | null = null;
  /** The daily hard stop when the service reported one. */
  hardStop: JsonMap | null = null;
  /** A ready-made Chinese text; "" when there is none. */
  message = '';
  loadedOnce = false;
  /** Moves on at every reset, so that a load still in flight writes nothing afterwards. */
  readonly generation = new Generation();

  reset(): void {
    this.generation.next();
    this.status = FatigueLoadStatus.idle;
    this.usageStatus = null;
    this.hardStop = null;
    this.message = '';
    this.loadedOnce = false;
    this.notify();
  }
}
