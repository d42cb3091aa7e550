/*
 * Feeds the chat messages that are extremely nested or that reuse a global's name as an element
 * id, and checks that the page survives them. The messages go through a conversation preview, with
 * no sign-in. The first test measures how deep the resulting document is and then sends an answer
 * to show that the input still works. The second test checks that ids inside diagrams stay apart
 * from the page and from each other.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openConversationPreview, setMessages, submitted } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { typeInto } from './harness/typeInto';
import { PHONE } from './harness/viewports';

/**
 * Wraps a drawing in a fenced block marked as svg, the form in which a coach message carries a
 * diagram.
 */
const svgBlock = (svg: string) => `\`\`\`svg\n${svg}\n\`\`\``;

// About 14 KB, under the diagram length cap: a circle beside 2,000 nested groups.
const deepSvg = svgBlock(
  `<svg viewBox="0 0 40 20"><circle cx="10" cy="10" r="8" fill="#FF7A59"/>` +
    `${'<g>'.repeat(2000)}<rect width="5" height="5"/>${'</g>'.repeat(2000)}</svg>`,
);
// About 9 KB of emphasis nested 1,500 deep.
const deepEmphasis = `深层强调：${'*a '.repeat(1500)}${' a*'.repeat(1500)}`;

/** A diagram whose gradient is named like a global the page reads. */
const clobberingSvg = (colour: string) =>
  svgBlock(
    `<svg viewBox="0 0 20 10"><defs><linearGradient id="__lumenoWechat">` +
      `<stop offset="0" stop-color="${colour}"/></linearGradient></defs>` +
      `<rect width="20" height="10" fill="url(#__lumenoWechat)"/></svg>`,
  );

describe('coach text built to break the page', () => {
  const env = setupAppSuite();

  test('deeply nested diagrams and emphasis draw what is safe and leave the page usable', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await setMessages(page, [
        { role: 'coach', text: deepSvg },
        { role: 'coach', text: deepEmphasis },
        { role: 'coach', text: '上面两条之后，还有这一条。' },
      ]);
      // The plain message stands last on purpose: seeing it proves that the two heavy ones before
      // it did not stop the list from drawing.
      await page.getByText('上面两条之后，还有这一条。').waitFor();
      const diagram = page.getByTestId('coach-svg-diagram');
      await diagram.locator('svg circle').waitFor();
      // The circle sits at the top of the drawing and is kept, while the rectangle lies under
      // 2,000 groups and must be gone. The circle is awaited first so that this zero is not read
      // too early.
      assert.equal(await diagram.locator('svg rect').count(), 0);
      await page.getByText(/^深层强调：a a a/).waitFor();
      const nesting = await page.evaluate(() => {
        let deepest = 0;
        for (const element of document.querySelectorAll('*')) {
          let depth = 0;
          // Counts the element itself and its ancestors, so the root element has depth 1 and the
          // body depth 2.
          for (let up: Element | null = element; up; up = up.parentElement) depth++;
          deepest = Math.max(deepest, depth);
        }
        return deepest;
      });
      // The limit leaves room for the app's own nesting, yet either message drawn at its full
      // depth of 2,000 or 1,500 would go far past it.
      assert.ok(nesting < 300, `the page nests ${nesting} elements deep`);

      await typeInto(page.getByRole('textbox', { name: '作答输入框' }), '还能作答');
      await page.getByRole('button', { name: '发送' }).click();
      // An exact list shows that the answer was submitted once, as text, and that nothing else was
      // sent.
      assert.deepEqual(await submitted(page), [{ text: '还能作答', mode: 'text' }]);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('an id in a diagram neither reaches the window nor meets the same id in another message', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await setMessages(page, [
        { role: 'coach', text: clobberingSvg('#6D5EFC') },
        { role: 'coach', text: clobberingSvg('#FF7A59') },
      ]);
      const rects = page.getByTestId('coach-svg-diagram').locator('svg rect');
      // Waiting for the second rectangle means both diagrams are drawn before ids and paints are
      // read.
      await rects.nth(1).waitFor();
      // Browsers expose an element's id as a property of the window, so an id kept as written
      // would be reachable under that name. Testing for an element, not for any value, lets an
      // ordinary global of the same name pass.
      const reached = await page.evaluate(() => ({
        element: document.getElementById('__lumenoWechat') !== null,
        window: (globalThis as Record<string, unknown>).__lumenoWechat instanceof Element,
      }));
      assert.deepEqual(reached, { element: false, window: false });
      // Each rectangle is painted with the gradient of its own diagram.
      const paints = await rects.evaluateAll((elements) =>
        elements.map((rect) => {
          // Takes the id out of the fill, with or without quotes: a fill of url(#g1) gives g1.
          const id = /url\(["']?#([^"')]+)/.exec(rect.getAttribute('fill') ?? '')?.[1] ?? '';
          // The document returns the first element with an id. If both diagrams shared one, the
          // second rectangle would find the first diagram's gradient and report a foreign owner
          // with the colour #6D5EFC.
          const gradient = document.getElementById(id);
          return {
            ownDiagram: gradient !== null && gradient.closest('svg') === rect.closest('svg'),
            colour: gradient?.querySelector('stop')?.getAttribute('stop-color'),
          };
        }),
      );
      assert.deepEqual(paints, [
        { ownDiagram: true, colour: '#6D5EFC' },
        { ownDiagram: true, colour: '#FF7A59' },
      ]);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
