/*
 * Drives the mastery trend page at phone size against a scripted backend, in a real browser. Each
 * test signs in the same demo learner, reaches the trend through `openTrend`, waits for a line of
 * text that only loaded data can produce, and then reads rows with `historyRows`. The backend
 * handle does double duty: it sets up answers before the page asks and shows afterwards what was
 * requested. Scripting has to precede the navigation it is meant to affect, and the browser
 * context is closed in a `finally`, so a failed assertion doesn't leave it open.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { bottomBar } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/**
 * Used both to look up logged requests and to script a late answer, so the two have to name the
 * same endpoint.
 */
const TREND = '/coach/assessment/trend';

async function openTrend(page: Page): Promise<void> {
  await bottomBar(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: '趋势' }).click({ timeout: 15_000 });
}

/** The history rows' ordinal and delta, top to bottom. */
async function historyRows(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait for elements: with no rows yet it returns an empty array. Callers
  // therefore wait for loaded content first. A row without a label gives an empty string, which
  // keeps the positions intact.
  return page
    .getByTestId('mastery-history-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

describe('the mastery trend on a phone', () => {
  const env = setupAppSuite();
  // Runs before each test because later ones delay the trend endpoint or replace the assessments.
  beforeEach(async () => backend(env.stack).reset());

  test('summarises the trend, lists every assessment and opens its report', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openTrend(page);
      await page.getByText('首次 60 → 最新 70 分 · 累计提升 10 分').waitFor({ timeout: 15_000 });
      await page.getByText('共 3 次测评 · 最高 72 · 较上次 -2 · 分值 0–100').waitFor();
      await page.getByText('已达成 2 项里程碑，继续保持学习节奏').waitFor();
      const rows = await historyRows(page);
      // The delta is the last piece of a label split at the full-width comma. Newest comes first:
      // with scores 60, 72 and 70, the top row is 70 - 72 = -2, the next 72 - 60 = +12, and the
      // oldest has nothing to compare with.
      assert.deepEqual(
        rows.map((label) => label.split('，').at(-1)),
        ['-2', '+12', '首次'],
      );
      const trends = await backend(env.stack).requests(TREND);
      assert.deepEqual(trends.at(-1)?.body, { goalUuid: DemoGoals.speaking.uuid });
      assert.deepEqual(await seriousAxeViolations(page), []);

      // The first row is the newest assessment, so its report has to repeat the -2 found in the
      // list.
      await page.getByTestId('mastery-history-row').first().click();
      await page.getByTestId('header-delta').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('header-delta').textContent(), '▼ -2');
      await page.getByText('较上一阶段略有回落，可针对薄弱项加练').waitFor();
      // Exact matching matters here: the trend summary also contains "最新 70" as part of a longer
      // line.
      await page.getByText('最新 70', { exact: true }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await page.getByRole('button', { name: '针对薄弱项加练' }).click();
      await page.getByText('已把薄弱项加入下一阶段计划').waitFor();
      await page.getByRole('button', { name: '继续推进计划' }).click();
      await page.getByTestId('plan-page').last().waitFor({ timeout: 10_000 });
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test("another goal's trend, answered late, shows loading and never the first goal's rows", async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openTrend(page);
      await page.getByText('首次 60 → 最新 70 分 · 累计提升 10 分').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '返回' }).last().click();

      // The current goal moves to the second goal; its trend is answered only after 3 s.
      await bottomBar(page).getByRole('tab', { name: '首页' }).click();
      await page.getByTestId('goal-dot-1').click();
      await page.waitForTimeout(500);
      // Scripted only now, after the first goal's trend has loaded, so the delay falls on the
      // second goal's request.
      await api.script(TREND, [{ delayMs: 3000, passThrough: true }]);
      await openTrend(page);
      await page.getByText('正在加载掌握度趋势...').waitFor({ timeout: 5000 });
      // `count` reads the page at once, while the 3-second delay is still holding the answer back.
      // Rows kept from the first goal would show up here as three.
      assert.equal(await page.getByTestId('mastery-history-row').count(), 0);
      await page.getByText('首次测评 86 分 · 再测一次即可看到变化').waitFor({ timeout: 10_000 });
      assert.equal((await historyRows(page)).length, 1);
    } finally {
      await app.context.close();
    }
  });

  test('a trend of 365 reports reveals without a long task over 50 ms', async () => {
    const api = backend(env.stack);
    // A slow wave of whole scores between 10 and 70: i = 0 gives 40, i = 14 gives 40 + 30 = 70,
    // and i = 42 gives 40 - 30 = 10.
    const scores = Array.from({ length: 365 }, (_, i) => 40 + Math.round(30 * Math.sin(i / 9)));
    await api.assessments({ trend: { goalUuid: DemoGoals.speaking.uuid, scores } });
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openTrend(page);
      await page
        .getByTestId('mastery-list')
        .getByTestId('trend-line-chart')
        .waitFor({ timeout: 15_000 });
      // Observation starts once the chart is visible and lasts two seconds. Earlier long tasks,
      // such as those of page start-up, aren't counted because buffered entries aren't requested.
      const longest = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Stays 0 when the browser reports no long task, which passes the limit below.
            let worst = 0;
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) worst = Math.max(worst, entry.duration);
            });
            observer.observe({ type: 'longtask' });
            setTimeout(() => {
              observer.disconnect();
              resolve(worst);
            }, 2000);
          }),
      );
      assert.ok(longest <= 50, `a long task of ${longest} ms during the reveal`);
      // Asks for some rows and not for 365, so the list is free to render only a part of them.
      assert.equal((await historyRows(page)).length > 0, true);
    } finally {
      await app.context.close();
    }
  });
});
