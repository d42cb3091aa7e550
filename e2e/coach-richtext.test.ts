import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openConversationPreview, setMessages } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const coachMessage = [
  '## 解题思路',
  '',
  "先求导：**导数** $f'(x)=3x^2-3$ 的零点是关键。",
  '',
  '$$\\int_0^1 x^2\\,dx=\\frac{1}{3}$$',
  '',
  '```svg',
  '<svg viewBox="0 0 120 60"><rect x="5" y="5" width="50" height="50" fill="#6D5EFC"/>' +
    '<circle cx="90" cy="30" r="20" fill="#FF7A59"/></svg>',
  '```',
].join('\n');

describe('coach rich text', () => {
  const env = setupAppSuite();

  test('a coach message draws its markdown, inline formula, display formula and diagram', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    try {
      await setMessages(app.page, [{ role: 'coach', text: coachMessage }]);
      const bubble = app.page.getByTestId('chat-coach-message');
      await bubble.getByRole('heading', { name: '解题思路' }).waitFor();
      await bubble.getByText('导数', { exact: true }).waitFor();
      const inline = bubble.getByRole('img', { name: "f'(x)=3x^2-3" });
      const display = bubble.getByRole('img', { name: '\\int_0^1 x^2\\,dx=\\frac{1}{3}' });
      await inline.waitFor();
      await display.waitFor();
      // Each formula is drawn as SVG paths, not shown as its TeX.
      assert.ok((await inline.locator('svg path').count()) > 3);
      assert.ok((await display.locator('svg path').count()) > 3);
      assert.equal(await bubble.getByText('\\int_0^1', { exact: false }).count(), 0);
      const diagram = bubble.getByTestId('coach-svg-diagram');
      assert.equal(await diagram.locator('svg rect').count(), 1);
      assert.equal(await diagram.locator('svg circle').count(), 1);
      const box = await diagram.locator('svg').first().boundingBox();
      assert.ok(box && box.width > 100 && box.height > 40, `diagram box ${JSON.stringify(box)}`);
      // The inline formula sits in its line of text.
      const line = await bubble.getByText(/的零点是关键/).boundingBox();
      const formulaBox = await inline.boundingBox();
      assert.ok(
        line && formulaBox && formulaBox.y >= line.y - 8 && formulaBox.y < line.y + line.height,
      );
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.outsideRequests, []);
    } finally {
      await app.context.close();
    }
  });
});
