/*
 * Taps a control twice and counts what came of it, for sign-in, the messaging app's launch, the
 * goal list's refresh and retry, and a quiz report. Four of the tests count the requests the
 * backend recorded, and one counts those noted in the page itself. Each waits for a visible result
 * or a fixed time before counting, because a second request might otherwise arrive after the
 * check.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { openApp } from './harness/page';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { enterPhoneAndCode, loginHeading, mainShell } from './harness/loginPage';
import { clickTwiceInOneTask } from './harness/taps';
import { bottomBar } from './harness/shell';

describe('a double tap sends one request', () => {
  const env = setupAppSuite();
  // Clears what earlier tests left on the backend, so the absolute counts below start from
  // nothing.
  beforeEach(async () => backend(env.stack).reset());

  test('the SMS sign-in sends the code to "/auth/verify" once', async () => {
    const api = backend(env.stack);
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await loginHeading(page).waitFor();
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: '短信登录' }).click();
      await enterPhoneAndCode(page, env.stack.apiUrl, DEMO_MOBILE);
      await clickTwiceInOneTask(page.getByTestId('login-submit'));

      // The main shell appears only after the code has been accepted, so the request log is read
      // when sign-in is over.
      await mainShell(page).waitFor();
      assert.equal((await api.requests('/auth/verify')).length, 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the messaging-app button asks the messaging app once', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await loginHeading(page).waitFor();
      await page.getByRole('checkbox').click();
      await clickTwiceInOneTask(page.getByRole('button', { name: '微信登录' }));

      // The launch has finished when the button takes taps again.
      await page.waitForTimeout(300);
      // A missing bridge object gives an empty list, so the count of 1 fails on zero requests as
      // well as on two.
      const requests = await page.evaluate(() => globalThis.__lumenoWechat?.authRequests ?? []);
      assert.equal(requests.length, 1);
    } finally {
      await app.context.close();
    }
  });

  test('"刷新" reloads the goal list once', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const hero = shownGoalPage(app).getByTestId('current-goal-title');
      await hero.waitFor({ timeout: 15_000 });
      // Opening the home page has already loaded the list, so the test compares against this count
      // and not against a fixed number.
      const before = (await api.requests('/coach/goal/search')).length;
      const refresh = app.page.getByRole('button', { name: '刷新' }).first();
      await clickTwiceInOneTask(refresh);
      await app.page.waitForFunction(
        () => document.querySelector('[aria-label="刷新"][aria-busy="true"]') === null,
      );

      assert.equal((await api.requests('/coach/goal/search')).length, before + 1);
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);
    } finally {
      await app.context.close();
    }
  });

  test('a double tap on the stale banner\'s "重试" retries once and opens nothing beneath', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const hero = shownGoalPage(app).getByTestId('current-goal-title');
      await hero.waitFor({ timeout: 15_000 });
      // One failing answer is scripted: the refresh below uses it up and raises the banner, and
      // the retry then succeeds.
      await api.script('/coach/goal/search', [{ status: 500, body: { code: 500, msg: '错误' } }]);
      await app.page.getByRole('button', { name: '刷新' }).first().click();
      const banner = app.page.getByTestId('stale-data-banner');
      await banner.waitFor({ timeout: 5_000 });
      // Taken after the failed refresh, so the retry alone accounts for the one extra request. If
      // 2 were recorded here, the final count must be 3.
      const before = (await api.requests('/coach/goal/search')).length;

      // A real double click presses twice at the same point. If the banner goes away after the
      // first press, the second can land on whatever lies beneath it.
      await banner.getByRole('button', { name: '重试' }).dblclick();
      await banner.waitFor({ state: 'detached', timeout: 5_000 });
      // Long enough for a page opened by the second tap to show.
      await app.page.waitForTimeout(800);

      // This title belongs to the page that a tap falling through the banner would open.
      assert.equal(await app.page.getByText('里程碑详情').count(), 0);
      assert.equal(await hero.textContent(), DemoGoals.speaking.title);
      assert.equal((await api.requests('/coach/goal/search')).length, before + 1);
    } finally {
      await app.context.close();
    }
  });

  test('a double tap on a quiz record opens one report and regenerates it once', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await bottomBar(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
      const record = page.getByRole('button', { name: /连读与弱读发音，重新生成/ });
      await record.waitFor({ timeout: 15_000 });
      await clickTwiceInOneTask(record);
      await page
        .getByRole('heading', { name: /连读与弱读发音|测验报告/ })
        .first()
        .waitFor();
      await page.waitForTimeout(800);
      // The wait before this leaves time for a second report to open and send its own request.
      assert.equal((await api.requests('/coach/session/quiz/report/regenerate/stream')).length, 1);
      // One back leaves the one report.
      await page.goBack();
      await record.waitFor({ timeout: 10_000 });
      // With two reports stacked, one step back would uncover the other. The filter ignores a
      // report that is still in the DOM but not drawn.
      assert.equal(await page.getByTestId('quiz-report').filter({ visible: true }).count(), 0);
    } finally {
      await app.context.close();
    }
  });
});
