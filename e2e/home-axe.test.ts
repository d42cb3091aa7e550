/*
 * Checks three states of one signed-in page for accessibility violations, at each size in
 * `ALL_SIZES`. The order matters: the stale state needs a home that has already loaded, and the
 * milestone page is then opened from that stale home.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { ALL_SIZES, sizeName } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard accessibility', () => {
  const env = setupAppSuite();

  for (const viewport of ALL_SIZES) {
    // The title uses the size because the upright and the sideways tablet share the name "tablet".
    test(`at ${sizeName(viewport)} home, stale home and the milestone page have no serious or critical violation`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
        // Past the cards' entry animations, which fade text in.
        await page.waitForTimeout(1200);
        // The last argument tells which of the three states failed.
        assert.deepEqual(await seriousAxeViolations(page), [], 'home');

        // The failure is scripted only after home has loaded and before the refresh asks for the
        // goals again, so older data is there to be marked stale.
        await backend(env.stack).script('/coach/goal/search', [{ status: 500 }]);
        await page.getByRole('button', { name: '刷新' }).first().click();
        await page.getByTestId('stale-data-banner').waitFor({ timeout: 14_000 });
        assert.deepEqual(await seriousAxeViolations(page), [], 'stale home');

        await shownGoalPage(app).getByTestId('current-goal-track').click();
        await page.getByRole('heading', { name: '里程碑详情' }).waitFor();
        await page.waitForTimeout(800);
        assert.deepEqual(await seriousAxeViolations(page), [], 'milestone');
      } finally {
        await app.context.close();
      }
    });
  }
});
