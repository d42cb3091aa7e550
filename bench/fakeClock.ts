/*
 * Keeps the time as a plain number and the timers as a list of absolute due times; nothing fires
 * until advance runs the due callbacks synchronously.
 */
import type { StreamClock } from '../src/core/net/streamClock';

/** A clock that moves only when told to, running due timers in order: throttles become repeatable. */
export class FakeClock implements StreamClock {
  private time = 1_000_000;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, run, id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  advance(ms: number): void {
    const target = this.time + ms;
    for (;;) {
      // Searched afresh on each pass because a callback may add or clear timers: advance(50) with
      // a timer due at 30 that sets another 20 later runs both.
      const due = this.timers.filter((timer) => timer.at <= target).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.run();
    }
    this.time = target;
  }
}
