/*
 * Checks what becomes of a stored sign-in when a request fails. A network failure or a slow answer
 * at the start must keep the account and offer a way on, while a 403 must clear it and lead to the
 * login page. Failures come either from a browser route or from answers scripted on the backend,
 * and the stored account is read back to tell the two outcomes apart. The last test goes on to
 * sign in with a second account to see that the first one's identity mode is gone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { backend, openSignedIn } from './harness/signedIn';
import { storedAccount } from './harness/session';
import { openInOrganizationIdentity } from './harness/organization';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import {
  acceptAgreementThroughDialog,
  enterPhoneAndCode,
  loginHeading,
  mainShell,
} from './harness/loginPage';
import { bottomBar, tabLabels } from './harness/shell';
import { openTodayPractice } from './harness/home';
import { withConsentGiven } from './harness/practice';
import { typeInto } from './harness/typeInto';

const env = setupAppSuite();
const START_ERROR = '网络连接失败，请检查网络后重试';

describe('the start keeps the sign-in when the service cannot be reached', () => {
  test('a check cut off by the network shows "重试", which signs in once the network is back', async () => {
    // Counts the session checks. The old value is compared, so the first check sees 0 and is cut
    // off, and later ones see 1 or more and go through, including those after the retry and the
    // reload.
    let aborted = 0;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route('**/user/info', (route) =>
          aborted++ === 0 ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    const { page, context, creds } = app;
    try {
      await page.getByText(START_ERROR).waitFor({ timeout: 15_000 });
      // The start error must replace the splash without falling back to the login page.
      assert.equal(await loginHeading(page).count(), 0);
      const stored = await storedAccount(page);
      assert.equal(stored.uid, creds.uid);
      assert.equal(stored.accessToken, creds.accessToken);
      await page.getByRole('button', { name: '重试' }).click();
      await mainShell(page).waitFor({ timeout: 10_000 });
      // The retry could have succeeded in memory alone; the reload shows that the stored account
      // still works.
      await page.reload();
      await mainShell(page).waitFor({ timeout: 10_000 });
      assert.equal(await loginHeading(page).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a check that outlasts the load limit shows the start error; a reload signs in', async () => {
    // The answer would come after 14 seconds, so the error must appear before it. The script holds
    // a single entry, which leaves the check after the reload undelayed.
    await backend(env.stack).script('/user/info', [{ delayMs: 14_000, passThrough: true }]);
    const { page, context, creds } = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      await page.getByText(START_ERROR).waitFor({ timeout: 15_000 });
      await page.reload();
      await mainShell(page).waitFor({ timeout: 10_000 });
      const stored = await storedAccount(page);
      assert.equal(stored.uid, creds.uid);
      assert.equal(stored.accessToken, creds.accessToken);
    } finally {
      await context.close();
    }
  });
});

test('a 403 on a streamed reply signs out onto the login page', async () => {
  // The stream is refused with its status before any frame is sent, so the sign-out has to come
  // from the streaming request itself.
  await backend(env.stack).stream('/coach/session/turn/stream', { frames: [], status: 403 });
  const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
    beforeOpen: withConsentGiven,
  });
  const { page, context } = app;
  try {
    await openTodayPractice(app);
    await page.getByRole('button', { name: '开始讲解' }).click({ timeout: 10_000 });
    // The coach's greeting shows that the session has opened; the answer sent after it is what
    // calls the refused stream.
    await page.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });
    await typeInto(page.getByRole('textbox', { name: '作答输入框' }), '我不懂循环');
    await page.getByRole('button', { name: '发送' }).click();
    await loginHeading(page).waitFor({ timeout: 10_000 });
    const stored = await storedAccount(page);
    // Both values must be null, since a leftover of either would mean that the sign-out was only
    // visual.
    assert.equal(stored.uid, null);
    assert.equal(stored.accessToken, null);
  } finally {
    await context.close();
  }
});

test('the identity mode goes with the account: the next one starts in the personal shell', async () => {
  // The organization identity is the first account's own choice, stored once.
  const app = await openInOrganizationIdentity(env.browser, env.stack, PHONE, DEMO_MOBILE);
  const { page, context } = app;
  try {
    await bottomBar(page).getByRole('tab', { name: '成员' }).waitFor({ timeout: 10_000 });
    // Scripted after the organization shell has appeared, so the refusal meets the check made by
    // the reload and not the first start.
    await backend(env.stack).script('/user/info', [{ status: 403, body: { code: 403 } }]);
    await page.reload();
    await loginHeading(page).waitFor({ timeout: 10_000 });

    await acceptAgreementThroughDialog(page);
    await page.getByRole('button', { name: '短信登录' }).click();
    // A different phone number gives a different account in the same browser context, where
    // anything left in storage by the first one would still be found.
    await enterPhoneAndCode(page, env.stack.apiUrl, '13700137000');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await bottomBar(page).getByRole('tab', { name: '计划' }).waitFor({ timeout: 10_000 });
    // The exact list also rules out a leftover organization tab beside the personal ones.
    assert.deepEqual(await tabLabels(bottomBar(page)), ['首页', '计划', '测评']);
  } finally {
    await context.close();
  }
});
