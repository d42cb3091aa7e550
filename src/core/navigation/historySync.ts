/** One page the app can go back from: its identity in its stack, and how that stack closes it. */
export interface BackStep {
  readonly key: string;
  readonly back: () => void;
}

/** The browser's session history, as far as the app touches it. */
export interface HistoryPort {
  /** Adds an entry after the current one (dropping those ahead of it), recording `depth` in it. */
  push(depth: number): void;
  /** Records `depth` in the current entry. */
  mark(depth: number): void;
  /** Moves by `delta` entries; the move is reported later through `HistorySync.moved`. */
  go(delta: number): void;
}

export interface HistorySyncOptions {
  /**
   * Answers a back while a dialog is open: closes it when it may be dismissed. True when there
   * was a dialog, so the pages under it stay.
   */
  readonly backIntoDialog: () => boolean;
  /** Runs `run` after `ms`; a page that refuses a back is known only by what does not happen. */
  readonly later: (run: () => void, ms: number) => void;
}

/** How long a back may take to close its page before the page is taken to have refused it. */
export const BACK_SETTLE_MS = 300;

/**
 * Keeps one browser history entry per page the app can go back from, so that the browser's back
 * does what the app's own back does, and its forward reopens nothing. Every stack (the root
 * navigator, each content pane) reports its pushed pages; the entries follow their count, newest
 * push last. A browser back closes the newest page through its stack's own back, so a page that
 * refuses to close refuses here too, and its entry comes back.
 */
export class HistorySync {
  /** Every page that can be gone back from, in the order it was opened. */
  private entries: { readonly source: string; readonly key: string; back: () => void }[] = [];
  /** The depth of the browser's current entry, as the app last set or saw it. */
  private depth = 0;
  /** The depth a `go` of ours is moving to, until the browser reports it. */
  private moving: number | null = null;
  /** A browser back is closing pages: the entries wait until it settles. */
  private backPending = false;
  private backRound = 0;

  constructor(
    private readonly history: HistoryPort,
    private readonly options: HistorySyncOptions,
  ) {
    history.mark(0);
  }

  /** The pages of one stack that can be gone back from, oldest first; [] when it is gone. */
  update(source: string, pages: readonly BackStep[]): void {
    const current = new Map(pages.map((page) => [page.key, page]));
    const next = this.entries.filter((entry) => entry.source !== source || current.has(entry.key));
    const known = new Set<string>();
    for (const entry of next) {
      const page = entry.source === source ? current.get(entry.key) : undefined;
      if (!page) continue;
      entry.back = page.back;
      known.add(page.key);
    }
    for (const page of pages) {
      if (!known.has(page.key)) next.push({ source, key: page.key, back: page.back });
    }
    this.entries = next;
    if (this.backPending && this.entries.length <= this.depth) this.backPending = false;
    this.reconcile();
  }

  /**
   * The browser moved to an entry: `depth` is what the entry recorded, null for an entry this
   * run of the app did not make (one from before a reload).
   */
  moved(depth: number | null): void {
    if (this.moving !== null) {
      this.moving = null;
      this.depth = depth ?? this.depth;
      this.reconcile();
      return;
    }
    if (depth === null) {
      // Behind the app's first entry: the app stays at its start, and this entry becomes it.
      this.history.mark(0);
      this.depth = 0;
      this.reconcile();
      return;
    }
    if (depth > this.depth) {
      // Forward reopens nothing: back to where the app is.
      this.goTo(this.depth, depth);
      return;
    }
    if (depth === this.depth) return;
    const count = this.depth - depth;
    this.depth = depth;
    if (this.options.backIntoDialog()) {
      this.reconcile();
      return;
    }
    const closing = this.entries.slice(-count).reverse();
    this.backPending = true;
    const round = ++this.backRound;
    this.options.later(() => {
      if (round !== this.backRound || !this.backPending) return;
      this.backPending = false;
      this.reconcile();
    }, BACK_SETTLE_MS);
    closing.forEach((entry) => entry.back());
  }

  private goTo(target: number, from: number): void {
    this.moving = target;
    this.depth = from;
    this.history.go(target - from);
  }

  private reconcile(): void {
    if (this.moving !== null || this.backPending) return;
    const wanted = this.entries.length;
    if (wanted > this.depth) {
      for (let depth = this.depth + 1; depth <= wanted; depth++) this.history.push(depth);
      this.depth = wanted;
    } else if (wanted < this.depth) {
      this.goTo(wanted, this.depth);
    }
  }
}
