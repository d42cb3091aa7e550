import type { BackStep } from './historySync';

export type { BackStep } from './historySync';

/**
 * Reports the pages of one stack that the user can go back from (oldest first; [] when the stack
 * is gone). Only the web build has a browser history to keep in step; elsewhere the system back
 * reaches the navigators directly.
 */
export function syncBackHistory(_source: string, _pages: readonly BackStep[]): void {}
