/*
 * Exercises the administrator list of an organization from two sides: an owner who changes it, and
 * an administrator who loses access while looking at it. Both tests reset the backend, sign in
 * under the organization identity and reach the list through `openAdmins`. Changes made in the
 * page are confirmed by a toast and by the number in the list's heading, while the request log
 * settles what was or wasn't sent. The ownership transfer comes last in its test because it signs
 * the owner out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { loginHeading } from './harness/loginPage';
import { seriousAxeViolations } from './harness/axe';
import { OrgMobiles, openInOrganizationIdentity, waitForToast } from './harness/organization';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

async function openAdmins(page: Page): Promise<Locator> {
  const account = await openAccountTab(page, PHONE);
  // Only the start of the name is matched, so the button may carry further text after it.
  await account.getByRole('button', { name: /^授权管理/ }).click();
  // Returns a locator scoped to the list page, which keeps later lookups away from the account
  // page. Dialogs and toasts are looked up on the whole page instead.
  return page.getByTestId('organization-auth-page');
}

async function confirm(page: Page, button: string): Promise<void> {
  await page.getByTestId('confirm-dialog').getByRole('button', { name: button }).click();
}

/**
 * Shared by adding an administrator and by the transfer: the same dialog serves both and only the
 * submit button's name differs.
 */
async function enterPhone(page: Page, mobile: string, button: string): Promise<void> {
  const dialog = page.getByTestId('org-phone-dialog');
  await typeInto(dialog.getByRole('textbox'), mobile);
  await dialog.getByRole('button', { name: button }).click();
}

describe('organization administrators', () => {
  const env = setupAppSuite();

  test('the owner adds and removes administrators, cannot leave, and hands the ownership over', async () => {
    await backend(env.stack).reset();
    const app = await openInOrganizationIdentity(env.browser, env.stack, PHONE, OrgMobiles.owner);
    try {
      const { page } = app;
      const admins = await openAdmins(page);
      await admins.getByText('管理员账号（2）').waitFor({ timeout: 15_000 });
      await admins.getByText('本人 · 拥有者', { exact: false }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);

      await admins.getByRole('button', { name: '添加账号' }).click();
      await enterPhone(page, OrgMobiles.member, '确认授权');
      await waitForToast(page, '已添加管理员');
      // The heading goes from 2 to 3 here and back to 2 after the removal, so each change is seen
      // in the list as well as in its toast.
      await admins.getByText('管理员账号（3）').waitFor();

      const second = admins.getByTestId('org-admin-row').filter({ hasText: '李雷' });
      await second.getByRole('button', { name: '移除' }).click();
      await page.getByText('移除后 李雷 将失去企业管理权限。是否继续？').waitFor();
      await confirm(page, '确认移除');
      await waitForToast(page, '已移除授权');
      await admins.getByText('管理员账号（2）').waitFor();

      const own = admins.getByTestId('org-admin-row').filter({ hasText: '本人 · 拥有者' });
      await own.getByRole('button', { name: '退出' }).click();
      await waitForToast(page, '你是组织拥有者，请先转让管理再退出组织');
      // The owner's attempt to leave is turned down before any confirmation is offered.
      assert.equal(await page.getByTestId('confirm-dialog').count(), 0);

      await admins.getByRole('button', { name: '转让管理' }).click();
      // The transfer takes two steps, a confirmation and then the new owner's phone number. The
      // number used is the one added and removed above, so the recipient isn't in the
      // administrator list at this point.
      await confirm(page, '继续转让');
      await enterPhone(page, OrgMobiles.member, '确认转让');
      await waitForToast(page, '已转让管理，请重新登录');
      await loginHeading(page).waitFor();
      assert.equal(await page.getByTestId('login-card').count(), 1);
      // The identity mode belonged to the account that just signed out.
      assert.equal(await page.evaluate(() => localStorage.getItem('coach-account-mode')), null);
      const transfer = await backend(env.stack).requests('/user/organization/transfer');
      // Compares the body's keys in their order, so an extra field fails the test as much as a
      // missing one.
      assert.deepEqual(Object.keys(transfer[0].body as object), ['organizationUuid', 'userMobile']);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('an administrator whose rights were withdrawn sees the member notice and asks for no list', async () => {
    const control = backend(env.stack);
    // The previous test leaves the ownership with another account, while this one needs
    // `OrgMobiles.owner` to be the owner again.
    await control.reset();
    const app = await openInOrganizationIdentity(
      env.browser,
      env.stack,
      PHONE,
      OrgMobiles.secondAdmin,
    );
    try {
      const { page } = app;
      const admins = await openAdmins(page);
      await admins.getByText('管理员账号（2）').waitFor({ timeout: 15_000 });
      assert.equal(await admins.getByRole('button', { name: '转让管理' }).count(), 0);
      const owner = await control.session(OrgMobiles.owner);
      // The rights are withdrawn by a direct call with the owner's session, behind the back of the
      // open page. That page goes on showing the list until it is refreshed.
      await fetch(`${env.stack.apiUrl}/user/organization/auth/del`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          uid: owner.uid,
          'access-token': owner.accessToken,
        },
        body: JSON.stringify({ organizationUuid: 'org-xinghe', uid: app.creds.uid }),
      });
      // Counted just before the refresh. An equal count afterwards means the refresh found the
      // rights gone without requesting the list again.
      const asked = (await control.requests('/user/organization/auths')).length;
      await admins.getByRole('button', { name: '刷新' }).click();
      await admins.getByText('需要管理员权限').waitFor();
      // Exact text, so the heading has to have lost its count: "管理员账号（2）" wouldn't match.
      await admins.getByText('管理员账号', { exact: true }).waitFor();
      assert.equal((await control.requests('/user/organization/auths')).length, asked);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
