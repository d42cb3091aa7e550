import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { control } from './harness/control';
import { openSignedIn } from './harness/signedIn';
import { startStack, type Stack } from './harness/stack';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { mainShell } from './harness/loginPage';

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

test('with reduced motion the splash stands still while the session check runs', async () => {
  await control(stack.apiUrl).script('/user/info', [{ delayMs: 4000, passThrough: true }]);
  const { context, page } = await openSignedIn(browser, stack, PHONE, DEMO_MOBILE, {
    reducedMotion: 'reduce',
  });
  try {
    const progress = page.getByTestId('splash-progress');
    await progress.waitFor();
    assert.equal(await page.getByTestId('splash-progress-still').count(), 1);
    assert.equal(await page.getByTestId('splash-progress-spinning').count(), 0);
    const running = await page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running').length,
    );
    assert.equal(running, 0);
    const first = await progress.screenshot();
    await page.waitForTimeout(600);
    const second = await progress.screenshot();
    assert.ok(first.equals(second), 'the progress indicator moved');

    await mainShell(page).waitFor({ timeout: 15_000 });
  } finally {
    await context.close();
  }
});
