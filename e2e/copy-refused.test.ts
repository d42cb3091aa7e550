/*
 * Checks what a coach message's copy button reports when the clipboard refuses and when it later
 * allows the write. A table of refusals yields one test per entry, and each breaks copying in its
 * own way before the message is shown and the button clicked. The last test denies and then grants
 * the permission on the same page, so it also shows that a refusal does not disable the button for
 * good.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { denyClipboard, grantClipboard } from './harness/clipboard';
import { openConversationPreview, setMessages } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const MESSAGE = '先列方程，再求解。';

async function showMessage(page: Page): Promise<void> {
  await setMessages(page, [{ role: 'coach', text: MESSAGE }]);
  await page.getByText(MESSAGE).waitFor();
}

function copyButton(page: Page) {
  // Names match by substring unless exact is set, so without it this locator would also find the
  // button while it reads "已复制".
  return page.getByRole('button', { name: '复制', exact: true });
}

describe('copying a coach message', () => {
  const env = setupAppSuite();

  // Each entry pairs the test's name with a function that breaks copying in the page. The
  // functions run inside the tests, so env.stack is read then and not while the suite is being
  // declared.
  const refusals: [string, (page: Page) => Promise<unknown>][] = [
    ['the clipboard permission is denied', (page) => denyClipboard(page, env.stack.appUrl)],
    [
      'the clipboard rejects the write and the copy command is forbidden',
      (page) =>
        page.evaluate(() => {
          // Both routes are closed here: the async write rejects and the older copy command
          // throws, so an uncaught error from either would show up in pageErrors.
          navigator.clipboard.writeText = () =>
            Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
          document.execCommand = () => {
            throw new DOMException('Copy is not allowed here.', 'SecurityError');
          };
        }),
    ],
    [
      'a page without the async clipboard whose copy command declines',
      (page) =>
        page.evaluate(() => {
          Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
          // This command reports failure by returning false and throws nothing, so the app has to
          // look at the result to know that the copy failed.
          document.execCommand = () => false;
        }),
    ],
  ];
  for (const [name, refuse] of refusals) {
    test(`${name}: the copy says "复制失败" and keeps "复制"`, async () => {
      const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
      const { page } = app;
      try {
        await refuse(page);
        await showMessage(page);
        await copyButton(page).click();
        await page.getByTestId('app-toast').getByText('复制失败').waitFor();
        // Checked after the toast has appeared, when the outcome of the click is known. Earlier, a
        // count of zero would prove nothing.
        assert.equal(await page.getByRole('button', { name: '已复制' }).count(), 0);
        await copyButton(page).waitFor();
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });
  }

  test('a copy allowed after a refusal says "已复制" and puts the text on the clipboard', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await denyClipboard(page, env.stack.appUrl);
      await showMessage(page);
      await copyButton(page).click();
      await page.getByTestId('app-toast').getByText('复制失败').waitFor();

      await grantClipboard(app.context, env.stack.appUrl);
      await copyButton(page).click();
      await page.getByRole('button', { name: '已复制' }).waitFor();
      // Reads the real clipboard, because the label alone would not show that the text arrived.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MESSAGE);
      // "已复制" is a moment's word; the button offers the copy again.
      await copyButton(page).waitFor({ timeout: 5000 });
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
