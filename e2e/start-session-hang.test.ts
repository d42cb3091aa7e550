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

test('a session check that never answers leaves the splash for the login page after 10 s', async () => {
  await control(env.stack.apiUrl).script('/user/info', [{ hang: true }]);
  const { context, page, pageErrors } = await openSignedIn(
    env.browser,
    env.stack,
    PHONE,
    DEMO_MOBILE,
  );
  try {
    await page.getByTestId('splash-page').waitFor();
    const shownAt = Date.now();
    await loginHeading(page).waitFor({ timeout: 20_000 });
    assert.ok(Date.now() - shownAt > 8000, 'the splash stayed for the load limit');
    assert.equal(await page.getByTestId('splash-page').count(), 0);
    const stored = await storedAccount(page);
    assert.equal(stored.uid, null);
    assert.equal(stored.accessToken, null);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await context.close();
  }
});
