/*
 * Checks the account page in a browser: what each identity shows, how a phone user enters and
 * leaves it, and how the growth card loads, changes its window and recovers from a request that
 * hangs. Each test resets the backend, signs in as the demo learner and closes its context in
 * `finally`. Waiting for a text doubles as an assertion, because a text that never appears fails
 * by timeout. Where the number or order of loads matters, the backend's request log is read after
 * the page has shown the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAccountTab } from './harness/account';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { bottomBar, selectedTabLabels } from './harness/shell';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';

describe('the account page', () => {
  const env = setupAppSuite();

  // Registers one test per viewport, so a failure names the size it happened at.
  for (const viewport of [PHONE, DESKTOP]) {
    test(`shows both identities at ${viewport.name} size`, async () => {
      await backend(env.stack).reset();
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        const account = await openAccountTab(page, viewport);
        await account.getByRole('button', { name: '修改昵称，当前昵称 小明' }).waitFor();
        await account.getByText('手机号已绑定').waitFor();
        const growth = account.getByTestId('account-growth-card');
        await growth.getByText('已完成节点').waitFor();
        await growth.getByText('5 个数据点 · 从 48 到 81 · 区间 48–81').waitFor();
        // The change is last minus first: 81 - 48 = 33.
        await growth.getByText('+33 分').waitFor();
        // Without `exact`, any longer text containing these words would match as well.
        await account.getByText('我的目标', { exact: true }).waitFor();
        assert.deepEqual(await seriousAxeViolations(page), []);

        await account.getByRole('button', { name: /^切换身份/ }).click();
        const dialog = page.getByTestId('confirm-dialog');
        // The personal identity holds no summary yet, so the member's text is the one shown.
        await dialog.getByText('企业身份下可学习公司的企业目标', { exact: false }).waitFor();
        await dialog.getByRole('button', { name: '切换成企业身份' }).click();
        await account.getByText('我的公司').waitFor();
        await account.getByText('星河科技 · 已入驻').waitFor();
        await account.getByRole('button', { name: /^授权管理/ }).waitFor();
        // `count()` does not wait. These absence checks come after the company entries have
        // appeared, so they see the switched page and not the one being replaced.
        assert.equal(await account.getByTestId('account-growth-card').count(), 0);
        assert.equal(await account.getByTestId('account-goal-card').count(), 0);
        assert.equal(await account.getByRole('button', { name: '新手引导' }).count(), 0);
        // The rail's identity chip belongs to the shell, whose own browser test checks it.
        assert.deepEqual(
          await seriousAxeViolations(page, { exclude: '[data-testid="shell-rail"]' }),
          [],
        );
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });
  }

  test('on the phone, the avatar over the plan opens the account page; back returns to the plan', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      await bottomBar(page).getByRole('tab', { name: '计划' }).click();
      const account = await openAccountTab(page, PHONE);
      await account.getByRole('button', { name: '修改昵称，当前昵称 小明' }).waitFor();
      await page.goBack();
      // `detached` means gone from the DOM, not just hidden. Only then is the selected tab read,
      // so the result describes the shell after the return.
      await account.waitFor({ state: 'detached' });
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      // The home tab is a road of its own: its avatar opens the page as well.
      await bottomBar(page).getByRole('tab', { name: '首页' }).click();
      await openAccountTab(page, PHONE);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the window chips load "all" first, then the chosen window', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const account = await openAccountTab(app.page, DESKTOP);
      const growth = account.getByTestId('account-growth-card');
      // The first load has to finish before the chip is clicked; this text shows that the "all"
      // answer has been drawn.
      await growth.getByText('+33 分').waitFor();
      await growth.getByRole('tab', { name: '最近 7 天' }).click();
      await growth
        .getByText('该时间窗内仅 1 次记录 · 平均掌握度 72（再练一次即可看到变化）')
        .waitFor();
      // A single record has nothing to be compared with, so no change is shown. The wait above
      // makes sure the new window is already on screen.
      assert.equal(await growth.getByTestId('growth-delta-chip').count(), 0);
      const windows = (await backend(env.stack).requests('/coach/stat/global')).map(
        (request) => (request.body as { window: string }).window,
      );
      // The exact list rules out repeated loads as well as a wrong order.
      assert.deepEqual(windows, ['all', 'last7']);
    } finally {
      await app.context.close();
    }
  });

  test('a growth load that never answers gives way to its error after 10 s; 重试 loads it', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // Scripted before the app opens, so that the very first growth load hangs. The script has one
    // entry, which leaves the retry to the ordinary answer.
    await ctl.script('/coach/stat/global', [{ hang: true }]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const account = await openAccountTab(app.page, PHONE);
      const growth = account.getByTestId('account-growth-card');
      // The wait must outlast the app's own 10 s limit; 15 s leaves a margin of 5.
      await growth.getByText('加载超时，请稍后重试').waitFor({ timeout: 15_000 });
      // The rest of the page is there: only the growth waits for its retry.
      await account.getByRole('button', { name: '修改昵称，当前昵称 小明' }).waitFor();
      await growth.getByRole('button', { name: '重试' }).click();
      await growth.getByText('+33 分').waitFor();
      // The hung load and the retry make two. An automatic repeat would raise the count.
      assert.equal((await ctl.requests('/coach/stat/global')).length, 2);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
