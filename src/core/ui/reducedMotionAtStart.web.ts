/** The browser answers at once, so the first frame already honours the setting. */
export function reducedMotionAtStart(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
