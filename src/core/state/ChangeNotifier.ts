export type Listener = () => void;

/**
 * The base of every app-wide store: listeners plus `notify()`. The version moves on every notify
 * so that `useSyncExternalStore` sees a new snapshot although the store itself mutates in place.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;

  get version(): number {
    return this.versionCounter;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the unsubscribe function. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    this.versionCounter += 1;
    // A copy, so that a listener that unsubscribes while being called does not skip another.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
