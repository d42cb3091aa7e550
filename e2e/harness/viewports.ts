export interface Viewport {
  name: 'phone' | 'tablet' | 'desktop';
  width: number;
  height: number;
}

export const PHONE: Viewport = { name: 'phone', width: 390, height: 844 };
export const TABLET: Viewport = { name: 'tablet', width: 820, height: 1180 };
export const DESKTOP: Viewport = { name: 'desktop', width: 1280, height: 800 };
export const VIEWPORTS: readonly Viewport[] = [PHONE, TABLET, DESKTOP];
