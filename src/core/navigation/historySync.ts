/** One page the app can go back from: its identity in its stack, and how that stack closes it. */
export interface BackStep {
  readonly key: string;
  readonly back: () => void;
  /**
   * For a stack that keeps a page the browser's back closed, so that forward shows it again as it
   * was: reopens it, false when the stack no longer holds it.
   */
  readonly reopen?: () => boolean;
  /** Lets such a kept page go: the browser's forward can no longer reach it. */
  readonly forget?: () => void;
}

interface Entry {
  readonly source: string;
  readonly key: string;
  back: () => void;
  reopen?: () => boolean;
  forget?: () => void;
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
 * refuses to close refuses here too, and its entry comes back. Forward reopens a page only where
 * its stack kept it; the entries ahead go as soon as the app opens or closes a page itself.
 */
export class HistorySync {
  /** Every page that can be gone back from, in the order it was opened. */
  private entries: Entry[] = [];
  /** The pages browser backs closed, the one the next forward reaches last. */
  private closed: Entry[] = [];
  /** The depth of the browser's current entry, as the app last set or saw it. */
  private depth = 0;
  /** The depth a `go` of ours is moving to, until the browser reports it. */
  private moving: number | null = null;
  /** A browser back is closing pages: the entries wait until it settles. */
  private backPending = false;
  /** A browser forward is reopening pages: the entries wait until they are back. */
  private forwardPending = false;
  private settleRound = 0;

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
      entry.reopen = page.reopen;
      entry.forget = page.forget;
      known.add(page.key);
    }
    for (const page of pages) {
      if (known.has(page.key)) continue;
      next.push({
        source,
        key: page.key,
        back: page.back,
        reopen: page.reopen,
        forget: page.forget,
      });
    }
    this.entries = next;
    if (this.backPending && this.entries.length <= this.depth) this.backPending = false;
    if (this.forwardPending && this.entries.length >= this.depth) this.forwardPending = false;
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
      this.forward(depth);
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
    this.closed.push(...closing);
    this.backPending = true;
    this.settleLater();
    closing.forEach((entry) => entry.back());
  }

  /** Reopens the kept pages up to `depth`; without them, back to where the app is. */
  private forward(depth: number): void {
    const steps = depth - this.depth;
    const reopening = this.closed.slice(-steps).reverse();
    if (reopening.length < steps || reopening.some((entry) => !entry.reopen)) {
      this.forgetClosed();
      this.goTo(this.depth, depth);
      return;
    }
    this.closed = this.closed.slice(0, -steps);
    this.depth = depth;
    this.forwardPending = true;
    this.settleLater();
    for (const entry of reopening) {
      if (entry.reopen?.()) continue;
      this.forwardPending = false;
      this.forgetClosed();
      this.reconcile();
      return;
    }
  }

  /** A move of the browser's whose pages have not all answered in time is taken as it stands. */
  private settleLater(): void {
    const round = ++this.settleRound;
    this.options.later(() => {
      if (round !== this.settleRound || !(this.backPending || this.forwardPending)) return;
      this.backPending = false;
      this.forwardPending = false;
      this.reconcile();
    }, BACK_SETTLE_MS);
  }

  private forgetClosed(): void {
    const gone = this.closed;
    this.closed = [];
    gone.forEach((entry) => entry.forget?.());
  }

  private goTo(target: number, from: number): void {
    this.moving = target;
    this.depth = from;
    this.history.go(target - from);
  }

  private reconcile(): void {
    if (this.moving !== null || this.backPending || this.forwardPending) return;
    const wanted = this.entries.length;
    // The app opened or closed a page itself: the entries ahead no longer lead to kept pages.
    if (wanted !== this.depth) this.forgetClosed();
    if (wanted > this.depth) {
      for (let depth = this.depth + 1; depth <= wanted; depth++) this.history.push(depth);
      this.depth = wanted;
    } else if (wanted < this.depth) {
      this.goTo(wanted, this.depth);
    }
  }
}
