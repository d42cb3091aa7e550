/*
 * Lets two plan requests of one session be refused, the second one six seconds late, and signs in
 * again between the two answers. The late refusal then arrives while a newer access token is
 * stored, and neither the token nor the shell may change. The test depends on the second request
 * having left with the old token, which it checks from the backend's record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { control } from './harness/control';
import { storedAccount } from './harness/session';
import { openSignedIn } from './harness/signedIn';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { enterPhoneAndCode, loginHeading, mainShell } from './harness/loginPage';

const env = setupAppSuite();
const LATE_MS = 6000;

test('a 403 sent with the previous session that answers after a new sign-in is ignored', async () => {
  const ctl = control(env.stack.apiUrl);
  await ctl.script('/coach/plan/current', [
    { status: 403, body: { code: 403 } },
    { status: 403, body: { code: 403 }, delayMs: LATE_MS },
  ]);
  const { context, page, creds, pageErrors } = await openSignedIn(
    env.browser,
    env.stack,
    PHONE,
    DEMO_MOBILE,
  );
  try {
    // The first 403 signs the old session out; the learner signs in again before the second.
    await loginHeading(page).waitFor();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '短信登录' }).click();
    await enterPhoneAndCode(page, env.stack.apiUrl, DEMO_MOBILE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await mainShell(page).waitFor();
    const renewed = await storedAccount(page);
    assert.notEqual(renewed.accessToken, creds.accessToken);

    const [, late] = await ctl.requests('/coach/plan/current');
    assert.equal(late.headers['access-token'], creds.accessToken);
    // The late answer is due 6000 ms after the backend recorded the request. If the new sign-in is
    // done 3500 ms after that record, 2500 ms remain, and the extra second gives the app time to
    // react.
    const answeredAt = late.time + LATE_MS;
    assert.ok(Date.now() < answeredAt, 'the new sign-in came after the late 403');
    await page.waitForTimeout(answeredAt - Date.now() + 1000);

    assert.equal(await loginHeading(page).count(), 0);
    await mainShell(page).waitFor();
    // The token is compared as well as the page, since a cleared or replaced session might not
    // show on screen at once.
    assert.equal((await storedAccount(page)).accessToken, renewed.accessToken);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await context.close();
  }
});
