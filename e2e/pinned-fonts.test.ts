/*
 * Asks the browser, through its DevTools protocol, which fonts it really used for two pieces of
 * login page text, and accepts a single family. This differs from reading the CSS font-family,
 * which only lists what was requested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('the fonts the browser tests draw with', () => {
  const env = setupAppSuite();

  test('are the pinned ones whatever this machine has installed', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      await loginHeading(page).waitFor({ timeout: 15_000 });
      // Playwright offers these sessions for Chromium-based browsers only, so this test depends on
      // the suite running one.
      const cdp = await page.context().newCDPSession(page);
      // The CSS domain builds on the DOM domain, so DOM has to be enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // The search below finds only nodes the inspector has been handed.
      await cdp.send('DOM.getDocument', { depth: -1 });
      // Chinese and Latin, as the login page's headings show them.
      for (const text of ['登录Lumeno', '你缺的不是努力，是']) {
        // A search returns an id and a count, and the nodes are then fetched as a range from 0 up
        // to that count.
        const found = await cdp.send('DOM.performSearch', { query: text });
        const { nodeIds } = await cdp.send('DOM.getSearchResults', {
          searchId: found.searchId,
          fromIndex: 0,
          toIndex: found.resultCount,
        });
        const families = new Set<string>();
        for (const id of nodeIds) {
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id });
          for (const font of fonts) families.add(font.familyName);
        }
        // One glyph drawn from a fallback font would add a second family and fail. An empty set
        // fails too, so text that is not found cannot pass.
        assert.deepEqual([...families], ['Noto Sans SC'], text);
      }
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
