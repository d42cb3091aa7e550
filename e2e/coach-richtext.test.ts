/*
 * Checks that coach messages turn markdown, TeX and diagram blocks into drawn content at phone
 * size. The first test sends one message holding all of these and looks at each part. The second
 * measures how a long inline formula is split over lines and how an unbreakable one is shrunk, and
 * watches which files the formula engine loads. Formulas are found by their TeX source, which
 * serves as the accessible name of the drawing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DIAGRAM_FENCE, openConversationPreview, setMessages } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/**
 * Backslashes are doubled where a TeX command is written in a string literal, so the message
 * itself holds single ones. The empty entries become blank lines that separate the markdown
 * blocks.
 */
const coachMessage = [
  '## 解题思路',
  '',
  "先求导：**导数** $f'(x)=3x^2-3$ 的零点是关键。",
  '',
  '$$\\int_0^1 x^2\\,dx=\\frac{1}{3}$$',
  '',
  DIAGRAM_FENCE,
].join('\n');

// 63 characters of TeX whose top-level + and = are its only places to break.
const longFormula = 'a_1+a_2+a_3+a_4+a_5+a_6+a_7+a_8=\\frac{8(a_1+a_8)}{2}=4(a_1+a_8)';
// Inside a root nothing is at the top level, so this stays one piece, wider than a phone's line.
const wideRoot = `\\sqrt{${Array.from({ length: 16 }, (_, i) => `a_{${i + 1}}`).join('+')}}`;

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
      // The raw command must not be left in the bubble as text, which would mean that the source
      // is shown beside or instead of the drawing.
      assert.equal(await bubble.getByText('\\int_0^1', { exact: false }).count(), 0);
      const diagram = bubble.getByTestId('coach-svg-diagram');
      assert.equal(await diagram.locator('svg rect').count(), 1);
      assert.equal(await diagram.locator('svg circle').count(), 1);
      const box = await diagram.locator('svg').first().boundingBox();
      // Minimum sizes catch a diagram that is in the document but collapsed. The measured box goes
      // into the failure message.
      assert.ok(box && box.width > 100 && box.height > 40, `diagram box ${JSON.stringify(box)}`);
      // The inline formula sits in its line of text.
      const line = await bubble.getByText(/的零点是关键/).boundingBox();
      const formulaBox = await inline.boundingBox();
      // The formula's top may lie up to 8 pixels above the line's box, since tall signs rise over
      // the text. For a box from 100 to 124 the top must be at least 92 and below 124.
      assert.ok(
        line && formulaBox && formulaBox.y >= line.y - 8 && formulaBox.y < line.y + line.height,
      );
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.outsideRequests, []);
    } finally {
      await app.context.close();
    }
  });

  test('a long inline formula on a phone wraps between its pieces at the size of the text around it', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    try {
      // Requests are recorded from before the messages are set, because the engine is fetched when
      // a formula first needs it and would otherwise be missed.
      const requests: string[] = [];
      app.page.on('request', (request) => requests.push(new URL(request.url()).pathname));
      await setMessages(app.page, [
        { role: 'coach', text: `所以 $${longFormula}$ 成立，其中 $a_i\\in\\mathbb{R}$。` },
        { role: 'coach', text: `根号里没有可断开的地方：$${wideRoot}$。` },
      ]);
      const bubble = app.page.getByTestId('chat-coach-message').first();
      const formula = bubble.getByRole('img', { name: longFormula });
      await formula.locator('svg path').first().waitFor();
      // Each piece of the formula is its own svg, so the boxes gathered here show where it was
      // broken.
      const pieces = await formula.locator('svg').evaluateAll((svgs) =>
        svgs.map((svg) => {
          const box = svg.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom, right: box.right, height: box.height };
        }),
      );
      // The computed size comes as text such as 16px, and parsing keeps the number for the
      // comparison with the pieces' heights.
      const fontSize = parseFloat(await formula.evaluate((el) => getComputedStyle(el).fontSize));
      const bubbleBox = (await bubble.boundingBox())!;
      // A piece that starts below every piece before it starts a line.
      let lines = 0;
      // Starting from minus infinity makes the first piece always open a line.
      let lineBottom = -Infinity;
      for (const piece of [...pieces].sort((a, b) => a.top - b.top)) {
        // One pixel of overlap is tolerated. With pieces at 10 to 30, 12 to 28 and 31 to 50, the
        // first opens line one, the second starts above 29 and stays on it, and the third opens
        // line two.
        if (piece.top >= lineBottom - 1) lines++;
        // Keeping the lowest bottom so far stops a short piece from ending a line that a taller
        // neighbour still fills.
        lineBottom = Math.max(lineBottom, piece.bottom);
      }
      assert.ok(lines >= 2, `the pieces stand on ${lines} line(s)`);
      // The height check shows that the formula was wrapped and not shrunk: beside 16 pixel text a
      // piece must be at least 14.4 pixels high. The right edge must also stay within the bubble.
      for (const piece of pieces) {
        assert.ok(
          piece.height >= 0.9 * fontSize,
          `a piece ${piece.height}px high beside ${fontSize}px text`,
        );
        assert.ok(piece.right <= bubbleBox.x + bubbleBox.width, 'a piece runs out of the bubble');
      }
      await bubble.getByText(/成立，其中/).waitFor();
      // The engine arrives as one chunk of the app; the glyphs of its font come with it.
      await bubble
        .getByRole('img', { name: 'a_i\\in\\mathbb{R}' })
        .locator('svg path')
        .first()
        .waitFor();
      // A piece that alone is wider than the line is the one thing scaled to fit it.
      const wideBubble = app.page.getByTestId('chat-coach-message').nth(1);
      const root = wideBubble.getByRole('img', { name: wideRoot }).locator('svg');
      // The box is measured only after a path is drawn, as an empty drawing could have another
      // size.
      await root.locator('path').first().waitFor();
      const rootBox = (await root.boundingBox())!;
      const wideBox = (await wideBubble.boundingBox())!;
      assert.ok(rootBox.x + rootBox.width <= wideBox.x + wideBox.width, 'the root runs out');
      // Fitting inside the bubble is not enough, since a tiny drawing would fit too. Taking more
      // than half of the width shows that it was scaled only moderately.
      assert.ok(rootBox.width > wideBox.width / 2, `the root is ${rootBox.width}px wide`);
      // Cutting each path at its first hyphen removes the changing part of the file name. The list
      // must hold exactly one entry, so a second engine request or a separate font file would fail
      // here.
      assert.deepEqual(
        requests.filter((path) => /mathjax|font/i.test(path)).map((path) => path.split('-')[0]),
        ['/_expo/static/js/web/mathJaxTexEngine'],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
      // No request may leave for another host, so the formulas have to be drawn with what the app
      // itself serves.
      assert.deepEqual(app.outsideRequests, []);
    } finally {
      await app.context.close();
    }
  });
});
