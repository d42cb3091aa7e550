import { Generation } from './generation';

/** Asked by a load before it writes anything: false once a newer load or a reset came. */
export type IsCurrent = () => boolean;

export type Load = (isCurrent: IsCurrent) => Promise<void>;

interface RunningLoad {
  readonly generation: number;
  readonly done: Promise<void>;
}

/**
 * The generation of a store that loads. Every started load moves it on, as every sign-out reset
 * does, so only the newest started load writes its result: replies come back in any order, and an
 * older one arriving last must not overwrite a newer one. A refresh joins the load that runs
 * instead of sending the same requests again.
 */
export class LoadGeneration extends Generation {
  private running: RunningLoad | null = null;

  /** A load of the current generation has not finished yet. */
  get isLoading(): boolean {
    return this.running !== null && this.isCurrent(this.running.generation);
  }

  /** Starts `load` as the newest one; every load still in flight becomes stale. */
  start(load: Load): Promise<void> {
    const mine = this.next();
    let settle!: { resolve: () => void; reject: (error: unknown) => void };
    const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    // Registered before the load's first step, which may notify listeners that join it.
    const entry: RunningLoad = { generation: mine, done };
    this.running = entry;
    load(() => this.isCurrent(mine))
      .finally(() => {
        if (this.running === entry) this.running = null;
      })
      .then(settle.resolve, settle.reject);
    return done;
  }

  /** The running load of this generation, or a new one when none runs. */
  join(load: Load): Promise<void> {
    const running = this.running;
    if (running !== null && this.isCurrent(running.generation)) return running.done;
    return this.start(load);
  }
}
