/*
 * Checks how LayoutStore classifies windows and when it tells its listeners. The tables feed sizes
 * around each breakpoint to update() and updateWidth(), while the other tests count listener
 * calls. Both feeders defer their notification to the next frame, so those tests run on fake
 * timers and flush the frame before counting.
 */
import {
  LayoutStore,
  ScaffoldLayout,
  scaffoldLayoutText,
  type LayoutOrientation,
} from './LayoutStore';

const { mobile, tablet, desktop } = ScaffoldLayout;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function afterFrame(): void {
  // The deferred notification waits in requestAnimationFrame, which the fake timers hold until
  // they are run here.
  jest.runOnlyPendingTimers();
}

describe('LayoutStore.update', () => {
  // Below 1024 a ratio of 1.9 or more means mobile: 1000 x 500 gives 2 and is mobile, while 2000 x
  // 1000 has the same ratio but is wide enough for desktop.
  test.each<[LayoutOrientation, number, number, ScaffoldLayout]>([
    ['portrait', 390, 844, mobile],
    ['landscape', 844, 390, mobile],
    ['landscape', 1180, 820, desktop],
    ['landscape', 960, 600, tablet],
    ['portrait', 820, 1180, mobile],
    ['landscape', 2000, 1000, desktop],
    ['landscape', 1000, 500, mobile],
    ['landscape', 1023, 0, tablet],
    ['landscape', 1024, -5, desktop],
  ])('%s %d x %d is %s', (orientation, width, height, expected) => {
    const store = new LayoutStore();
    store.update(orientation, width, height);
    expect(store.layout).toBe(expected);
    // A height of 0 or below gives ratio 0, not Infinity or a negative number.
    expect(store.aspectRatio).toBe(height > 0 ? width / height : 0);
  });

  test('notifies after the frame, once, and not again for the same orientation, ratio and class', () => {
    const store = new LayoutStore();
    const listener = jest.fn();
    store.addListener(listener);
    store.update('landscape', 1180, 820);
    expect(listener).not.toHaveBeenCalled();
    afterFrame();
    expect(listener).toHaveBeenCalledTimes(1);

    // Same ratio and class at another width: nothing, and the earlier width stays.
    store.update('landscape', 1180 * 1.5, 820 * 1.5);
    afterFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    // update() compares before it assigns, so its early return leaves 1180 in place of 1770.
    expect(store.width).toBe(1180);
  });
});

describe('LayoutStore.updateWidth', () => {
  test.each<[number, ScaffoldLayout]>([
    [599.9, mobile],
    [600, tablet],
    [1023, tablet],
    [1024, desktop],
  ])('%d is %s', (width, expected) => {
    const store = new LayoutStore();
    store.updateWidth(width);
    expect(store.layout).toBe(expected);
  });

  test('keeps orientation and ratio, and does nothing for the same width twice', () => {
    const store = new LayoutStore();
    const listener = jest.fn();
    store.update('landscape', 1180, 820);
    // Flushed before the listener is added; a frame still pending would absorb the notification of
    // updateWidth() and blur which change was counted.
    afterFrame();
    store.addListener(listener);
    store.updateWidth(800);
    store.updateWidth(800);
    afterFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([store.layout, store.orientation, store.aspectRatio]).toEqual([
      tablet,
      'landscape',
      1180 / 820,
    ]);
    // The class did not change: the width is stored, nobody is told.
    store.updateWidth(900);
    afterFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.width).toBe(900);
  });
});

test('a notification outside a layout pass arrives at once', () => {
  const store = new LayoutStore();
  const listener = jest.fn();
  store.addListener(listener);
  // No feeder is running, so the pass depth is 0 and no frame has to be flushed.
  store.notifySafely();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(scaffoldLayoutText(desktop)).toBe('ScaffoldLayout.desktop');
});
