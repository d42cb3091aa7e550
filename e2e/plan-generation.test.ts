/*
 * Creates a goal, answers the clarification questions, and watches the plan grow on the generating
 * page until the finished one replaces it. The steps depend on each other, because the button that
 * starts generation is tapped only after the diagnosis has arrived. What matters is that drafts
 * are visible midway, so one count is taken while the stream is still running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { answerAllQuestions, createGoal, waitForDiagnosis } from './harness/clarification';
import { DEMO_MOBILE } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('the plan is generated after the diagnosis', () => {
  const env = setupAppSuite();

  test('milestones and nodes appear while the plan streams, then the final plan shows', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '＋ 新建一个目标' }).click();
      await createGoal(page, '半年内读完三本英文原著');
      await answerAllQuestions(page);
      await waitForDiagnosis(page);
      await page.getByText('生成我的专属学习计划 →').click();

      const generating = page.getByTestId('plan-generating');
      await generating.getByText('教练正在生成你的专属学习计划').waitFor({ timeout: 10_000 });
      // The plan grows: first some milestones, later more of them and the nodes.
      await generating.getByTestId('plan-draft-milestone').first().waitFor({ timeout: 10_000 });
      // Must be read right after the first milestone shows and before the wait for nodes; later
      // the draft has grown and the count says nothing about the beginning.
      const early = await generating.getByTestId('plan-draft-milestone').count();
      await generating.getByTestId('plan-draft-node').first().waitFor({ timeout: 10_000 });
      // The finished plan has 3 stages, so a first count of 1 or 2 proves gradual growth, while 3
      // means that the milestones arrived all at once.
      assert.ok(early < 3, `the first partial plan already held ${early} milestones`);

      const content = page.getByTestId('plan-content');
      await content.getByText('3 阶段 · 6 个学习节点').waitFor({ timeout: 15_000 });
      await content.getByText('打好基础：第 1 课').waitFor();
      // A count is taken at once, without waiting. It is reliable here because the finished plan
      // has already been seen.
      assert.equal(await page.getByTestId('plan-generating').count(), 0);

      const [request] = await backend(env.stack).requests('/coach/plan/diagnose/stream');
      // The goal was created during the test, so its id is not known in advance and only the
      // prefix is checked.
      assert.match((request.body as { goalUuid: string }).goalUuid, /^goal-/);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
