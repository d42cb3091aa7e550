/**
 * Removes the splash that index.html draws before the bundle has arrived; the app's own first
 * view, drawn under it, takes its place.
 */
export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
  document.getElementById('static-splash-style')?.remove();
}
