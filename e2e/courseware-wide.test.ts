/*
 * Walks from the plan to a node's tutorial and on to the practice setup at desktop size, and
 * checks that both open in the pane while the plan stays on show. The steps depend on each other,
 * since the practice button is reached through the tutorial.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openPlanTab, planNode, shownPlanPage } from './harness/plan';
import { openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';

describe('a node tutorial at desktop size', () => {
  const env = setupAppSuite();

  test('the tutorial and then the practice setup open in the plan pane', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page, true);
      // The tutorial and setup lookups go through this locator, so the same text drawn elsewhere
      // on the page would not satisfy them.
      const pane = page.getByTestId('content-pane-1');
      await planNode(shownPlanPage(page), 'speaking-n3')
        .getByRole('button', { name: '看教程' })
        .click({ timeout: 15_000 });
      await pane.getByRole('heading', { name: '连读与弱读发音' }).waitFor({ timeout: 10_000 });
      await pane.getByRole('button', { name: '开始陪练' }).waitFor({ timeout: 15_000 });
      await pane.getByRole('button', { name: '开始陪练' }).click();
      await pane.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
      // The plan's own summary line must still be there after two pages have opened in the pane.
      await shownPlanPage(page).getByText('3 阶段 · 6 个学习节点').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
