/*
 * Runs HistorySync against an in-memory history, so that the open pages and the depths recorded in
 * the entries can be compared after each step. A test changes a stack, which reports its whole
 * page list to `update`, while `move` plays the user's back or forward and reaches `moved` at
 * once. Moves that HistorySync asks for wait in a queue until `settle`, and its timeout callbacks
 * wait until `runTimers`, so the test decides when each lands.
 */
import { BACK_SETTLE_MS, HistorySync, type HistoryPort } from './historySync';

/** A browser's session history: entries with the depth each recorded, and moves that land later. */
class FakeHistory implements HistoryPort {
  /**
   * Index 0 stands for an entry from before this run; the HistorySync constructor marks index 1,
   * so a fresh setup reads [null, 0].
   */
  entries: (number | null)[] = [null, null];
  index = 1;
  private moves: number[] = [];
  /**
   * Assigned after construction because HistorySync takes the history as an argument; its
   * constructor calls `mark`, which does not need this field.
   */
  sync!: HistorySync;

  push(depth: number): void {
    // A push cuts off everything ahead: with [null, 0, 1] at index 1, pushing 1 drops the old 1
    // and adds a new one at index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index += 1;
  }

  mark(depth: number): void {
    this.entries[this.index] = depth;
  }

  go(delta: number): void {
    this.moves.push(delta);
  }

  /** The browser carries out the moves the app asked for, reporting each. */
  settle(): void {
    // The length is read again each round, so a further move requested while one is being reported
    // is carried out too.
    while (this.moves.length > 0) this.move(this.moves.shift() ?? 0);
  }

  /** The user presses back (-1) or forward (+1). */
  move(delta: number): void {
    this.index += delta;
    this.sync.moved(this.entries[this.index] ?? null);
  }

  /** The entries of this run of the app, oldest first. */
  get appEntries(): (number | null)[] {
    return this.entries.slice(1);
  }
}

function setup({ dialog }: { dialog?: { dismissible: boolean; close: jest.Mock } } = {}) {
  const history = new FakeHistory();
  const timers: (() => void)[] = [];
  let openDialog = dialog;
  const sync = new HistorySync(history, {
    backIntoDialog: () => {
      // A forced dialog answers true and stays, so it takes later backs as well; a dismissible one
      // is cleared, and the next back reaches the pages.
      if (!openDialog) return false;
      if (openDialog.dismissible) {
        openDialog.close();
        openDialog = undefined;
      }
      return true;
    },
    later: (run, ms) => {
      expect(ms).toBe(BACK_SETTLE_MS);
      timers.push(run);
    },
  });
  history.sync = sync;
  /**
   * A stack whose pages close when asked, unless the page refuses; a keeping stack holds the pages
   * the browser's back closed until it is told to forget them.
   */
  const stack = (source: string, { keeps = false } = {}) => {
    let pages: string[] = [];
    let kept: string[] = [];
    const forgotten: string[] = [];
    const refusing = new Set<string>();
    // Each report carries fresh callbacks; `update` matches pages by key and swaps the new
    // callbacks into the entries it already holds.
    const report = () =>
      sync.update(
        source,
        pages.map((key) => ({
          key,
          back: () => {
            // A refusal sends no report, so HistorySync goes on waiting until its timer callback
            // runs.
            if (refusing.has(key)) return;
            pages = pages.filter((page) => page !== key);
            if (keeps) kept = [...kept, key];
            report();
          },
          ...(keeps && {
            reopen: () => {
              if (!kept.includes(key)) return false;
              kept = kept.filter((page) => page !== key);
              pages = [...pages, key];
              report();
              return true;
            },
            forget: () => {
              if (kept.includes(key)) forgotten.push(key);
              kept = kept.filter((page) => page !== key);
            },
          }),
        })),
      );
    return {
      push: (key: string) => {
        pages = [...pages, key];
        report();
      },
      // `kept` and `pages` are replaced on each change, so they need getters; `forgotten` is
      // changed in place and can be handed out directly.
      get kept() {
        return kept;
      },
      forgotten,
      pop: () => {
        pages = pages.slice(0, -1);
        report();
      },
      clear: () => {
        pages = [];
        report();
      },
      refuse: (key: string) => refusing.add(key),
      get pages() {
        return pages;
      },
    };
  };
  // The list is emptied before the callbacks run, so one scheduled during the run waits for the
  // next call.
  const runTimers = () => timers.splice(0).forEach((run) => run());
  return { history, sync, stack, runTimers };
}

