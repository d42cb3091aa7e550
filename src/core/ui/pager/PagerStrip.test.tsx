/*
 * Checks which pages the strip has built by looking for their texts after a first render and after
 * a jump.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { PagerStrip } from './PagerStrip';

function strip(shown: number, count = 5) {
  return (
    <PagerStrip
      position={new Animated.Value(shown)}
      width={300}
      count={count}
      shown={shown}
      renderPage={(i) => <Text>{`页面${i}`}</Text>}
      pageTestID="page"
    />
  );
}

/**
 * Pages beside the shown one are hidden from assistive technology, so the query has to include
 * hidden elements.
 */
const builtPages = () =>
  Array.from({ length: 5 }, (_, i) => i).filter(
    (i) => screen.queryByText(`页面${i}`, { includeHiddenElements: true }) !== null,
  );

describe('PagerStrip', () => {
  test('builds the page shown and its neighbours, and keeps every page it built', () => {
    const view = render(strip(0));
    expect(builtPages()).toEqual([0, 1]);
    view.rerender(strip(3));
    // Showing page 3 adds 2, 3 and 4, while 0 and 1 stay from before.
    expect(builtPages()).toEqual([0, 1, 2, 3, 4]);
  });

  test('a page in the middle builds both neighbours and nothing further', () => {
    render(strip(2));
    expect(builtPages()).toEqual([1, 2, 3]);
  });
});
