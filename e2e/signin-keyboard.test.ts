/*
 * Signs in by key presses alone, covering the consent dialog and then the whole SMS form. The
 * first test tries to move the focus out of the dialog and leaves it with Escape. The second
 * accepts the agreement with Space, asks for a code, reads it from the backend's control interface
 * and submits with Enter. Focus moves after the page has rendered, so the tests wait for it where
 * a dialog or form opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { focusedName, tabTo, waitForFocusOn } from './harness/keyboard';
import { setupAppSuite } from './harness/suite';
import { openApp } from './harness/page';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { control } from './harness/control';
import { loginHeading, mainShell } from './harness/loginPage';

/**
 * Tells whether the focused element is the one with this test id or lies within it. If no such
 * element is on the page, the answer is false and not an error.
 */
async function focusIsInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );
}

describe('signing in with the keyboard alone', () => {
  const env = setupAppSuite();

  test('the consent dialog keeps the keyboard inside and Escape closes it', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      await loginHeading(page).waitFor();
      await page.getByRole('button', { name: '短信登录' }).waitFor();
      await tabTo(page, '短信登录');
      await page.keyboard.press('Enter');

      const dialog = page.getByTestId('agreement-consent-dialog');
      await dialog.waitFor();
      // The dialog can be visible before it has taken the focus, and a Tab pressed in between
      // would start from the page behind it.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="agreement-consent-dialog"]')
          ?.contains(document.activeElement),
      );
      assert.equal(await page.getByRole('dialog', { name: '请先同意协议' }).count(), 1);
      const names = new Set<string>();
      // Presses 1 to 5 go forward and 6 to 8 go back. With four stops in the dialog, the fifth Tab
      // has to wrap round, so the trap is tested at its end and not just within.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press(i < 5 ? 'Tab' : 'Shift+Tab');
        assert.ok(await focusIsInside(page, 'agreement-consent-dialog'), `press ${i + 1}`);
        names.add(await focusedName(page));
      }
      // Both links and both buttons are reached; nothing behind the scrim is.
      assert.deepEqual(
        [...names].sort(),
        ['《用户协议》', '《隐私政策》', '取消', '同意并继续'].sort(),
      );

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // Closing gives the focus back to the button that opened the dialog, so a keyboard user does
      // not lose their place.
      assert.equal(await focusedName(page), '短信登录');
      // Escape counts as a refusal: the agreement stays unticked.
      assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the SMS form is filled and sent without a pointer', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      await loginHeading(page).waitFor();
      await page.getByRole('button', { name: '短信登录' }).waitFor();
      await tabTo(page, '已阅读并同意《用户协议》与《隐私政策》');
      await page.keyboard.press('Space');
      await page.getByRole('checkbox', { checked: true }).waitFor({ timeout: 3_000 });
      await tabTo(page, '短信登录');
      await page.keyboard.press('Enter');

      // The form that opens takes the focus in its first field.
      await page.getByLabel('手机号').waitFor();
      await waitForFocusOn(page, '手机号');
      await page.keyboard.type(DEMO_MOBILE);
      await tabTo(page, '获取验证码');
      await page.keyboard.press('Enter');
      // The button's label turns into a countdown such as "59s", which shows that the request for
      // a code was accepted. Only then is there a code to read below.
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
      await tabTo(page, '验证码');
      await page.keyboard.type(await control(env.stack.apiUrl).smsCode(DEMO_MOBILE));
      // Enter in the code field sends the form as "登录" does.
      await page.keyboard.press('Enter');

      await mainShell(page).waitFor();
      assert.equal(await loginHeading(page).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
