import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openConversationPreview, setMessages } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const env = setupAppSuite();

test('a copy the browser refuses says "复制失败" and keeps "复制"', async () => {
  const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
  const { page } = app;
  try {
    // The browser refuses the clipboard, as it does without the permission or the focus.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      document.execCommand = () => {
        throw new DOMException('Copy is not allowed here.', 'SecurityError');
      };
    });
    await setMessages(page, [{ role: 'coach', text: '先列方程，再求解。' }]);
    await page.getByText('先列方程，再求解。').waitFor();
    await page.getByRole('button', { name: '复制', exact: true }).click();
    await page.getByTestId('app-toast').getByText('复制失败').waitFor();
    assert.equal(await page.getByRole('button', { name: '已复制' }).count(), 0);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.context.close();
  }
});
