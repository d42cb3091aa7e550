/*
 * Checks the toast's margins for wide and narrow windows; each row gives width, height, keyboard
 * inset and `nearTop`, then the expected box.
 */
import { toastMargins } from './toastPlacement';

describe('toastMargins', () => {
  test.each([
    ['wide desktop', 1280, 800, 0, false, { left: 588, top: 0, right: 32, bottom: 704 }],
    ['wide ignores nearTop', 1280, 800, 300, true, { left: 588, top: 0, right: 32, bottom: 704 }],
    ['phone', 390, 844, 0, false, { left: 12, top: 0, right: 12, bottom: 18 }],
    [
      'phone nearTop with keyboard',
      390,
      800,
      300,
      true,
      { left: 12, top: 0, right: 12, bottom: 360 },
    ],
    ['phone nearTop, no keyboard', 390, 800, 0, true, { left: 12, top: 0, right: 12, bottom: 660 }],
    ['nearTop never below 18', 390, 400, 300, true, { left: 12, top: 0, right: 12, bottom: 18 }],
    ['square counts as narrow', 800, 800, 0, false, { left: 12, top: 0, right: 12, bottom: 18 }],
  ])('%s', (_name, width, height, keyboardInset, nearTop, expected) => {
    const margins = toastMargins({ width, height, keyboardInset }, nearTop);
    // Left and bottom can come from fractional factors, so they are compared with a tolerance.
    expect(margins.left).toBeCloseTo(expected.left, 6);
    expect(margins.bottom).toBeCloseTo(expected.bottom, 6);
    expect({ top: margins.top, right: margins.right }).toEqual({
      top: expected.top,
      right: expected.right,
    });
  });
});
