/*
 * Runs the quiz for a whole goal from the plan tab, once to be abandoned midway and restarted on a
 * phone, and once to a passed report on the desktop. Both tests reset the shared backend first and
 * sign in with consent given, so the quiz opens without a notice. The restart is judged by the
 * create requests in the log, the full run by what the pane shows.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { openPlanTab, shownPlanPage } from './harness/plan';
import { answerByText, consentGiven, questionShown } from './harness/quiz';

describe('a goal quiz', () => {
  const env = setupAppSuite();

  test('at phone size an unfinished goal quiz restarts with reset', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await openPlanTab(page);
      await page.getByTestId('plan-goal-dot-1').click({ timeout: 15_000 });
      const start = shownPlanPage(page).getByTestId('goal-quiz-start');
      await start.click({ timeout: 15_000 });
      await page
        .getByRole('heading', { name: '目标测验', exact: true })
        .waitFor({ timeout: 10_000 });
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '展开选项（3）' }).click();
      // One answer is enough to make the quiz unfinished, and seeing question 2 confirms it was
      // taken before the learner leaves.
      await page.getByRole('button', { name: 'B. 只做题不看概念' }).click();
      await questionShown(page, 2).waitFor();
      await page.getByTestId('app-bar-back').click();
      await page.getByRole('button', { name: '暂退' }).click();

      await shownPlanPage(page).getByTestId('goal-quiz-start').click({ timeout: 10_000 });
      // Entering again does not resume silently: the learner is asked whether to continue or start
      // over.
      await page.getByText('有未完成的测验').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '重新开始' }).click();
      await page
        .getByRole('heading', { name: '目标测验', exact: true })
        .waitFor({ timeout: 10_000 });
      // The learner had reached question 2, so question 1 here shows that the progress was
      // dropped.
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      const creates = await ctl.requests('/coach/session/quiz/goal/create');
      // Three creates are expected in order: the first start, the second entry that runs into the
      // unfinished quiz, and the restart. Only the last carries the reset flag, so merely entering
      // cannot discard progress.
      assert.deepEqual(
        creates.map((r) => r.body),
        [
          { uuid: DemoGoals.python.uuid },
          { uuid: DemoGoals.python.uuid },
          { uuid: DemoGoals.python.uuid, reset: true },
        ],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('at desktop size a goal quiz runs in the plan pane to its report', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await openPlanTab(page, true);
      await page.getByTestId('plan-goal-dot-1').click({ timeout: 15_000 });
      await shownPlanPage(page).getByTestId('goal-quiz-start').click({ timeout: 15_000 });
      // Looking inside the pane proves that the quiz opened beside the plan and did not take over
      // the whole window.
      const pane = page.getByTestId('content-pane-1');
      await pane
        .getByRole('heading', { name: '目标测验', exact: true })
        .waitFor({ timeout: 10_000 });
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      // Options start folded, with their number in the button's name, so they must be expanded
      // before one can be chosen.
      await pane.getByRole('button', { name: '展开选项（3）' }).click();
      await pane.getByRole('button', { name: 'A. 先理解概念再练习' }).click();
      // Each next question is waited for, as a person reads it before typing.
      await questionShown(page, 2).waitFor();
      await answerByText(page, '用在数据清洗和统计里');
      await questionShown(page, 3).waitFor();
      await answerByText(page, '读取表格时遇到编码问题');
      await questionShown(page, 4).waitFor();
      await answerByText(page, '列表 字典 数据框');
      await questionShown(page, 5).waitFor();
      await pane.getByRole('button', { name: '展开选项（2）' }).click();
      await pane.getByRole('button', { name: '挑战新题' }).click();
      // No submit press follows the fifth answer: the quiz goes on to its report by itself. The
      // longer timeout covers producing it.
      await pane.getByText('已通过').waitFor({ timeout: 20_000 });
      await pane.getByText('恭喜，目标测验通过，该目标已达标。').waitFor();
      await pane.getByText('当前目标最高').waitFor();
      await pane.getByRole('button', { name: '查看学习计划' }).waitFor();
      // A goal report offers the way back to the plan but no tutorial button, unlike a node's
      // report. The pattern matches any button name containing those words.
      assert.equal(await pane.getByRole('button', { name: /看教程/ }).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
