import { StyleSheet, View } from 'react-native';
import { clampPage, PagerStrip, type PagerProps } from './PagerStrip';
import { usePagerSwipe } from './usePagerSwipe';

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
}: PagerProps) {
  const { position, panHandlers, viewportRef, width, setWidth } = usePagerSwipe(
    page,
    count,
    onPageChange,
  );
  return (
    <View
      ref={viewportRef}
      style={styles.viewport}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...panHandlers}
      testID={testID}
    >
      <PagerStrip
        position={position}
        width={width}
        count={count}
        shown={clampPage(page, count)}
        renderPage={renderPage}
        pageTestID={pageTestID}
        pageStyle={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', width: '100%' },
  page: { bottom: 0 },
});
