import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { launchChromium } from './harness/chromium';
import { openApp } from './harness/page';
import { startStack, type Stack } from './harness/stack';
import { PHONE } from './harness/viewports';
import { loginHeading } from './harness/loginPage';

let stack: Stack;
let browser: Browser;
before(async () => {
  stack = await startStack();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('the login page has no serious or critical accessibility violation', async () => {
  const app = await openApp(browser, stack.appUrl, PHONE);
  try {
    await loginHeading(app.page).waitFor();
    await app.page.getByRole('button', { name: '短信登录' }).waitFor();
    assert.deepEqual(await seriousAxeViolations(app.page), []);
  } finally {
    await app.context.close();
  }
});
