/*
 * Checks the landscape layout at a desktop size and two tablet sizes: the rail with four tabs
 * takes the place of the bottom bar. The quick start button on the home page must then select the
 * plan tab and open the session setup in its pane. The click waits until the current plan has been
 * answered and the network is quiet, so that it acts on a loaded page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, type Viewport } from './harness/viewports';
import { bottomBar, rail, selectedTabLabels, tabLabels } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';

/** A tablet on its side: 1180 wide is a desktop class, 960 x 600 a tablet class. */
const LANDSCAPE_TABLETS: readonly Viewport[] = [
  { name: 'tablet', width: 1180, height: 820 },
  { name: 'tablet', width: 960, height: 600 },
];

describe('the wide shell', () => {
  const env = setupAppSuite();

  for (const viewport of [DESKTOP, ...LANDSCAPE_TABLETS]) {
    test(`at ${viewport.width}x${viewport.height} the rail's quick start opens the session setup in the plan pane`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        // Not awaited here: listening starts now and runs beside the rail checks, and the result
        // is collected at `await plans`.
        const plans = app.page.waitForResponse((reply) =>
          reply.url().endsWith('/coach/plan/current'),
        );
        const nav = rail(app.page);
        await nav.waitFor();
        assert.deepEqual(await tabLabels(nav), ['首页', '计划', '测评', '我的']);
        assert.equal(await bottomBar(app.page).count(), 0);
        assert.deepEqual(await selectedTabLabels(app.page), ['首页']);
        await plans;
        await app.page.waitForLoadState('networkidle');

        await app.page.getByRole('button', { name: '开练', exact: true }).click();
        await nav.getByRole('tab', { name: '计划', selected: true }).waitFor();
        const pane = app.page.locator('[data-testid="content-pane-1"]');
        // The lookup is narrowed to the layer marked as shown, so a heading in another layer of
        // the stack does not count.
        await pane
          .locator('[data-testid="stack-layer-shown"]')
          .getByRole('heading', { name: '发起陪练' })
          .waitFor();
        // The same narrowing applies here: a placeholder kept in another layer is allowed, one in
        // the shown layer is not.
        assert.equal(
          await pane
            .locator('[data-testid="stack-layer-shown"] [data-testid="content-pane-placeholder"]')
            .count(),
          0,
        );
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });
  }
});
