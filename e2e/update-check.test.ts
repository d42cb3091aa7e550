/*
 * Loads the web build twice at phone size, with a backend primed to announce a far higher version,
 * and checks that the app neither asks for it nor shows an update notice. The reply is scripted
 * before the app opens, so a request on the first load would already meet it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const PATH = '/applet/client/version/latest';

const env = setupAppSuite();

test('the web build, served fresh, asks for no version and never locks itself behind an update', async () => {
  await backend(env.stack).reset();
  await backend(env.stack).script(PATH, [
    {
      body: {
        code: 200,
        data: { versionCode: 99999, versionName: '9.0.0', minVersionCode: 99999, updateType: 1 },
      },
    },
  ]);
  const app = await openApp(env.browser, env.stack.appUrl, PHONE);
  try {
    const { page } = app;
    await loginHeading(page).waitFor();
    // An absence can't be awaited, so a fixed pause gives a late check time to show itself.
    await page.waitForTimeout(1500);
    await page.reload();
    await loginHeading(page).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('发现新版本', { exact: false }).count(), 0);
    assert.deepEqual(await backend(env.stack).requests(PATH), []);
    await page.getByRole('checkbox').click();
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
  } finally {
    await app.context.close();
  }
});
