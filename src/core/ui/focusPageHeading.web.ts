/** How long a page's code and first load may take before its heading shows. */
const WAIT_LIMIT_MS = 10_000;

/** The first heading of the shown layer: not inside a hidden (inert) layer, laid out. */
function shownHeading(root: HTMLElement): HTMLElement | null {
  const headings = root.querySelectorAll<HTMLElement>('[role="heading"]');
  for (const heading of headings) {
    if (heading.closest('[inert]') === null && heading.getClientRects().length > 0) return heading;
  }
  return null;
}

/**
 * Moves the keyboard and screen-reader focus to the heading of the page just shown inside `root`,
 * as a dialog takes it, once the heading is there (a page's code may still be on its way).
 * Returns a cancel for a page that is left before its heading showed.
 */
export function focusPageHeading(root: unknown): () => void {
  if (!(root instanceof HTMLElement)) return () => undefined;
  const focus = (): boolean => {
    const heading = shownHeading(root);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  let observer: MutationObserver | undefined;
  const stop = () => {
    observer?.disconnect();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
  const timer = setTimeout(stop, WAIT_LIMIT_MS);
  // The page lays out in the frame after it mounts.
  const frame = requestAnimationFrame(() => {
    if (focus()) {
      stop();
      return;
    }
    observer = new MutationObserver(() => {
      if (focus()) stop();
    });
    observer.observe(root, { childList: true, subtree: true, attributes: true });
  });
  return stop;
}
