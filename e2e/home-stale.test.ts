/*
 * Checks that a reload without an answer leaves the loaded goals on screen under a banner, and
 * that the banner's retry clears it. The first load has to finish before the hang is scripted,
 * because there would otherwise be no earlier data to keep.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { backend, openSignedIn } from './harness/signedIn';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';

describe('home dashboard when a reload hangs', () => {
  const env = setupAppSuite();

  test('keeps the goals under the stale-data banner after 10 s and retries', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const hero = shownGoalPage(app).getByTestId('current-goal-title');
      await hero.waitFor({ timeout: 15_000 });
      // Only one reply hangs, so the search sent by the retry below gets a normal answer.
      await api.script('/coach/goal/search', [{ hang: true }]);
      await app.page.getByRole('button', { name: '刷新' }).first().click();

      const banner = app.page.getByTestId('stale-data-banner');
      // The banner is due after 10 s, so 14 s leaves four seconds of slack.
      await banner.waitFor({ timeout: 14_000 });
      assert.equal(
        (await banner.textContent())?.includes('加载超时，请稍后重试（当前展示最近一次数据）'),
        true,
      );
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);

      await banner.getByRole('button', { name: '重试' }).click();
      await banner.waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);
    } finally {
      await app.context.close();
    }
  });
});
