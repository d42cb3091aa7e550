import { useContext, useEffect, useMemo, useRef } from 'react';
import { ContentPaneContext, type NavigationScope } from './contentPane';
import { BottomInsetContext } from './BottomInsetScope';
import type { WideShellController } from './WideShellController';
import { WideShellContext } from './WideShellScope';

/**
 * What a view knows of the shell around it, taken while it renders and usable later in its
 * callbacks. It is a `NavigationScope`, so it can be handed to `AppNavigator.open` as it is.
 */
export interface ShellContext extends NavigationScope {
  readonly wideShell: WideShellController | null;
  readonly bottomInset: number;
  /** False once the view that took this context is gone. */
  isShown(): boolean;
}

/** The shell context of the calling view; it re-renders when one of the scopes changes. */
export function useShellContext(): ShellContext {
  const contentPane = useContext(ContentPaneContext);
  const wideShell = useContext(WideShellContext);
  const bottomInset = useContext(BottomInsetContext);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({ contentPane, wideShell, bottomInset, isShown: () => shown.current }),
    [contentPane, wideShell, bottomInset],
  );
}

/** The bottom padding pages under the phone shell add to their scrolling content. */
export function bottomInsetOf(context: ShellContext): number {
  return context.bottomInset;
}
