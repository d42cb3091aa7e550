import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { hiddenLayerProps } from '../../core/ui/hiddenLayerProps';
import { usePagerSwipe } from '../../core/ui/pager/usePagerSwipe';

const UNMEASURED = 520;

/** The stored heights for a new page count: measured ones kept, new pages at 520. */
export function resizeHeights(heights: readonly number[], count: number): number[] {
  return Array.from({ length: count }, (_, i) => heights[i] ?? UNMEASURED);
}

/** Height between two pages while the pager moves, interpolated by the fractional page. */
export function heightAt(heights: readonly number[], position: number): number {
  if (heights.length === 0) return 0;
  const last = heights.length - 1;
  const low = Math.min(last, Math.max(0, Math.floor(position)));
  const high = Math.min(last, Math.max(0, Math.ceil(position)));
  const t = position - Math.floor(position);
  return heights[low] + (heights[high] - heights[low]) * t;
}

interface Props {
  readonly page: number;
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChange: (index: number) => void;
  readonly testID?: string;
  /** Each page's test id is this, a dash and its index. */
  readonly pageTestID?: string;
}

/**
 * A horizontal pager whose height follows the page shown, interpolated while it is swiped. The
 * page is controlled: a swipe reports the new page, and a new `page` moves the pager there.
 */
export function AdaptiveHeightPageView({
  page,
  count,
  renderPage,
  onPageChange,
  testID = 'goal-pager',
  pageTestID = 'home-goal-page',
}: Props) {
  const [heights, setHeights] = useState(() => resizeHeights([], count));
  const { position, panHandlers, viewportRef, width, setWidth } = usePagerSwipe(
    page,
    count,
    onPageChange,
  );

  useEffect(() => {
    setHeights((old) => (old.length === count ? old : resizeHeights(old, count)));
  }, [count]);

  const clamped = Math.min(count - 1, Math.max(0, page));
  const height =
    count >= 2
      ? position.interpolate({
          inputRange: heights.map((_, i) => i),
          outputRange: heights,
          extrapolate: 'clamp',
        })
      : heightAt(heights, clamped);
  const translateX = Animated.multiply(position, -Math.max(width, 1));

  const measure = (index: number, measured: number) =>
    setHeights((old) => {
      if (Math.abs((old[index] ?? UNMEASURED) - measured) <= 0.5) return old;
      const next = [...old];
      next[index] = measured;
      return next;
    });

  return (
    <Animated.View
      ref={viewportRef}
      style={[styles.viewport, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...panHandlers}
      testID={testID}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
        {Array.from({ length: count }, (_, i) => {
          const shown = i === clamped;
          return (
            <View
              key={i}
              style={[styles.page, { left: i * width, width }]}
              onLayout={(e) => measure(i, e.nativeEvent.layout.height)}
              aria-hidden={!shown}
              testID={`${pageTestID}-${i}`}
              {...(shown ? {} : hiddenLayerProps)}
            >
              {width > 0 && renderPage(i)}
            </View>
          );
        })}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0 },
});
