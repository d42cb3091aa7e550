/*
 * Runs the axe check on the screens a user meets before the main shell: the splash, the login page
 * and the SMS form while an error toast is up. Both tests are repeated for each viewport in
 * `ALL_SIZES`. Scripted backend replies hold the short-lived states in place long enough to be
 * scanned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { control } from './harness/control';
import { openApp } from './harness/page';
import { openSignedIn } from './harness/signedIn';
import { DEMO_MOBILE } from './harness/demoLearners';
import { ALL_SIZES, sizeName } from './harness/viewports';
import { acceptAgreementThroughDialog, loginHeading } from './harness/loginPage';
import { typeInto } from './harness/typeInto';

describe('start and sign-in accessibility', () => {
  const env = setupAppSuite();

  for (const viewport of ALL_SIZES) {
    test(`at ${sizeName(viewport)} the splash has no serious or critical violation`, async () => {
      // Queued before the page opens. The 4000 ms delay on the user info keeps the splash up while
      // axe runs.
      await control(env.stack.apiUrl).script('/user/info', [{ delayMs: 4000, passThrough: true }]);
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        await app.page.getByRole('progressbar', { name: '加载中' }).waitFor();
        assert.deepEqual(await seriousAxeViolations(app.page), []);
      } finally {
        await app.context.close();
      }
    });

    test(`at ${sizeName(viewport)} the login page and the SMS form with a toast have none`, async () => {
      const app = await openApp(env.browser, env.stack.appUrl, viewport);
      try {
        const { page } = app;
        await loginHeading(page).waitFor();
        await page.getByRole('button', { name: '短信登录' }).waitFor();
        assert.deepEqual(await seriousAxeViolations(page), []);

        // Done first because the SMS button opens the consent dialog instead of the form as long
        // as the agreement is not accepted.
        await acceptAgreementThroughDialog(page);
        await page.getByRole('button', { name: '短信登录' }).click();
        // Must be queued before "获取验证码" is clicked, since that click sends the request which is to
        // fail.
        await control(env.stack.apiUrl).script('/user/mobile/verify/code/send', [
          { body: { code: 500, msg: '发送过于频繁，请稍后再试', data: null } },
        ]);
        await typeInto(page.getByLabel('手机号'), DEMO_MOBILE);
        await page.getByRole('button', { name: '获取验证码' }).click();
        // The app's own error toast follows the request core's one and replaces it.
        await page.getByText('验证码发送失败，请稍后重试.').waitFor();
        assert.deepEqual(await seriousAxeViolations(page), []);
      } finally {
        await app.context.close();
      }
    });
  }
});
