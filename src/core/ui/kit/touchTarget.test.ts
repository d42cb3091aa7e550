/*
 * Checks that padding fills the gap to the target and the margins cancel it.
 */
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  test.each([
    [18, 18, 48, { paddingHorizontal: 15, paddingVertical: 15 }],
    [40, 40, 48, { paddingHorizontal: 4, paddingVertical: 4 }],
    [72, 16, 48, { paddingHorizontal: 0, paddingVertical: 16 }],
    [7, 7, 24, { paddingHorizontal: 8.5, paddingVertical: 8.5 }],
    [56, 56, 48, { paddingHorizontal: 0, paddingVertical: 0 }],
  ])('%d x %d grows to %d with its margins taking the growth back', (w, h, target, padding) => {
    const style = touchTarget(w, h, target);
    expect(style).toMatchObject(padding);
    // With no growth both sides are -0, which `toBe` distinguishes from 0, so the expected value
    // must be negated too.
    expect(style.marginHorizontal).toBe(-padding.paddingHorizontal);
    expect(style.marginVertical).toBe(-padding.paddingVertical);
  });
});
