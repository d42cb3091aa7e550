/*
 * Drives the login through the page's messaging-app bridge: the test reads the authorization
 * request that the app made, answers it by hand and completes the phone binding that the backend
 * demands. Two replies are emitted, the first with a foreign state, and the backend's list of
 * verify calls shows which of them was acted on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { control } from './harness/control';
import { openApp } from './harness/page';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { enterPhoneAndCode, loginHeading, mainShell } from './harness/loginPage';

const env = setupAppSuite();

test('the messaging-app road binds a phone number before it signs in', async () => {
  const ctl = control(env.stack.apiUrl);
  await ctl.auth({ bindingRequired: true });
  const app = await openApp(env.browser, env.stack.appUrl, PHONE);
  const { page } = app;
  try {
    await loginHeading(page).waitFor();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '微信登录' }).click();

    // Without the bridge object this yields an empty list, so the length check fails with a plain
    // count instead of a type error.
    const requests = await page.evaluate(() => globalThis.__lumenoWechat?.authRequests ?? []);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].scope, 'snsapi_userinfo');
    assert.match(requests[0].state, /^[0-9a-f]{32}$/);

    // A reply with another state is not the app's: nothing is sent.
    await page.evaluate(() =>
      globalThis.__lumenoWechat?.emitAuthResponse({ code: 'forged', state: 'not-ours' }),
    );
    // The state is handed over as an argument because the function runs in the page and cannot
    // close over the test's variables.
    await page.evaluate(
      (state) => globalThis.__lumenoWechat?.emitAuthResponse({ code: 'wx-code-1', state }),
      requests[0].state,
    );
    await page.getByTestId('login-mobile-verify-notice').waitFor();
    const verifies = await ctl.requests('/auth/verify');
    // Comparing the full list of codes also proves that the forged one was never sent.
    assert.deepEqual(
      verifies.map((r) => (r.body as { data: { params: { code: string } } }).data.params.code),
      ['wx-code-1'],
    );
    assert.equal(await page.getByText('选择你要进入的身份').count(), 0);

    await enterPhoneAndCode(page, env.stack.apiUrl, DEMO_MOBILE);
    await page.getByRole('button', { name: '完成认证并登录' }).click();
    await mainShell(page).waitFor();
    assert.equal(await loginHeading(page).count(), 0);
    // Binding sends a further verify call, so the last one is read, and it must carry a token that
    // is not blank.
    const last = (await ctl.requests('/auth/verify')).at(-1)?.body as {
      data: { verifyToken: string };
    };
    assert.match(last.data.verifyToken, /\S/);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.context.close();
  }
});
