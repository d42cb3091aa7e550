import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { hiddenLayerProps } from '../hiddenLayerProps';
import { usePagerSwipe } from './usePagerSwipe';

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
 * A controlled horizontal pager that fills the height it is given; each page scrolls by itself.
 * A swipe reports the new page, and a new `page` moves the pager there.
 */
export function FullHeightPageView({
  page,
  count,
  renderPage,
  onPageChange,
  testID = 'page-view',
  pageTestID = 'page-view-page',
}: Props) {
  const { position, panHandlers, viewportRef, width, setWidth } = usePagerSwipe(
    page,
    count,
    onPageChange,
  );
  const clamped = Math.min(count - 1, Math.max(0, page));
  const translateX = Animated.multiply(position, -Math.max(width, 1));
  return (
    <View
      ref={viewportRef}
      style={styles.viewport}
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
              aria-hidden={!shown}
              testID={`${pageTestID}-${i}`}
              {...(shown ? {} : hiddenLayerProps)}
            >
              {width > 0 && renderPage(i)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', width: '100%' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
