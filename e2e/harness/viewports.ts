export interface Viewport {
  name: 'phone' | 'tablet' | 'desktop';
  width: number;
  height: number;
}

export const PHONE: Viewport = { name: 'phone', width: 390, height: 844 };
export const TABLET: Viewport = { name: 'tablet', width: 820, height: 1180 };
export const DESKTOP: Viewport = { name: 'desktop', width: 1280, height: 800 };
export const VIEWPORTS: readonly Viewport[] = [PHONE, TABLET, DESKTOP];
/** A tablet on its side: a desktop-class window with a tablet's height. */
export const LANDSCAPE_TABLET: Viewport = { name: 'tablet', width: 1180, height: 820 };
/** Every size a layout rule can tell apart, for checks that must hold at each of them. */
export const ALL_SIZES: readonly Viewport[] = [PHONE, TABLET, LANDSCAPE_TABLET, DESKTOP];

export function sizeName(viewport: Viewport): string {
  return `${viewport.width}x${viewport.height}`;
}
