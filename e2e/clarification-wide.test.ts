/*
 * Walks a new goal through questions, diagnosis and plan on a desktop, checking at each stage that
 * the rail stays visible and the plan tab stays the one selected. At the end the finished plan
 * must appear in the tab's own column and not a second time in the pane beside it. The steps
 * depend on each other, so they form one test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { answerAllQuestions, createGoal, waitForDiagnosis } from './harness/clarification';
import { DEMO_MOBILE } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { shownPlanPage } from './harness/plan';
import { shownInPlanPane } from './harness/practice';
import { rail, selectedTabLabels } from './harness/shell';
import { openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';

/**
 * The same text is typed to create the goal and searched for at the end, which ties the plan shown
 * to the goal made here.
 */
const GOAL = '两个月内准备好产品经理面试';

describe('clarification and diagnosis at desktop size', () => {
  const env = setupAppSuite();

  test('the whole road stays inside the plan pane and keeps the shell, and the new plan shows once', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '新增目标' }).first().click();
      await createGoal(page, GOAL);

      await page.getByText('先聊聊你的学习目标').waitFor({ timeout: 10_000 });
      // Comparing the whole list of selected labels also fails when a second tab is marked as
      // selected.
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      await answerAllQuestions(page);

      await waitForDiagnosis(page);
      // Visibility is read at once, so it is checked after the diagnosis has arrived and the
      // layout has changed.
      assert.ok(await rail(page).isVisible());
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      await page.getByTestId('diagnosis-dimension-problem_solving').getByText('薄弱').waitFor();

      await page.getByText('生成我的专属学习计划 →').click();
      await page.getByRole('heading', { name: '学习计划' }).first().waitFor({ timeout: 10_000 });
      assert.ok(await rail(page).isVisible());
      assert.equal(await page.getByText('诊断完成').count(), 0);

      // Once generated, the plan is shown once: in the plan tab's column, turned to the new goal,
      // while the pane beside it makes way.
      const pane = shownInPlanPane(page);
      // The placeholder marks the moment the pane has been emptied. Counting plan pages in the
      // pane before that could catch the old content, because a count does not wait.
      await pane.getByTestId('content-pane-placeholder').waitFor({ timeout: 20_000 });
      // A partial match is enough here, as the goal may stand inside a longer line.
      await shownPlanPage(page).getByText(GOAL, { exact: false }).first().waitFor();
      assert.equal(await pane.getByTestId('plan-page').count(), 0);
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
