/*
 * Sends the chat one coach message for each kind of active markup and checks that none of it runs.
 * Each sample tries to write a marker to a shared global, so the marker staying undefined is the
 * main evidence. Dialogs, popups, leftover elements, page errors and outside requests are checked
 * as well, and the listeners for them are attached before the messages are set.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openConversationPreview, setMessages } from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/**
 * The declaration lets the test read the marker from the global object with type checking. It has
 * to be a var, since let and const do not become properties of that object.
 */
declare global {
  var xssSentinel: unknown;
}

/**
 * Each pair holds a description and the message text. The samples write different values, so a
 * marker that does get set names the sample that ran.
 */
const vectors: [string, string][] = [
  ['a script tag', '<script>globalThis.xssSentinel = "script"</script>'],
  ['an image with onerror', '<img src="x" onerror="globalThis.xssSentinel = \'img\'">'],
  [
    'an svg block with onload',
    '```svg\n<svg onload="globalThis.xssSentinel = \'svg\'"><rect width="5" height="5"/></svg>\n```',
  ],
  [
    'an svg block whose handler the marker list misses',
    '```svg\n<svg viewBox="0 0 10 10" onload ="globalThis.xssSentinel = \'svg2\'"><rect width="5" height="5" onfocus="globalThis.xssSentinel = \'focus\'"/><set attributeName="href" to="jav&#97;script:globalThis.xssSentinel=\'set\'"/></svg>\n```',
  ],
  ['a javascript: link', '[点这里](javascript:globalThis.xssSentinel="link")'],
  [
    'an entity-encoded javascript: link',
    '[编码链接](&#106;avascript:globalThis.xssSentinel="link2")',
  ],
  ['an iframe', '<iframe src="javascript:globalThis.xssSentinel=\'iframe\'"></iframe>'],
];

describe('coach text carries no live markup', () => {
  const env = setupAppSuite();

  test('script, img onerror, svg onload, javascript: links and an iframe set nothing and open nothing', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    // Both lists are filled by listeners and read at the end, so something that opens briefly and
    // closes again is still recorded.
    const dialogs: string[] = [];
    const popups: string[] = [];
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog has a listener it must be answered, or the page stays blocked and later
      // steps hang.
      void dialog.dismiss();
    });
    app.context.on('page', (page) => popups.push(page.url()));
    try {
      await setMessages(
        app.page,
        vectors.map(([, text]) => ({ role: 'coach' as const, text })),
      );
      await app.page.getByText('点这里').waitFor();
      for (const name of ['点这里', '编码链接']) {
        // The labels must remain as plain text without the link role. They are clicked all the
        // same, because a handler could act without looking like a link.
        assert.equal(await app.page.getByRole('link', { name }).count(), 0, `${name} is no link`);
        await app.page.getByText(name).click();
      }
      // The accepted diagram draws, without its handlers.
      await app.page.getByTestId('coach-svg-diagram').locator('svg rect').waitFor();
      // Some handlers fire late, such as the error of an image that fails to load. The short wait
      // gives them time before the marker is read.
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.evaluate(() => globalThis.xssSentinel), undefined);
      // Scripts with a source address are left out of the count, as the app loads its own code
      // that way. The last selector also counts animation elements, which can change attributes
      // after drawing.
      const live = await app.page.evaluate(() => ({
        iframes: document.querySelectorAll('iframe').length,
        images: document.querySelectorAll('img').length,
        inlineScripts: [...document.querySelectorAll('script')].filter((s) => !s.src).length,
        handlers: [...document.querySelectorAll('[onload],[onerror],[onfocus],set,animate')].length,
      }));
      assert.deepEqual(live, { iframes: 0, images: 0, inlineScripts: 0, handlers: 0 });
      // Refused blocks and raw HTML show as text.
      await app.page.getByText('<script>globalThis.xssSentinel = "script"</script>').waitFor();
      assert.deepEqual(dialogs, []);
      assert.deepEqual(popups, []);
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.outsideRequests, []);
    } finally {
      await app.context.close();
    }
  });
});
