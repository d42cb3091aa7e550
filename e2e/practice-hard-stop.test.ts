/*
 * Puts the learner in the hard-stopped state and checks that starting a session shows a notice
 * with the reset time in local time, and that the refusal is reported as a statistics event. The
 * usage state is set before the app opens and stays in force, so a second start after closing the
 * notice is refused as well.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { openTodayPractice } from './harness/home';
import { withConsentGiven } from './harness/practice';
import { seriousAxeViolations } from './harness/axe';

describe('the daily hard stop', () => {
  const env = setupAppSuite();

  test('a refused start shows the sheet in local time and reports the refusal', async () => {
    // Shanghai is 8 hours ahead of UTC, so 16:00 on January 1 becomes 00:00 on January 2, the time
    // the notice must show. Printing the UTC value unconverted would give the wrong day.
    await backend(env.stack).usage({
      quotaState: 'hardStopped',
      reasonText: '今日 AI 用量已达上限',
      resetAt: '2030-01-01T16:00:00Z',
    });
    // Fixing the time zone for this context keeps the expected time the same on whatever machine
    // runs the test.
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      timezoneId: 'Asia/Shanghai',
      beforeOpen: withConsentGiven,
    });
    const { page } = app;
    try {
      await openTodayPractice(app);
      await page.getByRole('button', { name: '开始讲解' }).click({ timeout: 10_000 });
      const notice = page.getByTestId('coach_hard_stop_notice');
      await notice.getByText('陪练已暂停').waitFor({ timeout: 10_000 });
      await notice.getByText('次日 00:00 恢复').waitFor();
      await notice.getByText('今日 AI 用量已达上限').waitFor();
      await notice.getByText('恢复时刻：2030-01-02 00:00').waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'hard-stop sheet');
      const events = (await backend(env.stack).requests('/statistics/event')).map(
        (r) => r.body as { event: string; properties: Record<string, unknown> },
      );
      const rejected = events.find((e) => e.event === 'session_start_rejected');
      // If the event was never sent, the optional chaining gives undefined and this comparison
      // fails, so no separate check for its presence is needed.
      assert.equal(rejected?.properties.error_code, 110005);
      assert.equal(rejected?.properties.mode, 'lecture');

      await page.getByRole('button', { name: '知道了' }).click();
      // The notice has to be hidden first, or the last wait below would be met by the sheet that
      // is still open.
      await notice.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: '开始讲解' }).click();
      await notice.getByText('陪练已暂停').waitFor();
    } finally {
      await app.context.close();
    }
  });
});
