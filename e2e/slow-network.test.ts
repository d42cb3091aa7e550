/*
 * Slows, delays, breaks or withholds single responses and checks what the learner sees meanwhile.
 * An observer script installed before the app opens notes each false empty state, however short
 * its life, and the tests read those notes from the page at the end. The tests share one backend
 * through the suite and script its answers before the app opens. The last test needs no account
 * and holds back the logo image in the browser instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { openApp } from './harness/page';
import { loginHeading } from './harness/loginPage';
import { bottomBar } from './harness/shell';
import { openPlanTab, shownPlanPage } from './harness/plan';
import { emulateSlow3G } from './harness/slowNetwork';
import { near, pixelsIn } from './harness/pixels';

const NO_GOAL = '尚无学习目标';
const NO_QUIZ = '尚无测验结果';
const DASHBOARD_LOADING = '正在加载学习面板...';

/**
 * Records, from the page's first script on, whether an empty state's text was ever shown and
 * what the first frame after the app's own splash held: a string, so that tsx adds no helper the
 * page lacks.
 */
const watchFirstLoads = `
  window.__seen = { noGoal: false, noQuiz: false, splash: false, afterSplash: null };
  new MutationObserver(() => {
    const body = document.body;
    if (!body) return;
    const seen = window.__seen;
    if (body.textContent.includes(${JSON.stringify(NO_GOAL)})) seen.noGoal = true;
    if (body.textContent.includes(${JSON.stringify(NO_QUIZ)})) seen.noQuiz = true;
    const splash = document.querySelector('[data-testid="splash-page"]');
    if (splash) seen.splash = true;
    else if (seen.splash && seen.afterSplash === null) seen.afterSplash = body.textContent;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * The part of the page's record that the tests read; the script also keeps a splash flag for its
 * own use.
 */
interface Seen {
  /**
   * Once true it stays true until the next page load, so one late read covers all that was shown
   * before it.
   */
  readonly noGoal: boolean;
  readonly noQuiz: boolean;
  /**
   * Stays null until a splash has been seen and then removed; after that it keeps the text of that
   * first moment and is not overwritten.
   */
  readonly afterSplash: string | null;
}

/**
 * The cast is needed because the script sets this property on the window at run time and no type
 * declares it.
 */
function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

describe('a slow network', () => {
  const env = setupAppSuite();

  test('under Slow 3G a signed-in start shows the splash at once and no false empty state', async () => {
    // Waiting only for the navigation to commit lets the test go on while the bundle is still
    // loading, which is when the splash has to be visible.
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE, {
      beforeOpen: (context) => context.addInitScript(watchFirstLoads),
      beforeGoto: emulateSlow3G,
      waitUntil: 'commit',
    });
    try {
      const { page } = app;
      // Within a second of the navigation, long before the bundle has arrived.
      await page.waitForTimeout(900);
      // A grid over the window, as the screen shows it: white everywhere is a blank page.
      const grid = [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((x) =>
        [0.1, 0.3, 0.5, 0.7, 0.9].map((y) => [x * DESKTOP.width, y * DESKTOP.height] as const),
      );
      const colours = await pixelsIn(page.locator('html'), grid);
      // A point counts as drawn when its colour is not near white, with a tolerance of 8. The grid
      // has 5 by 5 points, so more than 12.5, that is at least 13 of 25, must be drawn.
      const drawn = colours.filter((colour) => !near(colour, [255, 255, 255], 8));
      assert.ok(
        drawn.length > grid.length / 2,
        `drawn at ${drawn.length} of ${grid.length} points`,
      );

      // The throttled connection is still in force, so these waits allow up to two minutes.
      await page.getByTestId('shell-content').waitFor({ timeout: 120_000 });
      await openPlanTab(page, true);
      await shownPlanPage(page)
        .getByText(DemoGoals.speaking.title)
        .first()
        .waitFor({ timeout: 120_000 });
      const { noGoal, afterSplash } = await seen(page);
      assert.equal(noGoal, false, 'the plan tab said the learner has no goal');
      // If no splash was seen to go, the value is null and this fails too, so it also proves that
      // the splash was there.
      assert.ok(afterSplash?.includes(DASHBOARD_LOADING), `after the splash: ${afterSplash}`);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a failed first goal-list load shows its error with a retry in the plan tab, never no goal', async () => {
    const api = backend(env.stack);
    // One failure is scripted, so the retry below gets the backend's ordinary answer.
    await api.script('/coach/goal/search', [{ status: 500, body: { code: 500, msg: '错误' } }]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) => context.addInitScript(watchFirstLoads),
    });
    try {
      const { page } = app;
      await openPlanTab(page);
      // The home tab under it has failed too, but only the shown tab's retry can be reached.
      const retry = page.getByRole('button', { name: '重试' });
      await retry.waitFor({ timeout: 20_000 });
      assert.equal((await seen(page)).noGoal, false);

      await retry.click();
      await shownPlanPage(page)
        .getByText(DemoGoals.speaking.title)
        .first()
        .waitFor({ timeout: 20_000 });
      // The flag is read again because the empty state could also have flashed between the retry
      // and the loaded list.
      assert.equal((await seen(page)).noGoal, false);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the assessment tab shows its loading view until its slow first list answers, never no quiz', async () => {
    await backend(env.stack).script('/coach/assessment/quiz/list', [
      { delayMs: 2_500, passThrough: true },
    ]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) => context.addInitScript(watchFirstLoads),
    });
    try {
      const { page } = app;
      // The tab has to be opened while the list is still held back, or its loading text would be
      // missed. The filter by goal then marks the arrival of the list.
      await bottomBar(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
      await page.getByText('正在加载测验结果...').waitFor();
      await page.getByRole('tablist', { name: '按目标筛选' }).waitFor({ timeout: 15_000 });
      assert.equal((await seen(page)).noQuiz, false);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('while the logo is on its way the login tile already has its size and the brand fill', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      // The handler neither fulfils, continues nor aborts the request, so the image stays pending
      // for as long as the page is open.
      await page.route('**/logo*.png', () => undefined);
      // The load event waits for images and would not come while the logo hangs, so the reload
      // waits only for the commit.
      await page.reload({ waitUntil: 'commit' });
      await loginHeading(page).waitFor({ timeout: 20_000 });
      const tile = page.getByTestId('login-logo-tile');
      // Computed styles give the size and fill really in force, with the colour in rgb form and
      // the lengths in pixels.
      const look = await tile.evaluate((element) => {
        const style = getComputedStyle(element);
        return { fill: style.backgroundColor, width: style.width, height: style.height };
      });
      assert.deepEqual(look, { fill: 'rgb(109, 94, 252)', width: '52px', height: '52px' });
    } finally {
      await app.context.close();
    }
  });
});
