import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { backend, openSignedIn } from './harness/signedIn';
import { EMPTY_MOBILE } from './harness/demoLearners';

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
});
