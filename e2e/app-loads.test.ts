import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openApp } from './harness/page';
import { startStack, type Stack } from './harness/stack';
import { VIEWPORTS } from './harness/viewports';

describe('the web export', () => {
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

  for (const viewport of VIEWPORTS) {
    test(`starts as Lumeno in zh-CN at ${viewport.name} size, through the start gate`, async () => {
      const app = await openApp(browser, stack.appUrl, viewport);
      try {
        await app.page
          .getByTestId('splash-page')
          .or(app.page.getByRole('heading', { name: '登录Lumeno' }))
          .first()
          .waitFor();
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
