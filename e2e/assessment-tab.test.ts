/*
 * Follows the assessment tab on a phone from the quiz list to reports, regeneration, tutorials,
 * composite tests and one node's history. The backend is reset before each test, which then signs
 * in with a context of its own. Page state is checked with locators, and the backend's request log
 * shows what the app asked for and how often. Since adding a result on the backend does not by
 * itself change the page, reloads are checked as steps of their own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE, DemoGoals } from './harness/demoLearners';
import { openTodayPractice } from './harness/home';
import { bottomBar } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const LIST = '/coach/assessment/quiz/list';

async function openAssessmentTab(page: Page): Promise<void> {
  await bottomBar(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
  // A known quiz on screen shows that the list has loaded, so callers can go on to the request
  // log, the chips or the refresh button.
  await page
    .getByRole('button', { name: /高频生活场景词汇，重考 2 次/ })
    .waitFor({ timeout: 15_000 });
}

/** Polls the condition every 100 ms for up to 10 s. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  // Only a false result is retried; an error thrown by the condition ends the polling at once.
  for (let i = 0; i < 100; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the condition did not come true within 10 s');
}

async function goBack(page: Page): Promise<void> {
  // Screens underneath may stay in the DOM with back buttons of their own; the last match is taken
  // as the one on top.
  await page.getByRole('button', { name: '返回' }).last().click();
}

describe('the assessment tab on a phone', () => {
  const env = setupAppSuite();
  // The promise is returned, so the runner finishes the reset before the test starts.
  beforeEach(async () => backend(env.stack).reset());

  test('lists every goal, opens reports, regenerates and opens a tutorial', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openAssessmentTab(page);
      const lists = await api.requests(LIST);
      // Opening the tab costs exactly one list request. The reload check further down counts on
      // from this one.
      assert.deepEqual(
        lists.map((r) => r.body),
        [{ goalUuid: '' }],
      );
      // Two composites over the same goals in different orders are one quiz taken twice.
      await page.getByRole('button', { name: /综合测试 · 2 个目标，重考 2 次/ }).waitFor();
      const chips = page.getByRole('tablist', { name: '按目标筛选' });
      // The order is part of the check: the chip for all goals first, then one chip per goal.
      assert.deepEqual(await chips.getByRole('tab').allTextContents(), [
        '全部目标',
        DemoGoals.python.title,
        DemoGoals.speaking.title,
      ]);
      assert.deepEqual(await seriousAxeViolations(page), []);

      // A filter keeps its goal's quizzes and the composites that list it.
      await chips.getByRole('tab', { name: DemoGoals.python.title }).click();
      await page.getByRole('button', { name: /数据清洗实战/ }).waitFor();
      assert.equal(await page.getByRole('button', { name: /高频生活场景词汇/ }).count(), 0);
      await page.getByRole('button', { name: /综合测试 · 2 个目标/ }).waitFor();

      // A ready attempt opens its report.
      await page.getByRole('button', { name: /数据清洗实战，已通过/ }).click();
      await page.getByRole('heading', { name: /数据清洗实战|测验报告/ }).waitFor();
      // A first attempt that passed reads as one: no comparison, no consolation, its best score.
      const report = page.getByTestId('quiz-report').filter({ visible: true });
      await report.getByText('继续保持，你已经掌握了关键内容！').waitFor();
      assert.equal(await report.getByText(/别灰心|未作答|上次/).count(), 0);
      // On a first attempt the score is also the best score, so 88 stands twice. `exact` keeps
      // longer texts containing 88 out of the count.
      assert.equal(await report.getByText('88', { exact: true }).count(), 2);
      await goBack(page);
      await chips.getByRole('tab', { name: '全部目标' }).click();

      // A report that is not ready opens for regeneration; back on the list it reloads.
      await page.getByRole('button', { name: /连读与弱读发音，重新生成/ }).click();
      await page.getByRole('heading', { name: /连读与弱读发音|测验报告/ }).waitFor();
      await goBack(page);
      // The reload may leave the list looking the same, so the request log is polled instead. The
      // opening load and this one make 2; a count already past 2 never satisfies the check.
      await until(async () => (await api.requests(LIST)).length === 2);

      // An attempt without an assessment uuid opens its node's tutorial.
      await page.getByRole('button', { name: /日常寒暄与自我介绍，已通过/ }).click();
      await page.getByRole('heading', { name: '日常寒暄与自我介绍' }).waitFor();
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test("a result added later shows after the app bar's refresh", async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openAssessmentTab(page);
      // Added once the list is on screen, so the loaded list cannot contain it and the refresh has
      // to fetch it.
      await api.assessments({
        quizResult: {
          assessmentUuid: 'quiz-new',
          quizType: 'goal',
          goalUuid: DemoGoals.python.uuid,
          goalName: DemoGoals.python.title,
          planNodeId: '__goal_quiz__',
          attainmentProb: 91,
          passScore: 70,
          passed: true,
          createTime: Date.now(),
        },
      });
      await page.getByRole('button', { name: '刷新' }).last().click();
      // The expected name follows from the result added above: the goal's title, the goal quiz
      // type and the pass, 91 against a pass score of 70.
      await page
        .getByRole('button', { name: `${DemoGoals.python.title} · 目标测验，已通过` })
        .waitFor({ timeout: 10_000 });
    } finally {
      await app.context.close();
    }
  });

  test('the composite test takes the goals in the order they were ticked', async () => {
    const api = backend(env.stack);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openAssessmentTab(page);
      // `exact` is needed because the composite quiz in the list also has a button whose name
      // contains these words.
      await page.getByRole('button', { name: '综合测试', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: '选择要综合检验的目标' });
      // The hint counts down with each tick, 2 and then 1, until the start button names both
      // goals.
      await sheet.getByText('再选择 2 个目标即可开始').waitFor();
      await sheet.getByRole('checkbox', { name: DemoGoals.python.title }).click();
      await sheet.getByText('再选择 1 个目标即可开始').waitFor();
      await sheet.getByRole('checkbox', { name: DemoGoals.speaking.title }).click();
      assert.deepEqual(await seriousAxeViolations(page), []);
      await sheet.getByRole('button', { name: '开始综合测试（2 个目标）' }).click();
      await page.getByRole('heading', { name: '综合测试' }).waitFor({ timeout: 15_000 });
      const creates = await api.requests('/coach/session/quiz/composite/create');
      // `deepEqual` respects order, so ticking python before speaking must give that sequence. The
      // outer list holds one entry: a single session was created.
      assert.deepEqual(
        creates.map((r) => (r.body as { goalUuids: string[] }).goalUuids),
        [[DemoGoals.python.uuid, DemoGoals.speaking.uuid]],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test("a node's quiz history lists only that node's attempts", async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openTodayPractice(app);
      await page.getByRole('button', { name: '历史报告' }).click({ timeout: 10_000 });
      await page.getByText('节点：连读与弱读发音　共 1 次测验').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: /连读与弱读发音，重新生成/ }).waitFor();
      const requests = await backend(env.stack).requests(LIST);
      // The request names the goal and no node, so narrowing to the node happens after the reply;
      // the count of 1 on the page reflects that. The last entry is used because other list loads
      // may come before it, and `?.` turns an empty log into a failed comparison instead of a
      // TypeError.
      assert.deepEqual(requests.at(-1)?.body, { goalUuid: DemoGoals.speaking.uuid });
      assert.deepEqual(await seriousAxeViolations(page), []);
    } finally {
      await app.context.close();
    }
  });
});
