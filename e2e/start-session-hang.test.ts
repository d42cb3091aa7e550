/*
 * Leaves the session check without any answer and follows the app from the splash to its start
 * error and, after a retry, into the main shell. The hanging reply is scripted once, ahead of
 * opening the app, so the retry is answered normally. In between, the stored account must survive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { control } from './harness/control';
import { storedAccount } from './harness/session';
import { openSignedIn } from './harness/signedIn';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { loginHeading, mainShell } from './harness/loginPage';

const env = setupAppSuite();

test('a session check that never answers leaves the splash for the start error after 10 s', async () => {
  await control(env.stack.apiUrl).script('/user/info', [{ hang: true }]);
  const { context, page, pageErrors } = await openSignedIn(
    env.browser,
    env.stack,
    PHONE,
    DEMO_MOBILE,
  );
  try {
    await page.getByTestId('splash-page').waitFor();
    // The clock starts when the test sees the splash, a little after the app began its check. The
    // measured time therefore falls short of the full 10 seconds, and 8000 ms leaves room for
    // that.
    const shownAt = Date.now();
    await page.getByText('网络连接失败，请检查网络后重试').waitFor({ timeout: 20_000 });
    assert.ok(Date.now() - shownAt > 8000, 'the splash stayed for the load limit');
    assert.equal(await page.getByTestId('splash-page').count(), 0);
    assert.equal(await loginHeading(page).count(), 0);
    const stored = await storedAccount(page);
    assert.notEqual(stored.uid, null);
    assert.notEqual(stored.accessToken, null);

    // The service answers again: "重试" checks once more and signs in.
    await page.getByRole('button', { name: '重试' }).click();
    await mainShell(page).waitFor({ timeout: 10_000 });
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await context.close();
  }
});
