/*
 * Opens the debug page through the app's own navigator and triggers two of its samples, the daily
 * hard stop and the quiz resume dialog. The clock and the time zone are fixed before the app
 * opens, so the recovery time shown can be compared as literal text. At the end the backend's
 * record of statistics events shows that the sample dialog reported no choice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('the UI debug page', () => {
  const env = setupAppSuite();

  test('shows the hard-stop sample until the next midnight and the quiz dialog without a report', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      timezoneId: 'Asia/Shanghai',
      // 2026-11-01 15:00 in Shanghai; the clock keeps running from there.
      beforeOpen: (context) => context.clock.install({ time: new Date('2026-11-01T07:00:00Z') }),
    });
    const { page } = app;
    try {
      await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
      await page.evaluate(() => globalThis.__lumenoNavigator?.pushNamed('/ui_debug'));
      await page.getByRole('heading', { name: '界面调试' }).waitFor({ timeout: 10_000 });
      await page.getByText('仅 Debug 模式可见 · 按钮以 mock 数据触发，不请求服务端').waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await page.getByRole('button', { name: '当日硬停（110005）' }).click();
      // The next midnight in Shanghai, nine hours after the installed time of 15:00. Under another
      // time zone the same instant could give a different date or hour.
      await page.getByText('恢复时刻：2026-11-02 00:00').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '知道了' }).click();

      await page.getByRole('button', { name: '测验断点续测确认框' }).click();
      await page.getByText('有未完成的测验').waitFor();
      await page.getByRole('button', { name: '继续上次进度' }).click();
      await page.getByText('有未完成的测验').waitFor({ state: 'hidden' });
      // An event that must not come cannot be awaited, so half a second is left for a late one to
      // reach the backend before its record is read.
      await page.waitForTimeout(500);
      const events = (await backend(env.stack).requests('/statistics/event')).map(
        (r) => (r.body as { event: string }).event,
      );
      // The list of events is the failure message, so a failed run shows what was sent.
      assert.ok(!events.includes('quiz_resume_choice'), JSON.stringify(events));
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
