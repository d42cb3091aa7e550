import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { normalizeRouteName } from '../../core/navigation/routes';
import { motionDuration, useNativeDriver } from '../../core/ui/motion';
import type { PageTable } from './PageTableContext';

/** The fade of a page pushed on a content pane. */
export const PANE_FADE_IN_MS = 160;

/** One page on a content pane's stack. */
export interface PaneRoute {
  readonly id: number;
  readonly name: string;
  readonly arg: unknown;
  readonly page: ReactElement;
  /** The pane's first page appears without a fade. */
  readonly fades: boolean;
}

function FadeInPage({ fades, children }: { fades: boolean; children: ReactElement }) {
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;
  useEffect(() => {
    if (!fades) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: motionDuration(PANE_FADE_IN_MS),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fades, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The route factory of every content pane: the same route table as the root navigator; a name
 * without a page, or an argument the page refuses, gives no route.
 */
export function contentPaneRoute(
  pageFor: PageTable,
  id: number,
  route: string,
  arg: unknown,
  fades = true,
): PaneRoute | null {
  const name = normalizeRouteName(route);
  const page = pageFor(name, arg);
  if (!page) return null;
  return {
    id,
    name,
    arg,
    fades,
    page: (
      <FadeInPage key={id} fades={fades}>
        {page}
      </FadeInPage>
    ),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
