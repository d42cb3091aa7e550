/** The home page's landmarks. */
import type { Locator, Page } from 'playwright-core';

/** The goal page of the pager that is not hidden. */
export function shownGoalPage(app: { readonly page: Page }): Locator {
  return app.page.locator('[data-testid^="home-goal-page-"]:not([aria-hidden="true"])');
}

/** Taps "立即开练" on the shown goal's today card, which opens its node's practice setup. */
export async function openTodayPractice(app: { readonly page: Page }): Promise<void> {
  await shownGoalPage(app)
    .getByTestId('today-session-card')
    .getByRole('button', { name: '立即开练' })
    .click({ timeout: 15_000 });
}
