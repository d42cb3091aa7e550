/*
 * Leaves a quiz unfinished for the learner, then answers the resume prompt twice, first with
 * cancel and then with restart. The evidence is in the backend's log: the reset flag of each
 * create request and the choice reported for each prompt. Both lists are compared in full and in
 * order, so an extra or missing request fails the test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { openTodayPractice } from './harness/home';
import { withConsentGiven } from './harness/practice';

describe('an unfinished node quiz', () => {
  const env = setupAppSuite();

  test('cancel opens nothing; restart creates again with reset', async () => {
    const ctl = backend(env.stack);
    // Whichever node the home card offers, its quiz is left unfinished.
    for (let n = 1; n <= 6; n++) {
      // Called once per node, speaking-n1 to speaking-n6, and the test relies on the calls adding
      // up instead of replacing one another.
      await ctl.practice({
        unfinishedQuiz: { goalUuid: DemoGoals.speaking.uuid, planNodeId: `speaking-n${n}` },
      });
    }
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: withConsentGiven,
    });
    const { page } = app;
    try {
      await openTodayPractice(app);
      await page.getByRole('radio', { name: '掌握度测验' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: '开始测验' }).click();
      await page.getByText('有未完成的测验').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText('有未完成的测验').waitFor({ state: 'hidden' });
      // Cancelling has to leave the learner on the setup page, where the quiz can be started
      // again.
      await page.getByText('选择陪练形态').waitFor();

      await page.getByRole('button', { name: '开始测验' }).click();
      await page.getByRole('button', { name: '重新开始' }).click();
      await page.getByText('掌握程度测验').first().waitFor({ timeout: 10_000 });
      const creates = await ctl.requests('/coach/session/create');
      // The first tap creates without reset and is cancelled, the second tap does the same and
      // brings the prompt back, and 重新开始 sends the third with reset. A body without the field
      // counts as false.
      assert.deepEqual(
        creates.map((r) => (r.body as { reset?: boolean }).reset ?? false),
        [false, false, true],
      );
      const choices = (await ctl.requests('/statistics/event'))
        .map((r) => r.body as { event: string; properties: { choice?: string } })
        .filter((e) => e.event === 'quiz_resume_choice')
        .map((e) => e.properties.choice);
      // Each answer to the prompt is reported once, in the order in which it was given.
      assert.deepEqual(choices, ['cancel', 'restart']);
    } finally {
      await app.context.close();
    }
  });
});
