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
import { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { syncBackHistory } from '../../core/navigation/historyBridge';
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

/**
 * The navigator of one master-detail pane: starts with the placeholder, stacks what is opened in
 * it, and opens the details queued for its tab after the frame in which they were queued. Nothing
 * here touches the root navigator or reports a page start.
 */
export function ContentPaneNavigator({ paneKey, controller, tab }: ContentPaneNavigatorProps) {
  const [routes, setRoutes] = useState<readonly PaneRoute[]>([PLACEHOLDER]);
  const nextId = useRef(1);
  const mounted = useRef(false);

  const pageFor = useContext(PageTableContext);

  const routeFor = useCallback(
    (route: string, arg: unknown): PaneRoute | null => {
      const paneRoute = contentPaneRoute(pageFor, nextId.current++, route, arg);
      if (!paneRoute) logger.warn(`内容面板没有对应的页面：${route}`);
      return paneRoute;
    },
    [pageFor],
  );

  useLayoutEffect(
    () =>
      paneKey.attach({
        push: (route, arg) => {
          const paneRoute = routeFor(route, arg);
          if (paneRoute) setRoutes((current) => [...current, paneRoute]);
        },
        replace: (route, arg) => {
          const paneRoute = routeFor(route, arg);
          if (paneRoute) setRoutes((current) => [...current.slice(0, -1), paneRoute]);
        },
      }),
    [paneKey, routeFor],
  );

  // Each page pushed over the pane's first one is a page the browser's back closes.
  const historySource = `content-pane-${useId()}`;
  useEffect(() => {
    const pop = () => setRoutes((current) => (current.length > 1 ? current.slice(0, -1) : current));
    syncBackHistory(
      historySource,
      routes.slice(1).map((route) => ({ key: String(route.id), back: pop })),
    );
  }, [historySource, routes]);
  useEffect(() => () => syncBackHistory(historySource, []), [historySource]);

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
    <View style={styles.pane} testID={`content-pane-${tab}`}>
      <IndexedStack index={routes.length - 1}>{routes.map((route) => route.page)}</IndexedStack>
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1, overflow: 'hidden' } });
