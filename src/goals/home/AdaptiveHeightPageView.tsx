import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { clampPage, PagerStrip, type PagerProps } from '../../core/ui/pager/PagerStrip';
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
}: PagerProps) {
  const [heights, setHeights] = useState(() => resizeHeights([], count));
  const { position, panHandlers, viewportRef, width, setWidth } = usePagerSwipe(
    page,
    count,
    onPageChange,
  );

  useEffect(() => {
    setHeights((old) => (old.length === count ? old : resizeHeights(old, count)));
  }, [count]);

  const clamped = clampPage(page, count);
  const height =
    count >= 2
      ? position.interpolate({
          inputRange: heights.map((_, i) => i),
          outputRange: heights,
          extrapolate: 'clamp',
        })
      : heightAt(heights, clamped);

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
      <PagerStrip
        position={position}
        width={width}
        count={count}
        shown={clamped}
        renderPage={renderPage}
        pageTestID={pageTestID}
        onPageLayout={measure}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%' },
});
