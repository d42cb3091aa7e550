/** A browser has no pull-to-refresh gesture, so the page offers a refresh action in its app bar. */
export const offersRefreshAction = true;
