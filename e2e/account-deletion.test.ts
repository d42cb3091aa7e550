/*
 * Drives account deletion in a browser from the account tab to the login page, then checks both
 * ends of it: the session left in the page's storage and the request the backend recorded. The run
 * starts from a reset backend and closes its browser context even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAccountTab } from './harness/account';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { loginHeading } from './harness/loginPage';
import { storedAccount } from './harness/session';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';

describe('account deletion', () => {
  const env = setupAppSuite();

  test('through both steps the account is deleted and the user signed out to the login page', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, DESKTOP);
      await account.getByRole('button', { name: '注销账号' }).click();
      const deletion = page.getByTestId('account-delete-page');
      // `first()` is needed where several headings match, since Playwright refuses to wait on an
      // ambiguous locator.
      await deletion.getByRole('heading', { name: '阅读应用账号注销条件' }).first().waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await deletion.getByRole('checkbox', { name: '我已阅读并满足账号注销条件' }).click();
      await deletion.getByRole('button', { name: '下一步' }).click();
      await deletion.getByRole('heading', { name: '七、联系方式' }).waitFor();
      const consent = deletion.getByRole('checkbox', { name: '我已阅读并同意账号注销协议' });
      // Agreement to the second document must start unticked; the tick from the first step may not
      // carry over.
      assert.equal(await consent.getAttribute('aria-checked'), 'false');
      await consent.click();
      await deletion.getByRole('button', { name: '下一步，开始注销账号' }).click();

      await page.getByText('账号已注销.').waitFor();
      // Storage is read once the login page shows; an earlier read could catch the sign-out half
      // done.
      await loginHeading(page).waitFor();
      const stored = await storedAccount(page);
      assert.equal(stored.accessToken, null);
      assert.equal(stored.uid, null);
      const sent = await backend(env.stack).requests('/user/account/delete');
      // Comparing the whole list also proves that one request was sent, so a double submit would
      // fail here.
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ confirm: true, audience: 'ai.quenta.coach' }],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
