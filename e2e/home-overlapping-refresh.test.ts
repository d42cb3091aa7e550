/*
 * Checks that pressing refresh while the dashboard loads does not start a second goal search, and
 * that pressing it afterwards does. The order carries the test: the slow reply is scripted before
 * the app opens, the click falls inside the delay, and requests are counted only when the button
 * is no longer busy.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard refreshed while it loads', () => {
  const env = setupAppSuite();

  test('a refresh during a slow load joins it: one request, its data, no spinner left', async () => {
    const api = backend(env.stack);
    // The dashboard's first goal-list reply is slow; the page starts loading as it opens.
    await api.script('/coach/goal/search', [{ delayMs: 2_500, passThrough: true }]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const refresh = app.page.getByRole('button', { name: '刷新' }).first();
      // The loading text proves that the first search is still pending; a click after the 2.5 s
      // delay would test an ordinary refresh instead.
      await app.page.getByText('正在加载学习面板...').waitFor({ timeout: 10_000 });
      await refresh.click();
      assert.equal(await refresh.getAttribute('aria-busy'), 'true');

      const hero = shownGoalPage(app).getByTestId('current-goal-title');
      await hero.waitFor({ timeout: 10_000 });
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);
      await app.page.waitForFunction(
        () => document.querySelector('[aria-label="刷新"][aria-busy="true"]') === null,
      );
      // Opening the page and clicking would make two requests if the click had not joined the
      // running load.
      assert.equal((await api.requests('/coach/goal/search')).length, 1);

      // Once the load is over, a refresh loads again.
      await refresh.click();
      await app.page.waitForFunction(
        () => document.querySelector('[aria-label="刷新"][aria-busy="true"]') === null,
      );
      assert.equal((await api.requests('/coach/goal/search')).length, 2);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
