import type { StreamSubscription } from '../net/startStreamRequest';
import { ChangeNotifier } from './ChangeNotifier';
import { Generation } from './generation';

/** A store that runs one stream at a time and drops what a stream asked for before a reset. */
export class StreamingStore extends ChangeNotifier {
  protected subscription: StreamSubscription | null = null;
  /** Moves on at every reset, so that a load or stream still in flight writes nothing afterwards. */
  readonly generation = new Generation();

  protected cancelSubscription(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  override dispose(): void {
    this.cancelSubscription();
    super.dispose();
  }
}
