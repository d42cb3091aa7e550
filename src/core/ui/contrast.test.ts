/*
 * Guards the readability of the app's colours: first the contrast formula itself is checked
 * against known pairs, then the real colour constants are held to the minimum ratios. A colour
 * changed in the theme, the toasts or the stale banner therefore fails here if its text becomes
 * too faint.
 */
import { contrastRatio, MIN_LARGE_TEXT_CONTRAST, MIN_TEXT_CONTRAST } from './contrast';
import { staleBannerColors } from './StaleDataBanner';
import { AppColors } from './theme';
import { TOAST_LOOKS } from './toastLooks';
import { ToastType } from './toast';

describe('contrastRatio', () => {
  // Swapping the two colours gives the same ratio, since the lighter one is always the numerator:
  // (1 + 0.05) / (0 + 0.05) = 21.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#6D5EFC', '#6D5EFC', 1],
    ['#6D5EFC', '#FFFFFF', 4.51],
    ['#00ACC1', '#B2EBF2', 2.09],
  ])('%s on %s is %d:1', (foreground, background, expected) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });

  // A translucent colour has no fixed luminance, as the result depends on what lies beneath it.
  test('refuses a colour it cannot read instead of guessing', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toThrow();
  });
});

describe('text colours stay readable', () => {
  const bodyText: [string, string, string][] = [
    ...[ToastType.success, ToastType.error, ToastType.warning].map(
      (kind): [string, string, string] => [
        `toast ${ToastType[kind]}`,
        TOAST_LOOKS[kind].text,
        TOAST_LOOKS[kind].background,
      ],
    ),
    ['stale banner message', staleBannerColors.text, staleBannerColors.background],
    ['stale banner "重试"', staleBannerColors.retry, staleBannerColors.background],
    ['primary text on the pale selection fill', AppColors.primaryText, AppColors.palePrimary],
    ['primary text on the page background', AppColors.primaryText, AppColors.background],
  ];

  test.each(bodyText)('%s reaches 4.5:1', (_, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // The ring is a graphic, not text, so the lower limit of 3 applies.
  test('the focus ring stands out from white and from the brand fill', () => {
    expect(contrastRatio(AppColors.focusRing, AppColors.white)).toBeGreaterThanOrEqual(
      MIN_LARGE_TEXT_CONTRAST,
    );
    expect(contrastRatio(AppColors.focusRing, AppColors.primary)).toBeGreaterThanOrEqual(
      MIN_LARGE_TEXT_CONTRAST,
    );
  });
});
