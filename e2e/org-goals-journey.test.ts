/*
 * Follows one organization goal through its life with two people signed in at the same time, each
 * in a separate browser context. The administrator creates it from a template, answers two
 * questions, enables the plan and later adjusts, archives and restores it; in between, the member
 * starts a copy. The steps build on each other: a goal has to be enabled before the member can
 * find it, and started before the progress view has anyone to show. The created title is read from
 * the request log and used to find the goal from then on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerByOption, waitForQuestion } from './harness/clarification';
import {
  openOrgSignedIn,
  openOrgTab,
  ORG_PEOPLE,
  shownGoalPage,
  swipeToGoal,
} from './harness/orgShell';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

const TEMPLATE = '销售开场白与需求挖掘';
/**
 * Only the beginning of the title is fixed here; the full one is taken from the create request.
 */
const PROMPT_START = '希望团队掌握销售开场白与需求挖掘';

async function refreshGoals(page: Page): Promise<void> {
  // Each signed-in page has to be refreshed to pick up what the other person changed.
  await page.getByTestId('org-goals-page').getByRole('button', { name: '刷新' }).click();
}

describe('organization goals', () => {
  const env = setupAppSuite();

  test('an administrator defines, plans, enables and adjusts a goal; a member learns it', async () => {
    const admin = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    const member = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.member);
    const page = admin.page;
    try {
      await openOrgTab(page, '目标');
      await page.getByRole('button', { name: '新建目标' }).click();
      await page.getByRole('radio', { name: TEMPLATE }).click();
      await page.getByTestId('org-goal-create-submit').click();

      await page.getByText('先聊聊这个企业目标').waitFor({ timeout: 10_000 });
      // Each question is awaited before it's answered, so an answer can't land on the previous
      // one. The two rounds are counted again in the plan request below.
      await waitForQuestion(page, '面向团队里的哪些人');
      await answerByOption(page, '一线业务骨干');
      await waitForQuestion(page, '团队成员目前的基础');
      await answerByOption(page, '有一些经验');

      await page.getByText('阶段里程碑').waitFor({ timeout: 20_000 });
      await page.getByText('学习路径（2 个节点）').waitFor({ timeout: 10_000 });
      await page.getByText('企业学习计划已生成').waitFor({ timeout: 10_000 });
      const [created] = await backend(env.stack).requests('/coach/organization/goal/create');
      // The title as it was sent, needed in full because later switches and messages quote it.
      const title = (created.body as { title: string }).title;
      assert.ok(title.startsWith(PROMPT_START));
      const [planned] = await backend(env.stack).requests('/coach/organization/goal/plan/stream');
      const sent = planned.body as { clarificationContext: { rounds: unknown[] } };
      // One entry for each answered question: both answers have to reach the planner.
      assert.equal(sent.clarificationContext.rounds.length, 2);
      await page.getByRole('button', { name: '完成，返回企业目标' }).click();

      // Not yet enabled: an administrator's page after the shared ones, dimmed, with its note.
      const goalPage = await swipeToGoal(page, title);
      await goalPage.getByText('调整计划的前置条件正是禁用，可在此直接调整。').waitFor();
      await goalPage.getByRole('switch', { name: `启用「${title}」` }).click();
      await page.getByText(`已启用「${title}」`).waitFor({ timeout: 10_000 });

      // The member finds it among the shared goals and starts an own copy.
      await openOrgTab(member.page, '目标');
      await refreshGoals(member.page);
      const toStart = await swipeToGoal(member.page, title);
      await toStart.getByRole('button', { name: '🎧 开始学习' }).click();
      // The goal page is looked up again after the start rather than through `toStart`, which was
      // found before the goal was begun.
      await shownGoalPage(member.page).getByText('核心要点与示范').waitFor({ timeout: 15_000 });

      // The administrator follows the member's progress.
      await refreshGoals(page);
      const shared = await swipeToGoal(page, title);
      await shared.getByRole('button', { name: '成员学习情况' }).click();
      const progress = page.getByRole('dialog', { name: '成员学习情况' });
      // A loose match, since the name may stand in a longer line of the progress list.
      await progress
        .getByText(ORG_PEOPLE.memberName, { exact: false })
        .waitFor({ timeout: 10_000 });
      // Closes the progress dialog so that the goal page's own buttons can be used again.
      await page.keyboard.press('Escape');

      // An adjustment disables the goal first, then rewrites its plan.
      await shownGoalPage(page).getByRole('button', { name: '调整计划' }).click();
      const adjust = page.getByRole('dialog', { name: '调整企业学习计划' });
      await typeInto(adjust.getByLabel('调整诉求'), '多加些实操演练');
      await adjust.getByRole('button', { name: '禁用并调整' }).click();
      await page.getByText('企业学习计划已调整').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: '完成，返回企业目标' }).click();
      const disabled = await swipeToGoal(page, title);
      // The same note as before the goal was first enabled: the adjustment leaves it disabled.
      await disabled.getByText('调整计划的前置条件正是禁用，可在此直接调整。').waitFor();
      const [adjusted] = await backend(env.stack).requests(
        '/coach/organization/goal/plan/adjust/stream',
      );
      assert.equal((adjusted.body as { request: string }).request, '多加些实操演练');

      // A member started it: archive, then restore.
      await disabled.getByRole('button', { name: '归档目标' }).click();
      // Exact, because "归档" is also the beginning of the page's own "归档目标" button. The
      // confirmations for restoring and deleting below need it for the same reason.
      await page.getByRole('button', { name: '归档', exact: true }).click();
      await page.getByText(`已归档「${title}」`, { exact: false }).waitFor({ timeout: 10_000 });
      // The goal is searched for again after each change, as its place among the pages may have
      // moved.
      const archived = await swipeToGoal(page, title);
      await archived.getByText('已归档：不再对尚未开始的成员开放', { exact: false }).waitFor();
      await archived.getByRole('button', { name: '恢复目标' }).click();
      await page.getByRole('button', { name: '恢复', exact: true }).click();
      await page.getByText(`已恢复「${title}」`).waitFor({ timeout: 10_000 });

      // No member started the seeded review goal: it is deleted.
      const review = await swipeToGoal(page, '季度复盘方法');
      await review.getByRole('button', { name: '删除目标' }).click();
      await page.getByRole('button', { name: '删除', exact: true }).click();
      await page.getByText('已删除「季度复盘方法」').waitFor({ timeout: 10_000 });

      // Both contexts are checked, since an action by one person could raise an error in the
      // other's page.
      assert.deepEqual(admin.pageErrors, []);
      assert.deepEqual(member.pageErrors, []);
    } finally {
      await admin.context.close();
      await member.context.close();
    }
  });
});
