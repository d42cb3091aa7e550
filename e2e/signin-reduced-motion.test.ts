/*
 * Holds the session check for four seconds on a context that asks for reduced motion, then looks
 * for any movement in the splash. The delay is scripted before the page opens, because the check
 * runs as the app starts. Once the delayed reply has passed through, the main shell has to appear
 * as usual.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { control } from './harness/control';
import { openSignedIn } from './harness/signedIn';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { mainShell } from './harness/loginPage';

const env = setupAppSuite();

test('with reduced motion the splash stands still while the session check runs', async () => {
  await control(env.stack.apiUrl).script('/user/info', [{ delayMs: 4000, passThrough: true }]);
  const { context, page } = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
    reducedMotion: 'reduce',
  });
  try {
    const progress = page.getByTestId('splash-progress');
    await progress.waitFor();
    assert.equal(await page.getByTestId('splash-progress-still').count(), 1);
    assert.equal(await page.getByTestId('splash-progress-spinning').count(), 0);
    // This counts running animations in the whole document, so one outside the indicator would
    // fail it as well.
    const running = await page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running').length,
    );
    assert.equal(running, 0);
    // Both pictures, 600 ms apart, must be taken within the 4000 ms delay, while the indicator is
    // still on screen.
    const first = await progress.screenshot();
    await page.waitForTimeout(600);
    const second = await progress.screenshot();
    assert.ok(first.equals(second), 'the progress indicator moved');

    await mainShell(page).waitFor({ timeout: 15_000 });
  } finally {
    await context.close();
  }
});
