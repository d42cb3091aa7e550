/*
 * Checks when code split from the login page is fetched, and what the learner sees while it is
 * late or fails to arrive. The tests watch, hold or abort requests for named chunks through the
 * browser context, then walk through the app as a learner would. Routes and holds are set in
 * beforeOpen, so that they are in place before the page asks for its first script. Failures are
 * followed by a second attempt that has to succeed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openApp } from './harness/page';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { chunkOf, holdLazyChunks } from './harness/lazyChunks';
import { acceptAgreementThroughDialog, enterPhoneAndCode, mainShell } from './harness/loginPage';
import { bottomBar } from './harness/shell';

/**
 * Used both to pick paths from the recorded list and as the route pattern to abort.
 */
const SIGNED_IN_CODE = chunkOf('signedInApp');

/** Records the script paths the context fetches, in order. */
function recordScripts(context: BrowserContext): string[] {
  const scripts: string[] = [];
  context.on('request', (request) => {
    // Only the path is kept, so a query string cannot hide the .js ending.
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

/**
 * Counts requests, not distinct files: the same chunk fetched twice gives 2, which is how the
 * first test would notice a repeat.
 */
const fetchedSignedInCode = (scripts: string[]) =>
  scripts.filter((path) => SIGNED_IN_CODE.test(path)).length;

describe('the code past the login page', () => {
  const env = setupAppSuite();

  test('comes after the login page has shown, once, and serves the shell and every page', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    const scripts = recordScripts(app.context);
    try {
      await app.page.getByRole('button', { name: '短信登录' }).waitFor();
      // The login button is on screen by now, so the page did not need this chunk to show it.
      assert.equal(fetchedSignedInCode(scripts), 0);
      await acceptAgreementThroughDialog(app.page);
      await app.page.getByRole('button', { name: '短信登录' }).click();
      await enterPhoneAndCode(app.page, env.stack.apiUrl, DEMO_MOBILE);
      // Without exact, the name would also match 短信登录, which contains it.
      await app.page.getByRole('button', { name: '登录', exact: true }).click();

      await mainShell(app.page).waitFor();
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await shownGoalPage(app).getByTestId('current-goal-track').click();
      await app.page.getByText('里程碑详情').first().waitFor({ timeout: 10_000 });
      await app.page.getByText('完成度 67%').first().waitFor();
      // The milestone page has to be left before the bottom bar can be used.
      await app.page.goBack();
      await bottomBar(app.page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
      await bottomBar(app.page)
        .getByRole('tab', { name: '测评', selected: true })
        .waitFor({ timeout: 10_000 });
      // Still one after the shell, the milestone page and another tab, so these did not fetch the
      // chunk again.
      assert.equal(fetchedSignedInCode(scripts), 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('held back with every other lazy chunk, the login page still signs in; the shell and its pages follow', async () => {
    // Assigned inside the beforeOpen callback, which the type checker cannot follow; the ! holds
    // because the callback runs before openApp returns.
    let chunks!: Awaited<ReturnType<typeof holdLazyChunks>>;
    const app = await openApp(env.browser, env.stack.appUrl, PHONE, {
      beforeOpen: async (context) => (chunks = await holdLazyChunks(context)),
      // A held chunk holds the document's load event too.
      waitUntil: 'domcontentloaded',
    });
    try {
      await acceptAgreementThroughDialog(app.page);
      await app.page.getByRole('button', { name: '短信登录' }).click();
      await enterPhoneAndCode(app.page, env.stack.apiUrl, DEMO_MOBILE);
      await app.page.getByRole('button', { name: '登录', exact: true }).click();

      // Signed in: the shell waits for its code with its loading view, not a blank or a crash.
      await app.page
        .getByRole('progressbar', { name: '正在加载学习面板...' })
        .waitFor({ timeout: 10_000 });
      // Confirms that the loading view is caused by the held chunk and not by a slow reply.
      assert.ok(chunks.held.includes('signedInApp'), `held: ${chunks.held.join(', ')}`);
      // Everything below depends on this release; the shell cannot appear while its code is held.
      chunks.release();

      await mainShell(app.page).waitFor({ timeout: 15_000 });
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await bottomBar(app.page).getByRole('tab', { name: '计划' }).click();
      await app.page.getByText('里程碑').first().waitFor({ timeout: 10_000 });
      assert.equal(await app.page.getByRole('progressbar', { name: '加载中' }).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('when it does not arrive the page shows "重试", which fetches it and opens the shell', async () => {
    let aborted = 0;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route(SIGNED_IN_CODE, (route) => {
          // Aborting fails the request at network level, as a lost connection would, and the
          // counter records each attempt.
          aborted += 1;
          return route.abort('internetdisconnected');
        }),
    });
    try {
      await app.page.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 10_000 });
      // Exactly one attempt: the page reports the failure without trying again by itself.
      assert.equal(aborted, 1);
      assert.equal(await mainShell(app.page).count(), 0);

      // The route must go before the retry is pressed, or that request would be aborted too.
      await app.context.unroute(SIGNED_IN_CODE);
      await app.page.getByRole('button', { name: '重试' }).click();
      await mainShell(app.page).waitFor({ timeout: 10_000 });
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      assert.equal(await app.page.getByText('页面加载失败，请检查网络后重试').count(), 0);
    } finally {
      await app.context.close();
    }
  });

  test('a chart whose code does not arrive says so in its place; "重试" draws it', async () => {
    let aborted = 0;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route(chunkOf('loadedCharts'), (route) => {
          // The counter is compared before it is raised: the first request sees 0 and is aborted,
          // the second sees 1 and goes through.
          if (aborted++ === 0) return route.abort('internetdisconnected');
          return route.continue();
        }),
    });
    try {
      const card = shownGoalPage(app).getByTestId('growth-curve-card');
      const failed = card.getByTestId('chart-load-failed');
      await failed.getByText('图表加载失败').waitFor({ timeout: 15_000 });
      // The failure stays inside the card; the shell around it is still shown.
      await mainShell(app.page).waitFor();
      await failed.getByRole('button', { name: '重试' }).click();
      await card.getByRole('img').first().waitFor({ timeout: 10_000 });
      assert.equal(await failed.count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the deadline picker whose code does not arrive says so; the next tap opens it', async () => {
    let aborted = 0;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route(chunkOf('DeadlinePicker'), (route) => {
          // Aborts the first request only, but counts the later ones as well.
          if (aborted++ === 0) return route.abort('internetdisconnected');
          return route.continue();
        }),
    });
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await app.page.getByRole('button', { name: '＋ 新建一个目标' }).click();
      const deadline = app.page.getByTestId('deadline-card');
      await deadline.click({ timeout: 10_000 });
      await app.page.getByText('日期选择加载失败，请检查网络后重试').waitFor({ timeout: 10_000 });
      // The same card is tapped again, as the failed load must not block a new one.
      await deadline.click();
      await app.page
        .getByTestId('react-native-paper-dates-next-month')
        .waitFor({ timeout: 10_000 });
      // One aborted request and one that went through, so each tap asked for the code once.
      assert.equal(aborted, 2);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
