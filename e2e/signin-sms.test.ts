/*
 * Walks a new browser context from the splash through the agreement dialog and the SMS form to the
 * main shell, then reloads to show that the sign-in persists. The context starts with empty
 * storage, so the login page has to come first. Page errors are collected over the whole run, the
 * reload included, and must be none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { storedAccount } from './harness/session';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import {
  acceptAgreementThroughDialog,
  enterPhoneAndCode,
  loginHeading,
  mainShell,
  splashWasSeen,
  watchForSplash,
} from './harness/loginPage';

const env = setupAppSuite();

test('a fresh start signs in with a phone number and SMS code and stays signed in', async () => {
  const context = await env.browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    locale: 'zh-CN',
  });
  try {
    // The watcher goes on the context before any page exists, so it is in place for the first
    // navigation. The splash may be gone by the time its result is read.
    await watchForSplash(context);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(`${env.stack.appUrl}/`);

    await loginHeading(page).waitFor();
    assert.equal(await splashWasSeen(page), true);
    await acceptAgreementThroughDialog(page);
    // The consent does not go on by itself: the form opens on the next tap.
    assert.equal(await page.getByLabel('手机号').count(), 0);
    await page.getByRole('button', { name: '短信登录' }).click();
    await enterPhoneAndCode(page, env.stack.apiUrl, DEMO_MOBILE);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await mainShell(page).waitFor();
    assert.equal(await loginHeading(page).count(), 0);
    const stored = await storedAccount(page);
    assert.equal(stored.uid, '10001');
    assert.match(stored.accessToken ?? '', /\S/);

    // A reload drops the page's memory but keeps the context's storage, so reaching the shell
    // again needs no second code.
    await page.reload();
    await mainShell(page).waitFor();
    assert.equal(await loginHeading(page).count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await context.close();
  }
});
