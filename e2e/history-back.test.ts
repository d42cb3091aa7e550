/*
 * Steps through the browser's history in a signed-in app and checks which page is on show after
 * each step. The tests share one backend, web server and browser, but each signs in and opens a
 * context of its own, closed in `finally` so that a failed assertion does not leave it open. One
 * flow runs at phone and desktop size; the other needs the wide layout, where a content pane can
 * hold a page too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { rail } from './harness/shell';
import { loginHeading } from './harness/loginPage';

function pageTitled(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

describe("the browser's back and forward", () => {
  // The `stack` and `browser` getters throw until the suite has started, so read them inside a
  // test, not while the tests are being declared.
  const env = setupAppSuite();

  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.name} size back closes a pushed page, forward does not reopen it`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        await page.getByTestId('current-goal-title').first().waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: '管理', exact: true }).click();
        await pageTitled(page, '目标管理').waitFor();

        await page.goBack();
        await pageTitled(page, '目标管理').waitFor({ state: 'detached' });
        await page.getByTestId('current-goal-title').first().waitFor();
        // Back must not have landed on the sign-in page.
        assert.equal(await loginHeading(page).count(), 0);

        await page.goForward();
        // Nothing should appear, so there is no element to wait for. The pause gives a wrongly
        // reopened page time to show, because `count()` does not wait.
        await page.waitForTimeout(500);
        assert.equal(await pageTitled(page, '目标管理').count(), 0);
        await page.getByTestId('current-goal-title').first().waitFor();
        assert.deepEqual(app.pageErrors.map(String), []);

        // From the shell, back leaves the app; it never shows the closed page again.
        await page.goBack();
        await page.waitForTimeout(500);
        // Two outcomes pass: the tab is back on the blank page it opened with, or the app is still
        // there without the closed page.
        assert.ok(
          page.url() === 'about:blank' || (await pageTitled(page, '目标管理').count()) === 0,
          page.url(),
        );
      } finally {
        await app.context.close();
      }
    });
  }

  test('in the wide layout back closes the newest page first, a content pane page too', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const pane = page.locator('[data-testid="content-pane-1"] [data-testid="stack-layer-shown"]');
      await page.getByTestId('current-goal-title').first().waitFor({ timeout: 15_000 });
      // This one click both selects the 计划 tab and opens the milestone in its pane. The page
      // pushed from 首页 below is therefore the newer of the two.
      await page.getByTestId('current-goal-track').first().click();
      await rail(page).getByRole('tab', { name: '计划', selected: true }).waitFor();
      await pane.getByRole('heading', { name: '里程碑详情' }).waitFor();

      await rail(page).getByRole('tab', { name: '首页' }).click();
      await page.getByRole('button', { name: '管理', exact: true }).click();
      await pageTitled(page, '目标管理').waitFor();

      // Newest first: the pushed page, then the pane's page.
      await page.goBack();
      await pageTitled(page, '目标管理').waitFor({ state: 'detached' });
      // Finding the milestone still open here shows that the first back closed just one page.
      await rail(page).getByRole('tab', { name: '计划' }).click();
      await pane.getByRole('heading', { name: '里程碑详情' }).waitFor();
      await page.goBack();
      await pane.getByTestId('content-pane-placeholder').waitFor();
      await rail(page).getByRole('tab', { name: '计划', selected: true }).waitFor();
      assert.equal(await pane.getByRole('heading', { name: '里程碑详情' }).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
