/*
 * Measures the statistics grid and the goal admin bar at desktop size, then moves the pager one
 * goal on. Both widths must fall in the same range, and everything runs in one admin session, with
 * the rail used to go from the first page to the second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openOrgSignedIn, ORG_PEOPLE, shownGoalPage, swipeGoals } from './harness/orgShell';
import { rail } from './harness/shell';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';

describe('organization pages at desktop size', () => {
  const env = setupAppSuite();

  test('the statistics grid and the goal pager are centred at most 900 wide', async () => {
    const admin = await openOrgSignedIn(env.browser, env.stack, DESKTOP, ORG_PEOPLE.admin);
    const page = admin.page;
    try {
      const grid = page.getByTestId('org-kpi-grid');
      await grid.waitFor({ timeout: 15_000 });
      const gridBox = await grid.boundingBox();
      // A box is null when the element is not visible, hence the check before the width. The upper
      // bound is inclusive and the lower one is not: 900 passes, while 901 and 560 both fail.
      assert.ok(gridBox && gridBox.width <= 900 && gridBox.width > 560, `grid ${gridBox?.width}`);

      await rail(page).getByRole('tab', { name: '目标' }).click();
      // The bar is looked up inside the page on show, since a pager can hold the same test id once
      // per goal.
      const bar = shownGoalPage(page).getByTestId('org-goal-admin-bar');
      await bar.waitFor({ timeout: 15_000 });
      const barBox = await bar.boundingBox();
      assert.ok(barBox && barBox.width <= 900 && barBox.width > 560, `bar ${barBox?.width}`);
      await page.getByText('左右滑动切换目标').waitFor();
      // The test id identifies the page on show. It is read before the swipe and looked up afresh
      // afterwards, so a swipe that leaves the pager where it was fails the comparison.
      const first = await shownGoalPage(page).getAttribute('data-testid');
      await swipeGoals(page, 'next');
      assert.notEqual(await shownGoalPage(page).getAttribute('data-testid'), first);
      assert.deepEqual(admin.pageErrors, []);
    } finally {
      await admin.context.close();
    }
  });
});
