import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { backend, openSignedIn } from './harness/signedIn';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { swipeAcross } from './harness/swipe';

const PLAN_DELAY_MS = 1500;

/** Waits until the goal page that is not hidden shows `title`. */
async function waitForShownTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="current-goal-title"]')].some(
        (el) => el.textContent === wanted && !el.closest('[aria-hidden="true"]'),
      ),
    title,
  );
}

describe('home dashboard of a learner with three goals', () => {
  const env = setupAppSuite();
  beforeEach(async () => backend(env.stack).reset());

  test('loads every plan in parallel, shows the selected goal and switches by dot and swipe', async () => {
    const api = backend(env.stack);
    const slow = { delayMs: PLAN_DELAY_MS, passThrough: true };
    await api.script('/coach/plan/current', [slow, slow, slow]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const hero = shownGoalPage(app).getByTestId('current-goal-title');
      await hero.waitFor({ timeout: 15_000 });
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);

      // The plan tab, kept alive beside the home tab, loads its goals' plans as well.
      const plans = (await api.requests('/coach/plan/current')).slice(0, 3);
      assert.equal(new Set(plans.map((r) => (r.body as { goalUuid: string }).goalUuid)).size, 3);
      const times = plans.map((r) => r.time);
      // All three went out before the first could have been answered.
      assert.ok(Math.max(...times) - Math.min(...times) < PLAN_DELAY_MS, JSON.stringify(times));

      await app.page.getByTestId('goal-dot-1').click();
      await waitForShownTitle(app.page, DemoGoals.python.title);
      await app.page.waitForTimeout(500);
      const selects = await api.requests('/coach/goal/select');
      assert.deepEqual(
        selects.map((r) => r.body),
        [{ uuid: DemoGoals.python.uuid }],
      );

      // The dot lies below the fold on a phone, so its click scrolled the page: the swipe back to
      // the first goal starts on what is on screen now.
      const pager = app.page.getByTestId('goal-pager');
      await swipeAcross(pager, 'previous');
      await waitForShownTitle(app.page, DemoGoals.speaking.title);
      // Back at the top, a drag that starts on the hero card (a button too) swipes as well.
      await app.page.mouse.wheel(0, -2000);
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="goal-pager"]')!.getBoundingClientRect().top > 0,
      );
      await swipeAcross(pager, 'next', shownGoalPage(app).getByTestId('current-goal-track'));
      await waitForShownTitle(app.page, DemoGoals.python.title);
      await app.page.waitForTimeout(500);
      const after = await api.requests('/coach/goal/select');
      assert.deepEqual(
        after.slice(1).map((r) => r.body),
        [{ uuid: DemoGoals.speaking.uuid }, { uuid: DemoGoals.python.uuid }],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
