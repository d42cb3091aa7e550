/*
 * Exercises archiving, restoring and deleting on the goal management page, checking both what the
 * page shows and which requests reach the backend. The first test takes the actions one after
 * another and ends with a refused archive. The second slows the backend down so that two goals'
 * requests overlap. Both tests act on the same seeded goals, and the second resets the backend
 * before it signs in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

/**
 * The third seeded goal of this learner, used as the one to delete so that the two `DemoGoals`
 * remain for the other steps.
 */
const pmp = { uuid: 'goal-pmp-certificate', title: '通过 PMP 项目管理认证' };

async function confirmInDialog(page: Page, label: string): Promise<void> {
  // Scoped to the dialog because role names match by substring: "归档目标" alone would also match each
  // card's "归档目标：…" button.
  await page.getByTestId('goal-action-dialog').getByRole('button', { name: label }).click();
}

describe('goal management at phone size', () => {
  const env = setupAppSuite();

  test('archive a goal, restore it from the archive, delete another; a refusal warns', async () => {
    // Makes the backend refuse the speaking goal's archive, which the last step relies on.
    await backend(env.stack).goalRules({ lockedGoals: [DemoGoals.speaking.uuid] });
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      // `exact` keeps out longer names that contain "管理", such as a button naming the PMP goal.
      await page.getByRole('button', { name: '管理', exact: true }).click();
      await page.getByText('学习中 · 3').waitFor({ timeout: 10_000 });
      await page.getByText('暂无归档目标').waitFor();

      assert.deepEqual(await seriousAxeViolations(page), []);

      await page.getByRole('button', { name: `归档目标：${DemoGoals.python.title}` }).click();
      await page.getByText('归档这个目标？').waitFor();
      await confirmInDialog(page, '归档目标');
      // `exact` tells the message from the section heading "已归档 · 1", which contains the same
      // words.
      await page.getByText('已归档', { exact: true }).waitFor();
      await page.getByText('已归档 · 1').waitFor();
      await page.getByRole('button', { name: `恢复为学习中：${DemoGoals.python.title}` }).waitFor();
      await page.getByText('学习中 · 2').waitFor();

      await page.getByRole('button', { name: `恢复为学习中：${DemoGoals.python.title}` }).click();
      await page.getByText('已恢复为学习中').waitFor();
      await page.getByText('已归档 · 0').waitFor();

      await page.getByRole('button', { name: `删除目标：${pmp.title}` }).click();
      await page.getByText('删除这个目标？').waitFor();
      await confirmInDialog(page, '删除目标');
      await page.getByText('已删除').waitFor();
      // The active count goes 3, 2 after the archive, 3 after the restore and 2 after this delete.
      await page.getByText('学习中 · 2').waitFor();
      assert.equal(await page.getByTestId(`goal-card-${pmp.uuid}`).count(), 0);

      await page.getByRole('button', { name: `归档目标：${DemoGoals.speaking.title}` }).click();
      await confirmInDialog(page, '归档目标');
      await page.getByText('操作未完成，请稍后重试').waitFor();
      // The refused goal stays among the active ones, so the count is still 2.
      await page.getByText('学习中 · 2').waitFor();

      const paths = (await backend(env.stack).requests())
        .map((request) => request.path)
        .filter((path) => /^\/coach\/goal\/(archive|unarchive|delete)$/.test(path));
      // The refused archive is listed too, since the backend records a request whether or not it
      // grants it.
      assert.deepEqual(paths, [
        '/coach/goal/archive',
        '/coach/goal/unarchive',
        '/coach/goal/delete',
        '/coach/goal/archive',
      ]);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test("a second goal's action keeps the first goal's spinner, and a double tap sends one request", async () => {
    const api = backend(env.stack);
    // The first test locked the speaking goal and deleted another; this one archives speaking and
    // counts requests, so it needs a fresh start.
    await api.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    const restore = page.getByRole('button', { name: `恢复为学习中：${DemoGoals.python.title}` });
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '管理', exact: true }).click();
      await page.getByRole('button', { name: `归档目标：${DemoGoals.python.title}` }).click();
      await confirmInDialog(page, '归档目标');
      await page.getByText('已归档 · 1').waitFor({ timeout: 10_000 });

      // Scripted only after the setup archive has finished. The restore's 3 seconds have to
      // outlast the dialog steps for the second goal, so that both requests are running at once;
      // `passThrough` still lets the real handler answer.
      await api.script('/coach/goal/unarchive', [{ delayMs: 3_000, passThrough: true }]);
      await api.script('/coach/goal/archive', [{ delayMs: 1_000, passThrough: true }]);
      await restore.dblclick();
      await page.getByTestId(`goal-busy-${DemoGoals.python.uuid}`).waitFor();
      await page.getByRole('button', { name: `归档目标：${DemoGoals.speaking.title}` }).click();
      await confirmInDialog(page, '归档目标');
      await page.getByTestId(`goal-busy-${DemoGoals.speaking.uuid}`).waitFor();
      // The first goal's request still runs: its button does not come back to be tapped again.
      assert.equal(await page.getByTestId(`goal-busy-${DemoGoals.python.uuid}`).count(), 1);
      // Neither count waits, so both must be taken before the 3 seconds run out.
      assert.equal(await restore.count(), 0);
      await page.getByText('已恢复为学习中').waitFor({ timeout: 10_000 });
      // Counted after the restore has finished, so a second request from the double tap would have
      // shown up by then.
      assert.equal((await api.requests('/coach/goal/unarchive')).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
