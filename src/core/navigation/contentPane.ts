import { createContext, useContext, useMemo } from 'react';

/**
 * The navigator of a content pane in the wide layout. The shell that places a pane provides it
 * through `ContentPaneContext`; pages inside the pane open routes in it instead of on the root.
 */
export interface PaneNavigator {
  /** Replaces the pane's current page by the route. */
  replace(route: string, arg?: unknown): void;
}

export const ContentPaneContext = createContext<PaneNavigator | null>(null);

/** Where a navigation request comes from: inside a content pane or not. */
export interface NavigationScope {
  readonly contentPane: PaneNavigator | null;
}

export const ROOT_SCOPE: NavigationScope = Object.freeze({ contentPane: null });

/** The scope of the calling view, for `AppNavigator.open` and `AppNavigator.openReplacing`. */
export function useNavigationScope(): NavigationScope {
  const contentPane = useContext(ContentPaneContext);
  return useMemo(() => (contentPane ? { contentPane } : ROOT_SCOPE), [contentPane]);
}

/** The navigator of the content pane the scope lies in, or null outside every pane. */
export function navigatorIn(scope: NavigationScope | null | undefined): PaneNavigator | null {
  return scope?.contentPane ?? null;
}
