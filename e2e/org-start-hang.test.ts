/*
 * Holds the first goal start open without an answer, checks that the app gives up with a toast,
 * and then checks that a second tap gets through to the plan page. The hang is scripted before the
 * app opens, and the backend is reset both before and after because the stack outlives the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openInOrganizationIdentity, OrgMobiles, SharedGoalTitles } from './harness/organization';
import { bottomBar } from './harness/shell';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('an organization goal start that never answers', () => {
  const env = setupAppSuite();

  test('"开练" gives up after 30 seconds with a toast, and the next tap starts the goal', async () => {
    const api = backend(env.stack);
    await api.reset();
    // The list has one entry, so the first start hangs and the test relies on the second being
    // answered normally.
    await api.script('/coach/organization/goal/start', [{ hang: true }]);
    const app = await openInOrganizationIdentity(env.browser, env.stack, PHONE, OrgMobiles.member);
    const { page } = app;
    const picker = page.getByTestId('org-goal-picker');
    // Works only while the picker is open, so each call follows a tap on 开练.
    const pick = () =>
      picker.getByRole('button', { name: `${SharedGoalTitles.sales}，开始` }).click();
    try {
      await bottomBar(page).getByRole('tab', { name: '成员' }).waitFor({ timeout: 15_000 });
      const quickStart = page.getByRole('button', { name: '开练', exact: true });
      await quickStart.click();
      await pick();
      // The limit under test is 30 seconds, and the 40 allowed here leave ten for the toast to
      // appear.
      await page.getByText('开始学习超时，请稍后重试').waitFor({ timeout: 40_000 });

      await quickStart.click();
      await pick();
      // Plan pages that are in the DOM but not visible are filtered out, so the title has to be on
      // the page the member sees.
      const plan = page.getByTestId('plan-page').filter({ visible: true });
      await plan.getByText(SharedGoalTitles.sales).first().waitFor({ timeout: 15_000 });
      // Two taps, two requests: the app must not repeat the hung start by itself.
      assert.equal((await api.requests('/coach/organization/goal/start')).length, 2);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
      await api.reset();
    }
  });
});
