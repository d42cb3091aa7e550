/*
 * Checks from the backend's request log that goal pages load data only when they are on show or
 * close to it, and that a failing adjustment state stays quiet. The tests compare the number of
 * requests or goals with the number of goal pages in the pager. Most of these checks are about
 * things that must not happen, so they come after a fixed wait or a known later event. Both tests
 * reset the shared backend before scripting or counting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { openPlanTab, shownPlanPage } from './harness/plan';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const ADJUST_STATE = '/coach/plan/adjustment/state';

/**
 * Keeps order and repeats, so callers can count requests as well as goals. The cast is unchecked:
 * a body without goalUuid yields undefined in the list.
 */
function goalsOf(requests: { body: unknown }[]): string[] {
  return requests.map((request) => (request.body as { goalUuid: string }).goalUuid);
}

describe('goal pages are built when shown and next to the one shown', () => {
  const env = setupAppSuite();

  test('the hidden plan tab loads nothing, and the shown plan page alone counts as seen', async () => {
    const api = backend(env.stack);
    await api.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      // Waits for the page to be in the DOM, not to be visible, because the pager may be showing
      // another goal.
      await page.getByTestId('home-goal-page-0').waitFor({ state: 'attached' });
      const goalCount = await page.locator('[data-testid^="home-goal-page-"]').count();
      // The shown goal and one neighbour make two, so with fewer than three goals the growth check
      // below could not tell selective loading from loading everything.
      assert.ok(goalCount >= 3, 'the demo learner has goals far apart in the pager');
      // Gives unwanted requests time to arrive. Without the pause, the zero and upper-bound checks
      // could pass simply by running too early.
      await page.waitForTimeout(1_500);

      // Each goal's plan is asked once, by the dashboard; the plan tab nobody opened asks nothing.
      const plans = goalsOf(await api.requests('/coach/plan/current'));
      // A repeated goal makes the list longer than its set: three requests for two goals compare 3
      // with 2 and fail.
      assert.equal(plans.length, new Set(plans).size);
      assert.equal((await api.requests(ADJUST_STATE)).length, 0);
      // The growth curve loads for the goal shown and its neighbour, not for every goal.
      const growth = new Set(goalsOf(await api.requests('/coach/assessment/growth')));
      assert.ok(growth.size < goalCount, `growth curves of ${[...growth].join(', ')}`);

      await openPlanTab(page);
      await shownPlanPage(page).getByTestId('plan-adjust-open').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1_000);
      const asked = goalsOf(await api.requests(ADJUST_STATE));
      // Repeats are not removed here, so this limits requests and not just goals: with three
      // goals, at most two requests pass.
      assert.ok(asked.length < goalCount, `adjustment states of ${asked.join(', ')}`);
      const exposures = (await api.requests('/statistics/event'))
        .map((request) => request.body as { event: string })
        .filter((event) => event.event === 'plan_adjust_entry_exposure');
      assert.equal(exposures.length, 1, 'only the card on screen was seen');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('a failing adjustment state leaves its card out without a toast per goal', async () => {
    const api = backend(env.stack);
    await api.reset();
    // The failure sits in the body's code and msg. Six entries are queued so that several goals
    // asking at once can each get a failing answer.
    await api.script(
      ADJUST_STATE,
      Array.from({ length: 6 }, () => ({
        body: { code: 500, msg: '调整状态暂不可用', data: null },
      })),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    // Watched from the start: a toast shows for a few seconds only.
    const toastSeen = page
      .getByText('调整状态暂不可用')
      .first()
      .waitFor({ timeout: 8_000 })
      .then(
        () => true,
        () => false,
      );
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await openPlanTab(page);
      await shownPlanPage(page).getByTestId('plan-content').waitFor({ timeout: 15_000 });
      // Proves that the state was asked for. Without this, a page that never sent the request
      // would pass the toast check too.
      assert.ok((await api.requests(ADJUST_STATE)).length > 0);
      // Awaiting here sits out whatever remains of the 8 seconds, so a late toast is still caught.
      assert.equal(await toastSeen, false, 'no toast for a card nobody asked for');
      assert.equal(await shownPlanPage(page).getByTestId('plan-adjust-open').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
      await api.reset();
    }
  });
});
