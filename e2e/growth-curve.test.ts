/*
 * Breaks the first growth request of the shown goal in the browser, then checks that the card
 * offers a retry and that the retry draws the curve. The route handler and the test body share
 * `failFirst`, which makes the failure happen once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const GROWTH = '/coach/assessment/growth';

describe('the growth curve on home', () => {
  const env = setupAppSuite();
  beforeEach(async () => backend(env.stack).reset());

  test("summarises the current goal's curve; a request without a reply offers a retry that loads", async () => {
    let failFirst = true;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      // The route has to be in place before the app opens, because home asks for the curve while
      // it loads.
      beforeOpen: (context) =>
        context.route(`**${GROWTH}`, async (route) => {
          const body = route.request().postDataJSON() as { goalUuid?: string };
          // Requests for other goals pass through without using up the one failure.
          if (failFirst && body.goalUuid === DemoGoals.speaking.uuid) {
            failFirst = false;
            await route.abort('connectionreset');
            return;
          }
          await route.continue();
        }),
    });
    try {
      const card = shownGoalPage(app).getByTestId('growth-curve-card');
      await card.getByText('加载失败，点击重试').click({ timeout: 15_000 });
      // 65 - 50 gives the +15; the highest value, 70, is neither the first nor the last point.
      await card
        .getByText('共 3 个数据点 · 50 → 65 · 累计 +15 · 最高 70')
        .waitFor({ timeout: 10_000 });
      const chart = card.getByRole('img', { name: '共 3 个数据点 · 50 → 65 · 累计 +15 · 最高 70' });
      await chart.waitFor();
      // The aborted request never reached the backend, so the speaking goal's entry here comes
      // from a later request.
      const asked = (await backend(env.stack).requests(GROWTH)).map(
        (r) => (r.body as { goalUuid: string }).goalUuid,
      );
      assert.ok(asked.includes(DemoGoals.speaking.uuid), JSON.stringify(asked));
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
