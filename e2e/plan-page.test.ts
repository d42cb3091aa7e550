/*
 * Covers the plan tab in three situations: opening a tutorial on a phone, the locked adjustment
 * card during a cooldown, and the plan with its detail pane on a desktop. Each test signs in the
 * same demo learner afresh, and lookups go through the plan page on show, so hidden pages of other
 * goals cannot satisfy them. The cooldown is set on the backend before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openPlanTab, planNode, shownPlanPage } from './harness/plan';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';

const SPEAKING = 'goal-english-speaking';

describe('the plan tab', () => {
  const env = setupAppSuite();

  test('at phone size a started node opens its tutorial', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page);
      const shown = shownPlanPage(page);
      await shown.getByText('目标 · 三个月内英语口语流利对话').waitFor({ timeout: 15_000 });
      await shown.getByText('3 阶段 · 6 个学习节点').waitFor();
      await shown.getByRole('button', { name: '调整学习计划' }).waitFor({ timeout: 10_000 });
      // The test relies on the demo data having this node already started, since it expects a 看教程
      // button on it.
      const node = planNode(shown, 'speaking-n3');
      await node.getByRole('button', { name: '看教程' }).click();
      // The tutorial page is titled with the node.
      await page.getByRole('heading', { name: '连读与弱读发音' }).waitFor({ timeout: 10_000 });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('during a cooldown the adjustment card is locked and shows the days left', async () => {
    // Set before sign-in so that the first state the page loads already has the cooldown. The 5
    // given here is the number expected in the card's text.
    await backend(env.stack).planAdjustment({ goalUuid: SPEAKING, cooldownDays: 5 });
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page);
      const locked = shownPlanPage(page).getByTestId('plan-adjust-locked');
      await locked.getByText('5 天后可调整').waitFor({ timeout: 15_000 });
      // The locked card still reacts to a tap: it explains itself in an alert instead of opening
      // the adjustment sheet.
      await locked.click();
      await page
        .getByRole('alert')
        .getByText('教练会根据你的陪练表现评估是否需要调整')
        .waitFor({ timeout: 5_000 });
      // Checked after the locked card has shown, so an absent open card means that it was replaced
      // and not that loading is still going on.
      assert.equal(await shownPlanPage(page).getByTestId('plan-adjust-open').count(), 0);
    } finally {
      await app.context.close();
    }
  });

  test('at desktop size the plan pane shows the plan beside the placeholder detail', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page, true);
      // The placeholder and the tutorial are both looked up inside this pane, so a tutorial that
      // took over the whole page would not pass.
      const pane = page.getByTestId('content-pane-1');
      await shownPlanPage(page)
        .getByText('目标 · 三个月内英语口语流利对话')
        .waitFor({ timeout: 15_000 });
      await pane.getByText('从左侧选择一项查看详情').waitFor();
      // A node's tutorial opens in the pane, the plan stays beside it.
      await planNode(shownPlanPage(page), 'speaking-n3')
        .getByRole('button', { name: '看教程' })
        .click();
      await pane.getByRole('heading', { name: '连读与弱读发音' }).waitFor({ timeout: 10_000 });
      // Repeated after the tutorial has opened, to prove that the plan was not navigated away.
      await shownPlanPage(page).getByText('3 阶段 · 6 个学习节点').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
