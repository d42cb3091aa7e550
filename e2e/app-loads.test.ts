/*
 * Opens the app without signing in at each listed viewport and checks its title, its language, and
 * that it raises no page errors and sends no outside requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { openApp } from './harness/page';
import { VIEWPORTS } from './harness/viewports';

describe('the web export', () => {
  const env = setupAppSuite();

  for (const viewport of VIEWPORTS) {
    test(`starts as Lumeno in zh-CN at ${viewport.name} size, through the start gate`, async () => {
      const app = await openApp(env.browser, env.stack.appUrl, viewport);
      try {
        // Either start screen will do. `first()` covers the moment when both are in the DOM, which
        // would make the locator ambiguous.
        await app.page
          .getByTestId('splash-page')
          .or(app.page.getByRole('heading', { name: '登录Lumeno' }))
          .first()
          .waitFor();
        // The title is read only after the network settles, so a late rename would be caught.
        await app.page.waitForLoadState('networkidle');
        // The navigator must not rename the document once a page is shown.
        assert.equal(await app.page.title(), 'Lumeno');
        assert.equal(await app.page.getAttribute('html', 'lang'), 'zh-CN');
        assert.deepEqual(app.pageErrors.map(String), []);
        assert.deepEqual(app.outsideRequests, []);
      } finally {
        await app.context.close();
      }
    });
  }
});
