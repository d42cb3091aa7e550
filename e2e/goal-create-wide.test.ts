/*
 * Creates a goal from the plan pane at desktop size and checks that the shell around the pane
 * survives. The path runs from the shown goal on home to the creation form, then to the
 * clarification chat that takes the form's place. The selected tab is read before and after
 * submitting, so a navigation that left the plan tab would show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { rail, selectedTabLabels } from './harness/shell';
import { typeInto } from './harness/typeInto';

describe('goal creation at desktop size', () => {
  const env = setupAppSuite();

  test('opens in the plan pane, and the created goal replaces only the pane', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '新增目标' }).first().click();

      // Beside the plan page, inside the shell.
      await page.getByTestId('goal-description').waitFor({ timeout: 10_000 });
      // "新增目标" was clicked on the way from home, so this also proves that the rail's selection
      // moved to the plan tab.
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      await typeInto(
        page.getByTestId('goal-description'),
        '半年内考过日语 N2，现在 N4 水平，听力最弱',
      );
      await page.getByTestId('goal-create-submit').click();
      await page.getByText('目标已创建，先聊聊你的目标').waitFor({ timeout: 10_000 });

      await page.getByText('先聊聊你的学习目标').first().waitFor({ timeout: 10_000 });
      // `count()` does not wait, so it comes after the chat's text has appeared, when the form
      // should be gone.
      assert.equal(await page.getByTestId('goal-create-submit').count(), 0);
      // The shell stayed: the rail and the plan tab's own page are still there.
      assert.ok(await rail(page).isVisible());
      assert.ok(await page.getByTestId('plan-page').first().isVisible());
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
