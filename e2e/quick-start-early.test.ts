/*
 * Taps the quick start while the goal list is still on its way and expects the practice setup once
 * it arrives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('"开练" before the goals have loaded', () => {
  const env = setupAppSuite();

  test('a learner with goals tapping it early reaches the practice setup, not goal creation', async () => {
    const api = backend(env.stack);
    // The genuine answer is passed through, only late, so the learner does have goals but the app
    // cannot know it yet.
    await api.script('/coach/goal/search', [{ delayMs: 2_500, passThrough: true }]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      const quickStart = page.getByRole('button', { name: '开练', exact: true });
      // The goal list answers 2.5 s after it is asked: the tap comes before that.
      await quickStart.click({ timeout: 15_000 });
      await page.getByRole('button', { name: '开始讲解' }).waitFor({ timeout: 15_000 });
      // Checked after the setup is visible, since a count does not wait and would pass trivially
      // earlier.
      assert.equal(await page.getByTestId('goal-description').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