describe('HistorySync', () => {
  test('each push adds one entry; back closes the newest page and the entries stay in step', () => {
    const { history, stack } = setup();
    const root = stack('root');
    root.push('milestone');
    root.push('session');
    expect(history.appEntries).toEqual([0, 1, 2]);

    // The index goes from 3 to 2, whose entry records 1: one step back from depth 2, so one page
    // closes and no move of the app's own is needed.
    history.move(-1);
    expect(root.pages).toEqual(['milestone']);
    history.move(-1);
    expect(root.pages).toEqual([]);
    history.settle();
    expect(history.index).toBe(1);
    // A further back leaves the app: there is nothing left to close.
    expect(history.appEntries).toEqual([0, 1, 2]);
  });

  test('forward reopens nothing: the browser is taken back to where the app is', () => {
    const { history, stack } = setup();
    const root = stack('root');
    root.push('milestone');
    history.move(-1);
    // The closed page has no `reopen`, so HistorySync queues go(-1); `settle` then lands on the
    // entry recording 0.
    history.move(+1);
    history.settle();
    expect(root.pages).toEqual([]);
    expect(history.entries[history.index]).toBe(0);

    // The next push drops the dead entry ahead.
    root.push('plan');
    expect(history.appEntries).toEqual([0, 1]);
  });

  test('forward reopens the pages a keeping stack held, in their order, until the app opens another', () => {
    const { history, stack } = setup();
    const pane = stack('pane', { keeps: true });
    pane.push('setup');
    pane.push('session');
    history.move(-1);
    history.move(-1);
    expect(pane.pages).toEqual([]);
    expect(pane.kept).toEqual(['session', 'setup']);

    // Backs stored 'session' and then 'setup', and forward takes from the end of that list, so
    // 'setup' returns first.
    history.move(+1);
    expect(pane.pages).toEqual(['setup']);
    history.move(+1);
    expect(pane.pages).toEqual(['setup', 'session']);
    expect(history.appEntries).toEqual([0, 1, 2]);
    expect(history.entries[history.index]).toBe(2);

    // Back once more, then a new page: the kept one is let go and forward reopens nothing.
    history.move(-1);
    pane.push('tutorial');
    expect(pane.forgotten).toEqual(['session']);
    expect(history.appEntries).toEqual([0, 1, 2]);
    // The page closed and reopened by this pair is 'tutorial', which the pane also keeps;
    // 'session' stays gone.
    history.move(-1);
    history.move(+1);
    expect(pane.pages).toEqual(['setup', 'tutorial']);
    history.settle();
    expect(history.entries[history.index]).toBe(2);
  });

  test('a page the keeping stack has let go is not reopened: forward goes back where the app is', () => {
    const { history, stack } = setup();
    const pane = stack('pane', { keeps: true });
    const root = stack('root');
    pane.push('session');
    history.move(-1);
    // The app closes a page of its own while the closed one waits ahead.
    root.push('account');
    // The push has already made HistorySync forget 'session'; this pop queues go(-1), which leaves
    // an entry recording 1 ahead.
    root.pop();
    history.settle();
    expect(pane.forgotten).toEqual(['session']);
    // One step forward finds no kept page to match it, so the browser is sent back by one.
    history.move(+1);
    history.settle();
    expect(pane.pages).toEqual([]);
    expect(history.entries[history.index]).toBe(0);
  });

  test('a page that refuses the back stays, and its entry comes back', () => {
    const { history, stack, runTimers } = setup();
    const root = stack('root');
    root.push('quiz');
    root.refuse('quiz');
    history.move(-1);
    expect(root.pages).toEqual(['quiz']);
    // Two pages' worth of state disagree until now: one page is open at depth 0. The timeout ends
    // the wait and pushes depth 1 again, which needs no `settle`.
    runTimers();
    expect(history.entries[history.index]).toBe(1);

    // The same back, pressed again, meets the same refusal.
    history.move(-1);
    runTimers();
    expect(root.pages).toEqual(['quiz']);
    expect(history.entries[history.index]).toBe(1);
  });

  test('closing a page in the app takes its entry away without a second close', () => {
    const { history, stack } = setup();
    const root = stack('root');
    root.push('milestone');
    root.push('session');
    root.pop();
    // The queued go(-1) is awaited by HistorySync, so its arrival at depth 1 is not taken for a
    // user's back and 'milestone' stays.
    history.settle();
    expect(root.pages).toEqual(['milestone']);
    expect(history.entries[history.index]).toBe(1);

    // Sign-out empties the stack: every entry goes.
    root.clear();
    history.settle();
    expect(history.entries[history.index]).toBe(0);
  });

  test('back closes the content pane page opened last, before the root page under it', () => {
    const { history, stack } = setup();
    const root = stack('root');
    const pane = stack('pane');
    pane.push('7');
    pane.push('8');
    root.push('account');
    pane.push('9');
    expect(history.appEntries).toEqual([0, 1, 2, 3, 4]);

    // Entries stand in opening order across both stacks: 7, 8, account, 9. Three backs therefore
    // close 9, account and 8.
    history.move(-1);
    expect(pane.pages).toEqual(['7', '8']);
    expect(root.pages).toEqual(['account']);
    history.move(-1);
    expect(root.pages).toEqual([]);
    history.move(-1);
    expect(pane.pages).toEqual(['7']);

    // The pane goes away with the layout: its pages' entries go with it.
    pane.clear();
    history.settle();
    expect(history.entries[history.index]).toBe(0);
  });

  test.each([
    ['closes a dismissible dialog', true, 1],
    ['leaves a forced dialog open', false, 0],
  ])('back over a dialog %s and keeps the page', (_, dismissible, closes) => {
    const close = jest.fn();
    const { history, stack } = setup({ dialog: { dismissible, close } });
    const root = stack('root');
    root.push('milestone');
    // The browser has already moved to depth 0 when the dialog answers, so the page's entry is
    // pushed again at once, without a timer.
    history.move(-1);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(root.pages).toEqual(['milestone']);
    expect(history.entries[history.index]).toBe(1);
  });

  test('an entry from before a reload becomes the start and closes nothing', () => {
    const { history, stack } = setup();
    const root = stack('root');
    // This lands on index 0, which records null; HistorySync marks it 0, and the next push
    // replaces the old start at index 1.
    history.move(-1);
    expect(history.entries[history.index]).toBe(0);
    root.push('milestone');
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1]);
    history.move(-1);
    expect(root.pages).toEqual([]);
  });
});
