/*
 * Checks on the desktop that pages opened into the plan pane receive the keyboard focus, and that
 * pressing the rail's quick start again does not stack a second setup page. The test opens a
 * milestone, then the setup above it, presses the button twice more and goes back once. Two
 * helpers inspect the pane: one counts layers by their text, the other waits for the focus to
 * arrive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';
import { rail } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { shownInPlanPane } from './harness/practice';

const env = setupAppSuite();

/** The layers of the plan pane that hold a page with this text. */
function paneLayersWith(page: Page, text: string) {
  // Matching the test id by its prefix includes layers that are covered as well as the shown one,
  // so a duplicate hidden underneath is counted too.
  return page
    .getByTestId('content-pane-1')
    .locator('[data-testid^="stack-layer"]')
    .filter({ has: page.getByText(text, { exact: true }) });
}

/** The keyboard is on a heading of the plan pane's shown page, no longer where the tap was. */
function focusOnPaneHeading(page: Page) {
  // Polled inside the page until true, because focus moves some time after the tap. If nothing has
  // the focus the comparison is simply false and polling continues, until the timeout fails the
  // test.
  return page.waitForFunction(() => {
    const active = document.activeElement;
    return (
      active?.getAttribute('role') === 'heading' &&
      active.closest('[data-testid="content-pane-1"] [data-testid="stack-layer-shown"]') !== null
    );
  });
}

test('a page opened into the plan pane takes the focus; the rail\'s "开练" shows the setup already open', async () => {
  const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
  const { page } = app;
  try {
    // Listening starts before anything else is awaited, so a plan response that arrives while the
    // rail is appearing is less likely to be missed.
    const plans = page.waitForResponse((reply) => reply.url().endsWith('/coach/plan/current'));
    await rail(page).waitFor();
    await plans;
    await page.waitForLoadState('networkidle');

    await shownGoalPage(app).getByTestId('current-goal-track').click({ timeout: 15_000 });
    await page.getByText('里程碑详情').first().waitFor({ timeout: 10_000 });
    await focusOnPaneHeading(page);

    const quickStart = page.getByRole('button', { name: '开练', exact: true });
    await quickStart.click();
    await shownInPlanPane(page)
      .getByRole('heading', { name: '发起陪练' })
      .waitFor({ timeout: 10_000 });
    await focusOnPaneHeading(page);
    // Two further presses with the setup already shown. Each would add a layer if the button
    // opened a page without checking.
    await quickStart.click();
    await quickStart.click();
    // A wrongly added page needs time to appear. The count below does not wait and could otherwise
    // pass too soon.
    await page.waitForTimeout(500);
    assert.equal(await paneLayersWith(page, '发起陪练').count(), 1);

    // One back leaves the one setup page for the milestone under it.
    await page.goBack();
    await shownInPlanPane(page).getByText('里程碑详情').first().waitFor({ timeout: 10_000 });
  } finally {
    await app.context.close();
  }
});
