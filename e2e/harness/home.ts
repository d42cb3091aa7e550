/** The home page's landmarks. */
import type { Locator } from 'playwright-core';
import type { SignedInApp } from './signedIn';

/** The goal page of the pager that is not hidden. */
export function shownGoalPage(app: SignedInApp): Locator {
  return app.page.locator('[data-testid^="home-goal-page-"]:not([aria-hidden="true"])');
}
