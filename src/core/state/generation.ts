/**
 * A generation number for a store that loads: every reset moves it on, so a reply that was asked
 * for before the reset can tell that it is stale and must be dropped.
 */
export class Generation {
  private value = 0;

  get current(): number {
    return this.value;
  }

  /** Moves on and returns the new generation. */
  next(): number {
    this.value += 1;
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}
