/*
 * Plays an organization admin at phone size: one test cuts a plan-adjustment stream short and
 * retries it, the other walks the tabs and their sheets with an accessibility scan at each stop.
 * Both run against the one browser and stack the suite provides, so scripted answers must be set
 * before the tap that uses them, and the second test begins by resetting the backend. Each test
 * opens its own signed-in context and closes it in a finally block, so a failed wait does not
 * leave it open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seriousAxeViolations } from './harness/axe';
import { openOrgSignedIn, openOrgTab, ORG_PEOPLE, swipeToGoal } from './harness/orgShell';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const REVIEW_GOAL = '季度复盘方法';
/**
 * The YAML fence is opened but never closed, and the single milestone has no nodes. The client
 * therefore receives something it can treat as a partial plan, and nothing that completes it.
 */
const partialMilestone = {
  event: 'message',
  data: { content: '```yaml\nmilestones:\n  - order: 1\n    goal: "复盘框架入门"\n' },
};

describe('organization plan faults and accessibility', () => {
  const env = setupAppSuite();

  test('a plan stream ending after partials says so, and "重试" streams the plan', async () => {
    const admin = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    const page = admin.page;
    try {
      await openOrgTab(page, '目标');
      const review = await swipeToGoal(page, REVIEW_GOAL);
      // This has to be in place before 确认调整 sends the request. The test relies on these frames
      // serving one request only, because the retry must get a full plan from the same path.
      await backend(env.stack).stream('/coach/organization/goal/plan/adjust/stream', {
        frames: [partialMilestone],
      });
      await review.getByRole('button', { name: '调整计划' }).click();
      await page
        .getByRole('dialog', { name: '调整企业学习计划' })
        .getByRole('button', { name: '确认调整' })
        .click();
      await page.getByText('计划生成未完成，请稍后重试').waitFor({ timeout: 15_000 });
      // The way back to the goals has to be offered along with the retry, so a failed stream does
      // not trap the admin on this page.
      await page.getByRole('button', { name: '完成，返回企业目标' }).waitFor();
      await page.getByRole('button', { name: '重试' }).click();
      await page.getByText('阶段里程碑').waitFor({ timeout: 10_000 });
      await page.getByText('企业学习计划已调整').waitFor({ timeout: 15_000 });
      // The scan judges the page as it stands at one instant. The pause gives it time to settle
      // after the last text appears.
      await page.waitForTimeout(900);
      assert.deepEqual(await seriousAxeViolations(page), [], 'plan page');
      const sent = await backend(env.stack).requests('/coach/organization/goal/plan/adjust/stream');
      // One request is the stream that was cut, the other the retry. A client that retried by
      // itself would push the count to three.
      assert.equal(sent.length, 2);
      // Index 1 is the retry. The comparison is strict, so an extra key in the body fails it as
      // well as a different goal.
      assert.deepEqual(sent[1].body, { uuid: 'org-goal-review' });
      assert.deepEqual(admin.pageErrors, []);
    } finally {
      await admin.context.close();
    }
  });

  test('the organization pages and their sheets have no serious accessibility faults', async () => {
    // The test above has already adjusted a plan on this same stack, so this walk starts by
    // resetting the backend.
    await backend(env.stack).reset();
    const admin = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    const page = admin.page;
    // Callers first wait for something that belongs to the page or sheet, because the pause alone
    // does not prove that it loaded. The label becomes the assertion message and tells which stop
    // failed.
    const check = async (what: string) => {
      await page.waitForTimeout(900);
      assert.deepEqual(await seriousAxeViolations(page), [], what);
    };
    try {
      await page.getByText('学习概况 · 本周').waitFor({ timeout: 15_000 });
      await check('statistics');
      await page.getByRole('button', { name: '新员工销售话术训练，陪练或测试' }).click();
      await page.getByRole('dialog', { name: '新员工销售话术训练' }).waitFor();
      await check('goal action sheet');
      // Nothing waits for the sheet to go. The next click is held back by Playwright until its
      // target can receive it, which covers the closing time.
      await page.keyboard.press('Escape');

      await openOrgTab(page, '目标');
      await page.getByTestId('org-goal-admin-bar').first().waitFor({ timeout: 15_000 });
      await check('goals');
      await page.getByRole('button', { name: '成员学习情况' }).first().click();
      // Waiting for a member's name inside the dialog, not just for the dialog, makes the scan
      // cover the filled list.
      await page
        .getByRole('dialog', { name: '成员学习情况' })
        .getByText('韩梅梅', { exact: false })
        .waitFor({ timeout: 10_000 });
      await check('progress sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: '调整计划' }).first().click();
      await page.getByRole('dialog', { name: '调整企业学习计划' }).waitFor();
      await check('adjust sheet');
      // Leaving through 再想想 sends no adjustment, so the walk goes on with the goals unchanged.
      await page.getByRole('button', { name: '再想想' }).click();

      await page.getByRole('button', { name: '新建目标' }).click();
      await page.getByTestId('org-goal-description').waitFor({ timeout: 10_000 });
      await check('goal creation');
      await page.getByRole('radio', { name: '跨部门汇报与表达' }).click();
      await page.getByTestId('org-goal-create-submit').click();
      // Submitting leads to a chat. The scan has to wait for the coach's question, or it would
      // judge the page before the conversation has begun.
      await page
        .getByTestId('chat-coach-message')
        .filter({ hasText: '面向团队里的哪些人' })
        .last()
        .waitFor({ timeout: 15_000 });
      await check('goal clarification');
      await page.getByRole('button', { name: '返回' }).click();

      await openOrgTab(page, '成员');
      // The count is part of the text waited for, so this passes only once the list shows four
      // joined members.
      await page
        .getByTestId('org-members-list')
        .getByText('已加入（4）')
        .waitFor({ timeout: 15_000 });
      await check('members');
      await page.getByRole('button', { name: '＋ 邀请成员（手机号）' }).click();
      await page.getByRole('dialog', { name: '邀请成员' }).waitFor();
      await check('invite sheet');
      assert.deepEqual(admin.pageErrors, []);
    } finally {
      await admin.context.close();
    }
  });
});
