/*
 * Provokes a validation toast while a dialog is open and checks that the toast lies above it, both
 * by asking the page what is drawn at that spot and by tapping it. An owner in the organization
 * identity reaches the dialog through the account tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountTab } from './harness/account';
import { OrgMobiles, openInOrganizationIdentity } from './harness/organization';
import { setupAppSuite } from './harness/suite';
import { typeInto } from './harness/typeInto';
import { PHONE } from './harness/viewports';

const env = setupAppSuite();

test("a toast raised over a dialog is drawn above the dialog's scrim and takes a tap", async () => {
  const app = await openInOrganizationIdentity(env.browser, env.stack, PHONE, OrgMobiles.owner);
  const { page } = app;
  try {
    const account = await openAccountTab(page, PHONE);
    await account.getByRole('button', { name: /^授权管理/ }).click();
    const admins = page.getByTestId('organization-auth-page');
    await admins.getByRole('button', { name: '添加账号' }).click({ timeout: 15_000 });
    const dialog = page.getByTestId('org-phone-dialog');
    // Seven digits instead of eleven, so confirming raises the toast and leaves the dialog open.
    await typeInto(dialog.getByRole('textbox'), '1380013');
    await dialog.getByRole('button', { name: '确认授权' }).click();

    const toast = page.getByTestId('app-toast');
    await toast.getByText('请输入正确的手机号（11 位数字）').waitFor();
    const box = await toast.boundingBox();
    // The box is null for an element that is not visible; the check also narrows the type for the
    // sums below.
    assert.ok(box);
    // Hit-tests the centre of the toast: a box at x 20 with a width of 200 is probed at x 120.
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="app-toast"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(topmost, true, 'the toast is the topmost element where it is drawn');
    // A tap on the toast reaches it (and closes it), not the scrim.
    await toast.click();
    await toast.waitFor({ state: 'detached' });
    // A tap that fell through to the scrim could have closed the dialog, so it must still be
    // there.
    assert.equal(await dialog.count(), 1);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.context.close();
  }
});
