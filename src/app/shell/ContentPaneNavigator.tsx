import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLogger } from '../../core/ui/logger';
import { focusPageHeading } from '../../core/ui/focusPageHeading';
import { sameRouteArgument } from '../../core/navigation/sameRouteArgument';
import { normalizeRouteName } from '../../core/navigation/routes';
import { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { syncBackHistory } from '../../core/navigation/historyBridge';
import {
  PaneRouteContext,
  type LeaveAttempt,
  type PaneRouteHandle,
} from '../../core/navigation/paneRoute';
import { ContentPanePlaceholder } from './ContentPanePlaceholder';
import { contentPaneRoute, type PaneRoute } from './contentPaneRoute';
import { PageTableContext } from './PageTableContext';
import { IndexedStack } from '../../core/ui/IndexedStack';
import type { WideShellController } from '../../core/navigation/WideShellController';

const logger = new AppLogger('ContentPaneNavigator');

interface ContentPaneNavigatorProps {
  readonly paneKey: ContentPaneKey;
  readonly controller: WideShellController;
  readonly tab: number;
}

const PLACEHOLDER: PaneRoute = {
  id: 0,
  name: 'placeholder',
  arg: null,
  fades: false,
  page: <ContentPanePlaceholder key={0} />,
};

interface PaneStackState {
  /** The pane's stack, its shown page last; the placeholder alone when nothing is open. */
  readonly routes: readonly PaneRoute[];
  /**
   * Pages the browser's back closed, still mounted and hidden, so that its forward shows them as
   * they were; the one closed last at the end.
   */
  readonly kept: readonly PaneRoute[];
}

/** Closing the pane's only page leaves the placeholder. */
function withoutTop(routes: readonly PaneRoute[]): readonly PaneRoute[] {
  return routes.length > 1 ? routes.slice(0, -1) : [PLACEHOLDER];
}

/**
 * The navigator of one master-detail pane: starts with the placeholder, stacks what is opened in
 * it, and opens the details queued for its tab after the frame in which they were queued. Each
 * open page has its browser history entry. Nothing here touches the root navigator or reports a
 * page start.
 */
export function ContentPaneNavigator({ paneKey, controller, tab }: ContentPaneNavigatorProps) {
  const [stack, setStack] = useState<PaneStackState>({ routes: [PLACEHOLDER], kept: [] });
  const current = useRef(stack);
  const nextId = useRef(1);
  const mounted = useRef(false);
  const guards = useRef(new Map<number, LeaveAttempt>());
  const handles = useRef(new Map<number, PaneRouteHandle>());
  const paneView = useRef<View>(null);
  /** The page last pushed, whose heading takes the focus once it shows. */
  const focusTarget = useRef<number | null>(null);

  const pageFor = useContext(PageTableContext);

  const change = useCallback((next: (state: PaneStackState) => PaneStackState) => {
    current.current = next(current.current);
    setStack(current.current);
  }, []);

  /** Runs `run` when the shown page may be left, after its guard has agreed. */
  const leavingTop = useCallback((run: () => void) => {
    const top = current.current.routes.at(-1);
    const attempt = top ? guards.current.get(top.id) : undefined;
    if (!top || !attempt) {
      run();
      return;
    }
    attempt(() => {
      guards.current.delete(top.id);
      run();
    });
  }, []);

  const routeFor = useCallback(
    (route: string, arg: unknown): PaneRoute | null => {
      const paneRoute = contentPaneRoute(pageFor, nextId.current++, route, arg);
      if (!paneRoute) logger.warn(`内容面板没有对应的页面：${route}`);
      return paneRoute;
    },
    [pageFor],
  );

  // The page already shown with the same argument stays as it is: a second tap opens nothing.
  const isShown = useCallback((route: string, arg: unknown) => {
    const top = current.current.routes.at(-1);
    return top?.name === normalizeRouteName(route) && sameRouteArgument(top.arg, arg);
  }, []);

  useLayoutEffect(
    () =>
      paneKey.attach({
        push: (route, arg) => {
          if (isShown(route, arg)) return;
          leavingTop(() => {
            const paneRoute = routeFor(route, arg);
            if (!paneRoute) return;
            focusTarget.current = paneRoute.id;
            change((s) => ({ routes: [...s.routes, paneRoute], kept: [] }));
          });
        },
        replace: (route, arg) => {
          if (isShown(route, arg)) return;
          leavingTop(() => {
            const paneRoute = routeFor(route, arg);
            if (paneRoute) {
              change((s) => ({ routes: [...s.routes.slice(0, -1), paneRoute], kept: [] }));
            }
          });
        },
      }),
    [paneKey, routeFor, leavingTop, change, isShown],
  );

  // Every open page is a page the browser's back closes; the pane keeps it for the forward.
  const historySource = `content-pane-${useId()}`;
  useEffect(() => {
    const back = (id: number) =>
      leavingTop(() =>
        change((s) => {
          const top = s.routes.at(-1);
          if (top?.id !== id) return s;
          return { routes: withoutTop(s.routes), kept: [...s.kept, top] };
        }),
      );
    const reopen = (id: number) => {
      const page = current.current.kept.at(-1);
      if (page?.id !== id) return false;
      change((s) => ({ routes: [...s.routes, page], kept: s.kept.slice(0, -1) }));
      return true;
    };
    const forget = (id: number) =>
      change((s) =>
        s.kept.some((page) => page.id === id)
          ? { ...s, kept: s.kept.filter((page) => page.id !== id) }
          : s,
      );
    syncBackHistory(
      historySource,
      stack.routes
        .filter((route) => route !== PLACEHOLDER)
        .map((route) => ({
          key: String(route.id),
          back: () => back(route.id),
          reopen: () => reopen(route.id),
          forget: () => forget(route.id),
        })),
    );
  }, [historySource, stack.routes, leavingTop, change]);
  useEffect(() => () => syncBackHistory(historySource, []), [historySource]);

  // A pushed page takes the focus as a dialog does, so the keyboard does not stay on the rail.
  useEffect(() => {
    if (focusTarget.current === null || stack.routes.at(-1)?.id !== focusTarget.current) return;
    focusTarget.current = null;
    return focusPageHeading(paneView.current);
  }, [stack.routes]);

  // What the pane shows is kept with its key: a change to the phone layout moves it to the root.
  useEffect(() => {
    paneKey.recordOpenPages(
      stack.routes
        .filter((route) => route !== PLACEHOLDER)
        .map((route) => ({ route: route.name, arg: route.arg })),
    );
  }, [paneKey, stack.routes]);

  // A guard belongs to a page that is still open or kept.
  useEffect(() => {
    const live = new Set([...stack.routes, ...stack.kept].map((route) => route.id));
    for (const id of [...guards.current.keys()]) if (!live.has(id)) guards.current.delete(id);
    for (const id of [...handles.current.keys()]) if (!live.has(id)) handles.current.delete(id);
  }, [stack]);

  const handleOf = (id: number): PaneRouteHandle => {
    let handle = handles.current.get(id);
    if (!handle) {
      handle = {
        setLeaveGuard: (attempt) => {
          if (attempt) guards.current.set(id, attempt);
          else guards.current.delete(id);
        },
        close: () =>
          change((s) =>
            s.routes.at(-1)?.id === id ? { routes: withoutTop(s.routes), kept: [] } : s,
          ),
      };
      handles.current.set(id, handle);
    }
    return handle;
  };

  useEffect(() => {
    mounted.current = true;
    const frames = new Set<number>();
    const openPendingDetail = () => {
      if (!mounted.current || !paneKey.isAttached) return;
      const detail = controller.takePendingDetail(tab);
      if (detail) paneKey.push(detail.route, detail.args);
    };
    const afterFrame = () => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        openPendingDetail();
      });
      frames.add(frame);
    };
    // A detail queued before this pane existed is opened after its first frame.
    afterFrame();
    const unsubscribe = controller.addListener(() => {
      if (controller.hasPendingDetail(tab)) afterFrame();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      frames.forEach((frame) => cancelAnimationFrame(frame));
    };
  }, [controller, paneKey, tab]);

  return (
    <View ref={paneView} style={styles.pane} testID={`content-pane-${tab}`}>
      <IndexedStack index={stack.routes.length - 1}>
        {[...stack.routes, ...stack.kept].map((route) => (
          <PaneRouteContext.Provider key={route.id} value={handleOf(route.id)}>
            {route.page}
          </PaneRouteContext.Provider>
        ))}
      </IndexedStack>
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1, overflow: 'hidden' } });
