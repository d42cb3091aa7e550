/*
 * Checks the organization's people and figures as an administrator and as a plain member. In the
 * first test both are signed in side by side: the administrator invites, revokes and removes, then
 * the member goes from a goal's figures into practice. The second signs in a member whose request
 * for invitations is refused, and expects a reduced page rather than a sign-out. The numbers in
 * the section headings carry most of the evidence, so the steps rely on the counts left by the
 * ones before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openOrgSignedIn, openOrgTab, ORG_PEOPLE } from './harness/orgShell';
import { StorageKeys } from './harness/session';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

/**
 * Typed into the invitation and then used to find its row and its messages.
 */
const INVITED = '13712345678';
/** 韩梅梅, a member of 星河科技 who started the sales goal. */
const STARTED_MEMBER = '韩梅梅';
/**
 * One title serves as the text in a member's row, as part of a button's name and as the name of
 * the dialog that button opens.
 */
const SALES_GOAL = '新员工销售话术训练';

describe('organization members and statistics', () => {
  const env = setupAppSuite();

  test('an administrator invites, revokes and removes; both statistics views show', async () => {
    const admin = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    const member = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.member);
    const page = admin.page;
    try {
      // The administrator's home: this week's figures and each goal's completion.
      await page.getByText('学习概况 · 本周').waitFor({ timeout: 15_000 });
      await page.getByText('成员总数').waitFor();
      await page.getByText('4 人').first().waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: `${SALES_GOAL}，陪练或测试` }).waitFor();

      await openOrgTab(page, '成员');
      const list = page.getByTestId('org-members-list');
      // Starting counts for what follows: pending goes from 1 to 2 with the invitation and back to
      // 1 when it's revoked, and joined drops from 4 to 3 with the removal.
      await list.getByText('已加入（4）').waitFor({ timeout: 15_000 });
      await list.getByText('待接受（1）').waitFor();
      await list.getByRole('button', { name: '＋ 邀请成员（手机号）' }).click();
      const sheet = page.getByRole('dialog', { name: '邀请成员' });
      await typeInto(sheet.getByLabel('对方手机号'), INVITED);
      await sheet.getByRole('button', { name: '发出邀请' }).click();
      await page.getByText(`已向 ${INVITED} 发出邀请`).waitFor({ timeout: 10_000 });
      await list.getByText('待接受（2）').waitFor({ timeout: 10_000 });
      // The sheet closes by itself after a successful invitation. It's checked once the new count
      // is shown, because `count` doesn't wait.
      assert.equal(await sheet.count(), 0);

      // The list already held another pending invitation, so the row is picked by the number just
      // invited.
      const invitation = list.getByTestId('org-pending-invite').filter({ hasText: INVITED });
      await invitation.getByRole('button', { name: '撤销' }).click();
      await page.getByText(`已撤销对 ${INVITED} 的邀请`).waitFor({ timeout: 10_000 });
      await list.getByText('待接受（1）').waitFor({ timeout: 10_000 });

      const row = list.getByTestId('org-member-row').filter({ hasText: STARTED_MEMBER });
      await row.getByText(SALES_GOAL).waitFor();
      await row.getByRole('button', { name: '移除' }).click();
      // Every removable row has a button with this same name, even with exact matching. The
      // confirmation's button is the last in the document, hence `last`.
      await page.getByRole('button', { name: '移除', exact: true }).last().click();
      await page.getByText('已移出企业').waitFor({ timeout: 10_000 });
      await list.getByText('已加入（3）').waitFor({ timeout: 10_000 });

      // The member's own figures; a goal row leads to practice in the member's copy.
      const home = member.page;
      await home.getByText('我的学习概况 · 企业目标').waitFor({ timeout: 15_000 });
      await home.getByText('可学目标').waitFor();
      await home.getByRole('button', { name: `${SALES_GOAL}，陪练或测试` }).click();
      // The goal row opens a choice first; the button is looked up within that dialog.
      await home
        .getByRole('dialog', { name: SALES_GOAL })
        .getByRole('button', { name: '🎧 陪练' })
        .click();
      // "/plan" of the member's new copy, on top of the shell.
      await home
        .getByTestId('plan-page')
        .filter({ hasText: '打好基础：第 1 课' })
        .getByRole('button', { name: /返回/ })
        .first()
        .waitFor({ timeout: 15_000 });
      const [started] = await backend(env.stack).requests('/coach/organization/goal/start');
      // The start request names the organization's goal, while the page that opens is the plan of
      // the member's own copy.
      assert.equal((started.body as { uuid: string }).uuid, 'org-goal-sales');

      assert.deepEqual(admin.pageErrors, []);
      assert.deepEqual(member.pageErrors, []);
    } finally {
      await admin.context.close();
      await member.context.close();
    }
  });

  test('a member whose invitation list is refused sees no pending section and stays signed in', async () => {
    // The test above removes a member, and the four joined members expected below need the initial
    // data.
    await backend(env.stack).reset();
    const member = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.member);
    const page = member.page;
    try {
      // Scripted after sign-in and limited to this member's uid, so the refusal meets this
      // account's requests for the invitation list.
      await backend(env.stack).script(
        '/coach/organization/invite/search',
        [{ body: { code: 4003, msg: '需要管理员权限', data: null } }],
        { uid: member.creds.uid },
      );
      await openOrgTab(page, '成员');
      const list = page.getByTestId('org-members-list');
      // Waiting for the loaded list gives the zero counts below their meaning: on an unfinished
      // page they would pass for nothing.
      await list.getByText('已加入（4）').waitFor({ timeout: 15_000 });
      await list.getByText('🔒 你是企业的受邀成员', { exact: false }).waitFor();
      // A loose match, so a pending section with any number in its heading would be found.
      assert.equal(await list.getByText('待接受', { exact: false }).count(), 0);
      assert.equal(await list.getByRole('button', { name: '＋ 邀请成员（手机号）' }).count(), 0);
      assert.equal(await list.getByRole('button', { name: '移除' }).count(), 0);
      // The key is handed in as an argument because the callback runs in the browser. A uid that
      // is still stored shows that the refusal wasn't treated as the end of the session.
      const uid = await page.evaluate((key) => localStorage.getItem(key), StorageKeys.uid);
      assert.equal(uid, member.creds.uid);
      assert.deepEqual(member.pageErrors, []);
    } finally {
      await member.context.close();
    }
  });
});
