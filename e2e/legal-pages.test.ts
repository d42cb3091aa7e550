/*
 * Walks through the legal, about and service pages, from the account menu and from the login
 * page's agreement dialog, checking their content, serious accessibility violations and the way
 * back. Each page is left by its back button before the next is opened, so the order of steps
 * matters: later locators rely on the earlier page being shown again. Text is awaited before an
 * accessibility scan, so that the scan sees a filled page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/**
 * Asks the element's own document which element has the focus; a focused child does not count.
 */
async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el === el.ownerDocument.activeElement);
}

/**
 * Both legal documents show this same line as a heading. The two dates are separated by a
 * full-width space, written as an escape because it is hard to tell from a normal one.
 */
const DATES = '更新日期：2026年9月20日\u3000生效日期：2026年9月20日';

describe('the legal and about pages', () => {
  const env = setupAppSuite();

  test('open from the account menu and read to their last section', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, PHONE);
      await account.getByRole('button', { name: '隐私与协议' }).click();
      const about = page.getByTestId('about-page');
      await about.getByRole('link', { name: '隐私政策' }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await about.getByRole('link', { name: '隐私政策' }).click();
      const policy = page.getByTestId('privacy-policy-page');
      await policy.getByRole('heading', { name: DATES }).waitFor();
      const last = policy.getByRole('heading', { name: '八、政策更新' });
      // The closing section lies at the end of a long text, so reaching it shows that the page can
      // be scrolled that far.
      await last.scrollIntoViewIfNeeded();
      assert.ok(await last.isVisible());
      assert.deepEqual(await seriousAxeViolations(page), []);
      await policy.getByRole('button', { name: '返回' }).click();

      await about.getByRole('link', { name: '用户协议' }).click();
      const agreement = page.getByTestId('user-agreement-page');
      await agreement.getByText('Lumeno用户协议').waitFor();
      await agreement.getByRole('heading', { name: DATES }).waitFor();
      await agreement
        .getByRole('heading', { name: '七、法律适用与争议解决' })
        .scrollIntoViewIfNeeded();
      await agreement.getByRole('button', { name: '返回' }).click();
      await about.getByRole('button', { name: '返回' }).click();

      await account.getByRole('button', { name: /^服务内容/ }).click();
      const intro = page.getByTestId('service-intro-page');
      await intro.getByText('把想达成的目标，练成真正掌握的能力').waitFor();
      await intro.getByText('看见自己的进步').waitFor();
      // The page holds no control but its back button: the keyboard reaches the text itself, and
      // its End key scrolls to the last line.
      const region = intro.getByLabel('服务内容', { exact: true });
      // The focus is tested before each key, so nothing is pressed if the text already has it, and
      // at most five Tabs are sent. The assertion after the loop covers the fifth.
      for (let tabs = 0; tabs < 5 && !(await isFocused(region)); tabs++) {
        await page.keyboard.press('Tab');
      }
      assert.ok(await isFocused(region), 'Tab never reaches the page text');
      const footer = intro.getByText('本服务由Ostrel开发并运营');
      await page.keyboard.press('End');
      // Scrolling may take several frames, so the position is polled. In a window 800 pixels high,
      // the footer passes once its bottom edge is at 800 or less.
      await page.waitForFunction(
        (el) => el!.getBoundingClientRect().bottom <= window.innerHeight,
        await footer.elementHandle(),
      );
      assert.deepEqual(await seriousAxeViolations(page), []);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test("open from the login page's agreement dialog", async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      await loginHeading(page).waitFor();
      for (const [link, pageId] of [
        ['《用户协议》', 'user-agreement-page'],
        ['《隐私政策》', 'privacy-policy-page'],
      ]) {
        // The dialog is opened anew in each round, because following a link closes it. That it
        // appears again shows that reading a document does not count as consent.
        await page.getByRole('button', { name: '短信登录' }).click();
        const dialog = page.getByTestId('agreement-consent-dialog');
        await dialog.getByRole('link', { name: link }).click();
        const shown = page.getByTestId(pageId);
        await shown.getByRole('heading', { name: DATES }).waitFor();
        assert.equal(await dialog.count(), 0);
        await shown.getByRole('button', { name: '返回' }).click();
        // The login page must be back before the next round presses its button.
        await loginHeading(page).waitFor();
      }
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
