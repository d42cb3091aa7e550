import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard accessibility', () => {
  const env = setupAppSuite();

  test('has no serious or critical axe violation', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await app.page.waitForTimeout(1200);
      assert.deepEqual(await seriousAxeViolations(app.page), []);
    } finally {
      await app.context.close();
    }
  });
});
