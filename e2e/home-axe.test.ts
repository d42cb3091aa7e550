import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE, openSignedIn, shownGoalPage } from './home-journey';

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
      const result = await new AxeBuilder({ page: app.page }).analyze();
      const bad = result.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      assert.deepEqual(
        bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        [],
      );
    } finally {
      await app.context.close();
    }
  });
});
