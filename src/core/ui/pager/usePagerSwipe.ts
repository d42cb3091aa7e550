import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type View } from 'react-native';
import { motionDuration, MotionCurves } from '../motion';
import { useSwipeClickGuard } from './swipeClickGuard';

const SWIPE_FRACTION = 0.2;
const SWIPE_VELOCITY = 0.3;
const SETTLE_MS = 260;

export interface PagerSwipe {
  /** The fractional page shown: follows the finger during a drag and settles on a page. */
  readonly position: Animated.Value;
  /** Spread on the pager's viewport. */
  readonly panHandlers: GestureResponderHandlers;
  /** The viewport's ref, through which a browser's click after a mouse drag is swallowed. */
  readonly viewportRef: React.RefObject<View | null>;
  /** The viewport's width, from its layout. */
  readonly width: number;
  readonly setWidth: (width: number) => void;
}

function settle(position: Animated.Value, page: number): Animated.CompositeAnimation {
  const run = Animated.timing(position, {
    toValue: page,
    duration: motionDuration(SETTLE_MS),
    easing: MotionCurves.standard,
    useNativeDriver: false,
  });
  run.start();
  return run;
}

/**
 * The swipe of a controlled horizontal pager: a horizontal drag (touch, or a mouse on web) moves
 * the pages under the finger; released past a fifth of the width or with some speed, the pager
 * settles on the next page and reports it, else back on the page it came from. A new `page`
 * moves the pager there.
 */
export function usePagerSwipe(
  page: number,
  count: number,
  onPageChange: (index: number) => void,
): PagerSwipe {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(page)).current;
  const shownPage = useRef(page);
  const clickGuard = useSwipeClickGuard();
  const { markSwiped } = clickGuard;
  const latest = useRef({ count, width, onPageChange, markSwiped });
  latest.current = { count, width, onPageChange, markSwiped };

  useEffect(() => {
    shownPage.current = page;
    const run = settle(position, page);
    return () => run.stop();
  }, [page, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.markSwiped(),
        onPanResponderMove: (_e, g) => {
          const { count: n, width: w } = latest.current;
          if (w <= 0) return;
          position.setValue(Math.min(n - 1, Math.max(0, shownPage.current - g.dx / w)));
        },
        onPanResponderRelease: (_e, g) => {
          const { count: n, width: w, onPageChange: report } = latest.current;
          const from = shownPage.current;
          let target = from;
          if (g.dx < -w * SWIPE_FRACTION || g.vx < -SWIPE_VELOCITY) target = from + 1;
          else if (g.dx > w * SWIPE_FRACTION || g.vx > SWIPE_VELOCITY) target = from - 1;
          target = Math.min(n - 1, Math.max(0, target));
          settle(position, target);
          if (target !== from) {
            shownPage.current = target;
            report(target);
          }
        },
      }),
    [position],
  );

  return {
    position,
    panHandlers: responder.panHandlers,
    viewportRef: clickGuard.ref,
    width,
    setWidth,
  };
}
