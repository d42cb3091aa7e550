/*
 * Covers the organization from an invited learner's and a member's side: answering invitations,
 * switching identity and starting a shared goal from the quick start. The first test goes the
 * whole way on a phone, the second shows that invitations don't depend on the goal list, and the
 * third repeats the quick start at desktop size. `pickAndOpenPlan` is the stretch the phone and
 * desktop routes have in common, from the goal sheet to the plan. Each test resets the backend
 * first, because answering an invitation changes what the next sign-in would see.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import {
  INVITED_PERSONAL_GOAL,
  OrgMobiles,
  ORGANIZATION_NAME,
  OTHER_ORGANIZATION_NAME,
  SharedGoalTitles,
  openInOrganizationIdentity,
} from './harness/organization';
import { bottomBar, rail, tabLabels } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';

/** Picks the goal in the quick start's sheet and waits for its copy's plan. */
async function pickAndOpenPlan(page: Page, title: string): Promise<void> {
  const picker = page.getByTestId('org-goal-picker');
  await picker.getByText('选择要练的企业目标').waitFor();
  assert.deepEqual(await seriousAxeViolations(page), []);
  await picker.getByRole('button', { name: `${title}，开始` }).click();
  // Only the visible plan page counts, as others may be mounted beneath it.
  const plan = page.getByTestId('plan-page').filter({ visible: true });
  await plan.getByText(title).first().waitFor({ timeout: 15_000 });
  // The plan has to belong to the organization goal just picked, not to the learner's personal
  // goal.
  assert.equal(await plan.getByText(INVITED_PERSONAL_GOAL).count(), 0);
}

describe('the member side of the organization', () => {
  const env = setupAppSuite();

  test('a learner declines one invitation, accepts the other, switches and starts an organization goal', async () => {
    const control = backend(env.stack);
    await control.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, OrgMobiles.invited);
    try {
      const { page } = app;
      const banner = page.getByTestId('org-invitations-banner');
      await banner.getByText(OTHER_ORGANIZATION_NAME).waitFor({ timeout: 15_000 });
      await banner.getByText(ORGANIZATION_NAME).waitFor();
      // Nothing has been accepted yet, so the card for a joined organization must not be there. It
      // appears further down, after the acceptance.
      assert.equal(await page.getByTestId('org-joined-card').count(), 0);
      assert.deepEqual(await seriousAxeViolations(page), []);

      // Both invitations have a "拒绝" button, so the card is narrowed down by its organization
      // first.
      const other = banner
        .getByTestId('org-invitation-card')
        .filter({ hasText: OTHER_ORGANIZATION_NAME });
      await other.getByRole('button', { name: '拒绝' }).click();
      await page.getByText('已拒绝该邀请').waitFor();
      // Besides checking the refusal, this leaves one "接受" button in the banner. The click below
      // names no card and would fail on two matches.
      await banner.getByText(OTHER_ORGANIZATION_NAME).waitFor({ state: 'detached' });

      await banner.getByRole('button', { name: '接受' }).click();
      const join = page.getByTestId('org-join-dialog');
      await join.getByText(`加入${ORGANIZATION_NAME}`).waitFor();
      await join.getByRole('button', { name: '知道了，接受邀请' }).click();
      await page.getByText('已加入企业').waitFor();
      // With both invitations answered the whole banner goes, not just its cards.
      await banner.waitFor({ state: 'detached' });
      const card = page.getByTestId('org-joined-card');
      await card.getByText('企业学习').waitFor();
      await card.getByText(ORGANIZATION_NAME).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await card.getByRole('button', { name: `${ORGANIZATION_NAME}，去切换` }).click();
      await page
        .getByTestId('confirm-dialog')
        .getByRole('button', { name: '切换成企业身份' })
        .click();
      const bar = bottomBar(page);
      // Waits for a tab of the organization's bar before the labels are read, since reading them
      // too early could return the personal bar's.
      await bar.getByRole('tab', { name: '成员' }).waitFor();
      assert.deepEqual(await tabLabels(bar), ['首页', '目标', '成员']);

      await page.getByRole('button', { name: '开练' }).click();
      await pickAndOpenPlan(page, SharedGoalTitles.service);
      const started = await control.requests('/coach/organization/goal/start');
      // Exactly one start is expected, so a request sent twice would fail here.
      assert.equal(started.length, 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a learner whose goal list failed still sees and answers the pending invitations', async () => {
    const control = backend(env.stack);
    await control.reset();
    // Four failures in a row, so that a repeated request for the goals fails too and the error
    // stays on screen.
    await control.script(
      '/coach/goal/search',
      Array.from({ length: 4 }, () => ({ body: { code: 500, msg: '服务繁忙', data: null } })),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, OrgMobiles.invited);
    try {
      const { page } = app;
      await page.getByText('加载失败，请稍后重试').waitFor({ timeout: 15_000 });
      const banner = page.getByTestId('org-invitations-banner');
      await banner.getByText(OTHER_ORGANIZATION_NAME).waitFor({ timeout: 10_000 });
      const other = banner
        .getByTestId('org-invitation-card')
        .filter({ hasText: OTHER_ORGANIZATION_NAME });
      await other.getByRole('button', { name: '拒绝' }).click();
      await page.getByText('已拒绝该邀请').waitFor();
      // Answering the invitation leaves the goal list's failure as it was: the two parts load and
      // fail separately.
      await page.getByText('加载失败，请稍后重试').waitFor();
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
      // Failures that weren't used up could otherwise reach the next test. The context is closed
      // first, so the page can't send more requests after the reset.
      await control.reset();
    }
  });

  test('at desktop size the rail\'s "开练" takes the same road', async () => {
    await backend(env.stack).reset();
    const app = await openInOrganizationIdentity(
      env.browser,
      env.stack,
      DESKTOP,
      OrgMobiles.member,
    );
    try {
      const { page } = app;
      // The rail shows that the desktop layout is in place before "开练" is pressed.
      await rail(page).waitFor();
      await page.getByRole('button', { name: '开练' }).click();
      await pickAndOpenPlan(page, SharedGoalTitles.sales);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
