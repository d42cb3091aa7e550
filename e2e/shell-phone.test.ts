import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { PHONE, TABLET } from './harness/viewports';
import { bottomBar, rail, selectedTabLabels, tabLabels } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';

describe('the phone shell', () => {
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  // A tablet held upright is a phone layout by its class; the rail needs a landscape window.
  for (const viewport of [PHONE, TABLET]) {
    test(`signed in at ${viewport.width}x${viewport.height} the bottom bar shows the personal tabs`, async () => {
      const app = await openSignedIn(browser, stack, viewport, DEMO_MOBILE);
      try {
        const bar = bottomBar(app.page);
        await bar.waitFor();
        assert.deepEqual(await tabLabels(bar), ['首页', '计划', '测评']);
        assert.deepEqual(await selectedTabLabels(app.page), ['首页']);
        await app.page.getByRole('button', { name: '开练', exact: true }).waitFor();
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
