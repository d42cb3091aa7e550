/*
 * Checks in a real browser how the assessment tab is laid out at two window sizes. On a desktop
 * the report and the trend open inside the side pane with the rail still visible, while a trend
 * row covers the shell. On a portrait tablet the same tab is reached through the bottom bar. The
 * tests share one environment, and each opens and closes its own browser context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { bottomBar, rail } from './harness/shell';
import { openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, TABLET } from './harness/viewports';

describe('the assessment tab in the wide shell', () => {
  const env = setupAppSuite();

  test('on a desktop the report and the trend open in the pane; a trend row opens over the shell', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    const { page } = app;
    try {
      await rail(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
      // A locator is resolved anew at each use, so this one constant follows whichever layer the
      // pane currently shows, first the report and then the trend.
      const pane = page.locator('[data-testid="content-pane-2"] [data-testid="stack-layer-shown"]');
      await page.getByRole('button', { name: /数据清洗实战，已通过/ }).click({ timeout: 15_000 });
      await pane.getByRole('heading', { name: /数据清洗实战|测验报告/ }).waitFor();

      await page.getByRole('button', { name: '趋势' }).first().click();
      await pane.getByText('首次 60 → 最新 70 分 · 累计提升 10 分').waitFor({ timeout: 10_000 });
      assert.equal(await rail(page).isVisible(), true);

      await pane.getByTestId('mastery-history-row').first().click();
      await page.getByTestId('header-delta').waitFor({ timeout: 10_000 });
      // Counting does not wait, so the header is first awaited on the whole page. Only then does
      // zero inside the pane mean that the detail opened elsewhere.
      assert.equal(await pane.getByTestId('header-delta').count(), 0);
      assert.equal(await rail(page).isVisible(), false);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a tablet in portrait keeps the phone shell', async () => {
    const app = await openSignedIn(env.browser, env.stack, TABLET, DEMO_MOBILE);
    try {
      await bottomBar(app.page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
      await app.page
        .getByRole('button', { name: /高频生活场景词汇，重考 2 次/ })
        .waitFor({ timeout: 15_000 });
    } finally {
      await app.context.close();
    }
  });
});
