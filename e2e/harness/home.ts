/** The home page's landmarks. */
import type { Locator, Page } from 'playwright-core';

/** The goal page of the pager that is not hidden. */
export function shownGoalPage(app: { readonly page: Page }): Locator {
  return app.page.locator('[data-testid^="home-goal-page-"]:not([aria-hidden="true"])');
}
