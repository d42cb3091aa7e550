import { openDialogs } from './dialogRegistry';
import { HistorySync, type BackStep, type HistoryPort } from './historySync';

export type { BackStep } from './historySync';

/** The key of the app's record inside `history.state`; other state is left as it is. */
const STATE_KEY = '__coachHistory';

interface EntryRecord {
  readonly run: string;
  readonly depth: number;
}

/** Entries made before a reload belong to another run; their depths mean nothing now. */
const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function stateWith(depth: number): Record<string, unknown> {
  const base =
    typeof window.history.state === 'object' && window.history.state !== null
      ? (window.history.state as Record<string, unknown>)
      : {};
  const record: EntryRecord = { run, depth };
  return { ...base, [STATE_KEY]: record };
}

function depthIn(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const record = (state as Record<string, unknown>)[STATE_KEY] as Partial<EntryRecord> | undefined;
  return record?.run === run && typeof record.depth === 'number' ? record.depth : null;
}

const port: HistoryPort = {
  // Without URL linking every entry keeps the address; a reload starts the app afresh.
  push: (depth) => window.history.pushState({ [STATE_KEY]: { run, depth } }, ''),
  mark: (depth) => window.history.replaceState(stateWith(depth), ''),
  go: (delta) => window.history.go(delta),
};

/** The browser's back while a dialog is open closes the dialog, as the system back does. */
function backIntoDialog(): boolean {
  const top = openDialogs().at(-1);
  if (!top) return false;
  if (top.dismissible) top.close();
  return true;
}

let sync: HistorySync | null = null;

function historySync(): HistorySync {
  if (!sync) {
    sync = new HistorySync(port, {
      backIntoDialog,
      later: (task, ms) => void setTimeout(task, ms),
    });
    const started = sync;
    window.addEventListener('popstate', (event) => started.moved(depthIn(event.state)));
  }
  return sync;
}

/**
 * Reports the pages of one stack that the user can go back from (oldest first; [] when the stack
 * is gone): each has a browser history entry, and the browser's back closes the newest one.
 */
export function syncBackHistory(source: string, pages: readonly BackStep[]): void {
  historySync().update(source, pages);
}
