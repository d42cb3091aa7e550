import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openApp } from './harness/page';
import { backend, openSignedIn } from './harness/signedIn';
import { OrgMobiles, openInOrganizationIdentity } from './harness/organization';
import { shownGoalPage } from './harness/home';
import { acceptAgreementThroughDialog, enterPhoneAndCode, mainShell } from './harness/loginPage';

/** The chunk of one page of the web export, e.g. `MilestonePage-<hash>.js`. */
function chunkOf(page: string): RegExp {
  return new RegExp(`/_expo/static/js/web/${page}-[0-9a-f]+\\.js$`);
}

/** Records the script paths the context fetches, in order. */
function recordScripts(context: BrowserContext): string[] {
  const scripts: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

describe('pages loaded when first opened', () => {
  const env = setupAppSuite();

  test('signing in fetches the home page, then the milestone page on its first opening', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    const scripts = recordScripts(app.context);
    try {
      await acceptAgreementThroughDialog(app.page);
      // The login page came without the pages behind it.
      assert.equal(scripts.filter((path) => chunkOf('HomePage').test(path)).length, 0);
      await app.page.getByRole('button', { name: '短信登录' }).click();
      await enterPhoneAndCode(app.page, env.stack.apiUrl, DEMO_MOBILE);
      await app.page.getByRole('button', { name: '登录', exact: true }).click();

      await mainShell(app.page).waitFor();
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      assert.equal(scripts.filter((path) => chunkOf('HomePage').test(path)).length, 1);
      assert.equal(scripts.filter((path) => chunkOf('MilestonePage').test(path)).length, 0);

      await shownGoalPage(app).getByTestId('current-goal-track').click();
      await app.page.getByText('里程碑详情').first().waitFor({ timeout: 10_000 });
      await app.page.getByText('完成度 67%').first().waitFor();
      assert.equal(scripts.filter((path) => chunkOf('MilestonePage').test(path)).length, 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a tab page on its way shows the loading view inside the shell', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route(chunkOf('HomePage'), async (route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      await app.page.getByTestId('phone-shell').waitFor();
      await app.page
        .getByTestId('phone-shell')
        .getByRole('progressbar', { name: '正在加载学习面板...' })
        .waitFor();
      release();
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      assert.equal(
        await app.page.getByRole('progressbar', { name: '正在加载学习面板...' }).count(),
        0,
      );
    } finally {
      await app.context.close();
    }
  });

  test('a page whose code does not arrive shows "重试", which fetches it and opens the page', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      let aborted = 0;
      await app.context.route(chunkOf('MilestonePage'), (route) => {
        aborted += 1;
        return route.abort('internetdisconnected');
      });
      await shownGoalPage(app).getByTestId('current-goal-track').click();
      await app.page.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 10_000 });
      assert.equal(aborted, 1);
      assert.equal(await app.page.getByText('里程碑详情').count(), 0);

      await app.context.unroute(chunkOf('MilestonePage'));
      await app.page.getByRole('button', { name: '重试' }).click();
      await app.page.getByText('里程碑详情').first().waitFor({ timeout: 10_000 });
      await app.page.getByText('完成度 67%').first().waitFor();
      assert.equal(await app.page.getByText('页面加载失败，请检查网络后重试').count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a chart whose code does not arrive says so in its place; "重试" draws it', async () => {
    let aborted = 0;
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) =>
        context.route(chunkOf('loadedCharts'), (route) => {
          if (aborted++ === 0) return route.abort('internetdisconnected');
          return route.continue();
        }),
    });
    try {
      const card = shownGoalPage(app).getByTestId('growth-curve-card');
      const failed = card.getByTestId('chart-load-failed');
      await failed.getByText('图表加载失败').waitFor({ timeout: 15_000 });
      await mainShell(app.page).waitFor();
      await failed.getByRole('button', { name: '重试' }).click();
      await card.getByRole('img').first().waitFor({ timeout: 10_000 });
      assert.equal(await failed.count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the organization quick start whose code does not arrive says so; the next tap opens it', async () => {
    await backend(env.stack).reset();
    let aborted = 0;
    const app = await openInOrganizationIdentity(env.browser, env.stack, PHONE, OrgMobiles.member);
    try {
      await app.context.route(chunkOf('orgQuickStart'), (route) => {
        if (aborted++ === 0) return route.abort('internetdisconnected');
        return route.continue();
      });
      const quickStart = app.page.getByRole('button', { name: '开练' });
      await quickStart.click({ timeout: 15_000 });
      await app.page.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 10_000 });
      await quickStart.click();
      await app.page
        .getByTestId('org-goal-picker')
        .getByText('选择要练的企业目标')
        .waitFor({ timeout: 10_000 });
      assert.equal(aborted, 2);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
