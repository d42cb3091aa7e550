import { createContext, useContext, useEffect, useRef } from 'react';

/** Asked before a page leaves its content pane; calls `leave` when the page may go. */
export type LeaveAttempt = (leave: () => void) => void;

/** What a content pane gives each of its pages. */
export interface PaneRouteHandle {
  /** Where the page puts its leave guard. */
  setLeaveGuard(attempt: LeaveAttempt | null): void;
  /** Closes the page, when it is the one the pane shows. */
  close(): void;
}

export const PaneRouteContext = createContext<PaneRouteHandle | null>(null);

/** The handle of the calling page's place in a content pane; null outside every pane. */
export function usePaneRoute(): PaneRouteHandle | null {
  return useContext(PaneRouteContext);
}

/**
 * While `attempt` is given, every way out of the page's content pane (the browser's back, a page
 * opened over it or in its place) asks it first. Outside a pane it does nothing: a root route
 * refuses its removal through the navigator.
 */
export function usePaneLeaveGuard(attempt: LeaveAttempt | null): void {
  const handle = usePaneRoute();
  const latest = useRef(attempt);
  latest.current = attempt;
  const active = attempt !== null;
  useEffect(() => {
    if (!handle || !active) return;
    handle.setLeaveGuard((leave) => latest.current?.(leave));
    return () => handle.setLeaveGuard(null);
  }, [handle, active]);
}
