import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { openApp } from './harness/page';
import { PHONE } from './harness/viewports';
import { loginHeading } from './harness/loginPage';

const env = setupAppSuite();

test('the login page has no serious or critical accessibility violation', async () => {
  const app = await openApp(env.browser, env.stack.appUrl, PHONE);
  try {
    await loginHeading(app.page).waitFor();
    await app.page.getByRole('button', { name: '短信登录' }).waitFor();
    assert.deepEqual(await seriousAxeViolations(app.page), []);
  } finally {
    await app.context.close();
  }
});
