import { useEffect, useRef } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { beginPageMove } from '../../core/navigation/pageMove';
import { PLAN_TAB } from '../../core/navigation/WideShellController';

interface LayoutPageMoveOptions {
  readonly wide: boolean;
  readonly isOrganization: boolean;
  readonly tabIndex: number;
  /** The content panes of the wide layout, by tab. */
  readonly paneKeys: Readonly<Record<number, ContentPaneKey>>;
  readonly selectTab: (index: number) => void;
}

/**
 * A change between the phone and the wide layout keeps the open pages: going narrow, the pages of
 * the shown tab's content pane (else the plan tab's) move onto the root stack above the shell;
 * going wide, those of them still open return into that pane, and its tab is shown.
 */
export function useLayoutPageMove({
  wide,
  isOrganization,
  tabIndex,
  paneKeys,
  selectTab,
}: LayoutPageMoveOptions): void {
  const shown = useRef({ wide, isOrganization });
  const tab = useRef(tabIndex);
  const moved = useRef<{ tab: number; keys: readonly string[] } | null>(null);

  useEffect(() => {
    tab.current = tabIndex;
  }, [tabIndex]);

  useEffect(() => {
    const before = shown.current;
    shown.current = { wide, isOrganization };
    if (before.isOrganization !== isOrganization) {
      // Another identity has other tabs: nothing moves across it.
      moved.current = null;
      Object.values(paneKeys).forEach((key) => key.takeOpenPages());
      return;
    }
    if (before.wide && !wide) {
      const origin = paneKeys[tab.current] ? tab.current : PLAN_TAB;
      const pages = paneKeys[origin]?.takeOpenPages() ?? [];
      moved.current =
        pages.length > 0 ? { tab: origin, keys: AppNavigator.pushPages(pages) } : null;
      return;
    }
    const move = moved.current;
    if (before.wide || !wide || !move) return;
    moved.current = null;
    // The pages' removal guards stand aside before the root lets them go, a frame later.
    const endMove = beginPageMove();
    const frame = requestAnimationFrame(() => {
      const pages = AppNavigator.takePages(move.keys);
      endMove();
      if (pages.length === 0) return;
      selectTab(move.tab);
      pages.forEach((page) => paneKeys[move.tab]?.push(page.route, page.arg));
    });
    return () => {
      cancelAnimationFrame(frame);
      endMove();
    };
  }, [wide, isOrganization, paneKeys, selectTab]);
}
