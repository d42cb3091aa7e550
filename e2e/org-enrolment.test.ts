/*
 * Takes a user without an organization through the enrolment form, once with automatic approval
 * and once with review switched on. `openEnrolment` reaches the form and `enrolWithCode` fills and
 * submits it, so the tests differ only in the backend's setting and in what follows the
 * submission. With automatic approval the user lands on the organization's shell; under review the
 * form page stays and turns read-only. The verification code is read from the backend, which ties
 * the form and the backend to one contact number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { seriousAxeViolations } from './harness/axe';
import { OrgMobiles, openInOrganizationIdentity, waitForToast } from './harness/organization';
import { bottomBar, tabLabels } from './harness/shell';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

/**
 * Typed into the form and used to fetch the code, so both places need the same number.
 */
const CONTACT_MOBILE = '13811112222';

async function enter(page: Locator, label: string, value: string): Promise<void> {
  // Exact labels keep a short name from matching a longer label that contains it.
  await typeInto(page.getByRole('textbox', { name: label, exact: true }), value);
}

async function openEnrolment(page: Page): Promise<Locator> {
  const account = await openAccountTab(page, PHONE);
  await account.getByRole('button', { name: /^企业入驻/ }).click();
  const enrol = page.getByTestId('organization-enroll-page');
  // Waiting for the form's introduction means callers get a page that is ready to be filled in.
  await enrol.getByText('登记基础信息即完成入驻').waitFor({ timeout: 15_000 });
  return enrol;
}

/** Fills the form, asks for the code, reads it back and submits. */
async function enrolWithCode(env: ReturnType<typeof setupAppSuite>, page: Page, enrol: Locator) {
  await enrol.getByRole('radio', { name: '政府/事业单位' }).click();
  await enter(enrol, '组织名称', '新星咨询');
  await enter(enrol, '省份', '上海市');
  await enter(enrol, '城市', '上海市');
  await enter(enrol, '详细地址', '浦东新区世纪大道 1 号');
  await enter(enrol, '联系人姓名', '陈晨');
  await enter(enrol, '联系人手机', CONTACT_MOBILE);
  await enter(enrol, '联系人邮箱', 'chen.li+hr@example.cn');
  await enrol.getByRole('button', { name: '获取验证码' }).click();
  await waitForToast(page, '验证码已发送');
  // The button turns into a countdown once the code is sent. Two values are accepted because a
  // second may pass before the check: "60 s" or "59 s" matches, "58 s" doesn't.
  await enrol.getByRole('button', { name: /^(60|59) s$/ }).waitFor();
  // Read only after the toast, when the request for a code has been answered.
  const code = await backend(env.stack).contactCode(CONTACT_MOBILE);
  await enter(enrol, '手机验证码', code);
  await enrol.getByRole('button', { name: '提交并完成入驻' }).click();
}

describe('organization enrolment', () => {
  const env = setupAppSuite();

  test('an unenrolled user enrols, is approved at once and lands on the organization shell', async () => {
    await backend(env.stack).reset();
    const app = await openInOrganizationIdentity(
      env.browser,
      env.stack,
      PHONE,
      OrgMobiles.noOrganization,
    );
    try {
      const { page } = app;
      const enrol = await openEnrolment(page);
      assert.deepEqual(await seriousAxeViolations(page), []);
      await enrolWithCode(env, page, enrol);
      await waitForToast(page, '企业已自动审核通过');
      const bar = bottomBar(page);
      await bar.waitFor();
      // The bar's three labels are compared in order, so an additional tab would fail as well.
      assert.deepEqual(await tabLabels(bar), ['首页', '目标', '成员']);
      // The stack holds the shell alone: no page above it to go back from.
      assert.equal(await page.getByTestId('organization-enroll-page').count(), 0);
      // Restricted to visible buttons, since a back button that is in the document but hidden
      // doesn't count as a way back.
      assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
      const pushed = await backend(env.stack).requests('/user/organization/audit/baseInfo/push');
      // The type is sent as the label of the chosen radio button, not as a code.
      assert.equal((pushed[0].body as Record<string, unknown>).typeName, '政府/事业单位');
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('with review on the page turns read-only, and going back reloads the summary', async () => {
    const control = backend(env.stack);
    await control.reset();
    // Set after the reset and before the app opens, so the whole enrolment runs under review.
    await control.organization({ reviewEnrolment: true });
    const app = await openInOrganizationIdentity(
      env.browser,
      env.stack,
      PHONE,
      OrgMobiles.noOrganization,
    );
    try {
      const { page } = app;
      const enrol = await openEnrolment(page);
      await enrolWithCode(env, page, enrol);
      const readOnly = enrol.getByTestId('org-enrol-readonly');
      await readOnly.getByText('实名认证正在审核中，期间无法修改资料。').waitFor();
      await enrol.getByText('已入驻 · 实名审核中').waitFor();
      await readOnly.getByText('政府/事业单位').waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);
      // Taken before going back, so that only a later request can raise the count.
      const before = (await control.requests('/coach/quota/credit')).length;
      await page.goBack();
      await page.getByTestId('organization-enroll-page').waitFor({ state: 'detached' });
      // Polls the backend's log from inside the browser until it has grown. The URL and the count
      // are passed as arguments because the function runs in the page and can't see the test's
      // variables.
      await page.waitForFunction(
        async ([url, count]) => {
          const log = await (await fetch(url)).json();
          return log.length > count;
        },
        [`${env.stack.apiUrl}/__control/requests?path=/coach/quota/credit`, before] as const,
      );
      await page.getByText('新星咨询 · 已入驻').first().waitFor();
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
