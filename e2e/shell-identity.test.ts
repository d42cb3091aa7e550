/*
 * Follows the switch from the personal to the organization identity: first cancelled, then
 * confirmed, then reloaded in a phone-sized window. After each decision the test compares what the
 * page shows with the `coach-account-mode` entry in local storage. The steps build on one another,
 * as the reload only proves something once the confirmed choice has been stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { bottomBar, rail, selectedTabLabels, tabLabels } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';

describe('the identity switch', () => {
  const env = setupAppSuite();

  test('switches to the organization tab set after confirming, and keeps it over a reload', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const nav = rail(page);
      await nav.waitFor();
      await nav.getByRole('tab', { name: '测评' }).click();

      const chip = page.getByRole('button', { name: '切换身份，当前为个人版' });
      await chip.click();
      await page.getByText('切换到企业身份').waitFor();
      await page.getByText('底部菜单将切换为「首页 / 目标 / 成员」。', { exact: false }).waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText('切换到企业身份').waitFor({ state: 'detached' });
      // Cancelling must leave no entry at all, not one that names the personal mode.
      assert.equal(await page.evaluate(() => localStorage.getItem('coach-account-mode')), null);

      // The locator looks the button up again by a name containing "个人版", so this click also shows
      // that cancelling kept the personal identity.
      await chip.click();
      // `exact` is needed because the chip's name, "切换身份…", also contains "切换".
      await page.getByRole('button', { name: '切换', exact: true }).click();
      await page.getByText('企业陪练').waitFor();
      assert.deepEqual(await tabLabels(nav), ['首页', '目标', '成员', '我的']);
      // The same position of the other set: "测评" becomes "成员".
      assert.deepEqual(await selectedTabLabels(page), ['成员']);
      await page.getByRole('button', { name: '切换身份，当前为企业版' }).waitFor();
      assert.equal(
        await page.evaluate(() => localStorage.getItem('coach-account-mode')),
        'organization',
      );

      await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
      await page.reload();
      const bar = bottomBar(page);
      await bar.waitFor();
      // The bottom bar has no "我的" tab, so three labels are expected here against four in the
      // rail.
      assert.deepEqual(await tabLabels(bar), ['首页', '目标', '成员']);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
