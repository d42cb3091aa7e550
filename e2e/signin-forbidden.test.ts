/*
 * Checks that a 403 from the backend ends the session, whether it hits the user info request or a
 * later goal search with an unparsable body. Each test scripts the reply first and signs in
 * afterwards, so the app meets the refusal while it starts. The result is read both from the page
 * and from the account data left in the browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { control } from './harness/control';
import { storedAccount } from './harness/session';
import { openSignedIn } from './harness/signedIn';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { loginHeading } from './harness/loginPage';

const env = setupAppSuite();

test('a 403 signs the learner out onto one login page and removes the credentials', async () => {
  const ctl = control(env.stack.apiUrl);
  await ctl.script('/user/info', [
    { status: 403, body: { code: 403, msg: '登录已失效，请重新登录' } },
  ]);
  const { context, page, creds } = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
  try {
    await loginHeading(page).waitFor();
    // Both the request core and the session check sign out; one login page stays.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('login-card').count(), 1);
    const stored = await storedAccount(page);
    assert.equal(stored.uid, null);
    assert.equal(stored.accessToken, null);
    // The device id outlives the sign-out, unlike the uid and the token. The pattern demands a
    // visible character, so null, turned into an empty string, and blanks both fail.
    assert.match(stored.deviceId ?? '', /\S/);
    const infos = await ctl.requests('/user/info');
    // Exactly one request means that the 403 was not retried.
    assert.equal(infos.length, 1);
    // The refused request did carry the learner's token, so the 403 met a signed-in session.
    assert.equal(infos[0].headers['access-token'], creds.accessToken);
  } finally {
    await context.close();
  }
});

test('a 403 whose body is an HTML page under a JSON type signs out all the same', async () => {
  await control(env.stack.apiUrl).script('/coach/goal/search', [
    {
      status: 403,
      headers: { 'Content-Type': 'application/json' },
      rawBody: '<html><body><h1>403 Forbidden</h1></body></html>',
    },
  ]);
  const { context, page } = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
  try {
    await loginHeading(page).waitFor();
    // The refusal must lead to the login page and not show up as an ordinary loading error.
    assert.equal(await page.getByText('加载失败', { exact: false }).count(), 0);
    const stored = await storedAccount(page);
    assert.equal(stored.uid, null);
    assert.equal(stored.accessToken, null);
  } finally {
    await context.close();
  }
});
