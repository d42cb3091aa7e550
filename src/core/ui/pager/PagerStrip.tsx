import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hiddenLayerProps } from '../hiddenLayerProps';

/** What a controlled pager takes: a swipe reports the new page, and a new `page` moves it there. */
export interface PagerProps {
  readonly page: number;
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChange: (index: number) => void;
  readonly testID?: string;
  /** Each page's test id is this, a dash and its index. */
  readonly pageTestID?: string;
}

/** The page the pager shows for a `page` outside its range; 0 when there are none. */
export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}

/** The pages a pager builds while showing `shown`: that page and its direct neighbours. */
function pagesAround(shown: number, count: number): number[] {
  return [shown - 1, shown, shown + 1].filter((i) => i >= 0 && i < count);
}

/**
 * The pages side by side, moved by the fractional `position`. Only the page shown is visible to
 * assistive technology and takes pointer input; pages render once the width is known. A page is
 * built when it is shown or next to the one shown (so that a swipe lands on a ready page) and then
 * kept; a page never near the shown one is not built, so it loads nothing for nobody.
 */
export function PagerStrip({
  position,
  width,
  count,
  shown,
  renderPage,
  pageTestID,
  pageStyle,
  onPageLayout,
}: {
  readonly position: Animated.Value;
  readonly width: number;
  readonly count: number;
  readonly shown: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly pageTestID: string;
  readonly pageStyle?: StyleProp<ViewStyle>;
  readonly onPageLayout?: (index: number, height: number) => void;
}) {
  const translateX = Animated.multiply(position, -Math.max(width, 1));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(pagesAround(shown, count)));
  const around = pagesAround(shown, count);
  // Adjusting state while rendering: the pages now near the shown one are built in this render.
  if (around.some((i) => !built.has(i))) setBuilt(new Set([...built, ...around]));
  const isBuilt = (i: number) => built.has(i) || around.includes(i);
  return (
    <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.page, pageStyle, { left: i * width, width }]}
          onLayout={
            onPageLayout && isBuilt(i)
              ? (e) => onPageLayout(i, e.nativeEvent.layout.height)
              : undefined
          }
          aria-hidden={i !== shown}
          testID={`${pageTestID}-${i}`}
          {...(i === shown ? {} : hiddenLayerProps)}
        >
          {width > 0 && isBuilt(i) && renderPage(i)}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0 },
});
