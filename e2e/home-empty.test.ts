/*
 * Checks that a learner without goals sees the empty state, both when the backend holds no goals
 * and when the goal search answers with a body that carries none. The tests share one stack, so
 * the scripted ones reset the backend when they finish; each closes its browser context even if an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { backend, openSignedIn } from './harness/signedIn';
import { DEMO_MOBILE, EMPTY_MOBILE } from './harness/demoLearners';

describe('home dashboard of a learner without goals', () => {
  const env = setupAppSuite();

  test('shows the empty state with "创建目标" and asks for no plan', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, EMPTY_MOBILE);
    try {
      await app.page.getByText('你还没有学习目标').first().waitFor({ timeout: 15_000 });
      await app.page.getByRole('button', { name: '创建目标' }).first().waitFor();
      assert.equal((await backend(env.stack).requests('/coach/plan/current')).length, 0);
    } finally {
      await app.context.close();
    }
  });

  const listless: [string, unknown][] = [
    ['no data', { code: 200, msg: 'ok', data: null }],
    ['no "goals" key', { code: 200, msg: 'ok', data: {} }],
  ];
  for (const [name, body] of listless) {
    test(`an accepted goal list with ${name} is no goals, not a failure`, async () => {
      const api = backend(env.stack);
      // Queued before the app opens, so that the first goal search already gets this body; six
      // copies cover repeated searches.
      await api.script(
        '/coach/goal/search',
        Array.from({ length: 6 }, () => ({ body })),
      );
      const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
      try {
        await app.page.getByText('你还没有学习目标').first().waitFor({ timeout: 15_000 });
        await app.page.getByRole('button', { name: '创建目标' }).first().waitFor();
        // count() does not wait, so this reads the page once, after the empty state has shown.
        assert.equal(await app.page.getByText('加载失败，请稍后重试').count(), 0);
      } finally {
        await app.context.close();
        await api.reset();
      }
    });
  }
});
