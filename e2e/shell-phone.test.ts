/*
 * Signs in at two portrait sizes and checks that the shell uses the bottom bar with its three
 * personal tabs, starts on the home tab and follows a click to another one. The same test body is
 * registered once per viewport, with the size in its name to tell the results apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE, TABLET } from './harness/viewports';
import { bottomBar, rail, selectedTabLabels, tabLabels } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';

describe('the phone shell', () => {
  const env = setupAppSuite();

  // A tablet held upright is a phone layout by its class; the rail needs a landscape window.
  for (const viewport of [PHONE, TABLET]) {
    test(`signed in at ${viewport.width}x${viewport.height} the bottom bar shows the personal tabs`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const bar = bottomBar(app.page);
        await bar.waitFor();
        assert.deepEqual(await tabLabels(bar), ['首页', '计划', '测评']);
        assert.deepEqual(await selectedTabLabels(app.page), ['首页']);
        await app.page.getByRole('button', { name: '开练', exact: true }).waitFor();
        // Read after the home page's button has shown, so the rail is missing from a rendered
        // screen and not merely late.
        assert.equal(await rail(app.page).count(), 0);

        await bar.getByRole('tab', { name: '测评' }).click();
        assert.deepEqual(await selectedTabLabels(app.page), ['测评']);
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });
  }
});
