import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { launchChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard accessibility', () => {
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

  test('has no serious or critical axe violation', async () => {
    const app = await openSignedIn(browser, stack, PHONE, DEMO_MOBILE);
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await app.page.waitForTimeout(1200);
      assert.deepEqual(await seriousAxeViolations(app.page), []);
    } finally {
      await app.context.close();
    }
  });
});
