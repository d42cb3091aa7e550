/*
 * Takes one adjustment from the typed request through a single clarifying question to the streamed
 * new plan, then checks what the client sent. The waits follow the order of the screens: chat,
 * progress, summary, and the plan page that opens without a tap. The typed words are traced to
 * both ends, as the title of a new node and as the request in the recorded body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { coachQuestion } from './harness/clarification';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openPlanTab, planNode, shownPlanPage } from './harness/plan';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

describe('plan adjustment', () => {
  const env = setupAppSuite();

  test('a short chat, then a streamed regeneration replaces the plan', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page);
      await shownPlanPage(page).getByRole('button', { name: '调整学习计划' }).click();
      const sheet = page.getByRole('dialog', { name: '调整学习计划' });
      // These words must match the node title and the request body checked further down.
      await typeInto(sheet.getByLabel('调整诉求'), '多练听力');
      await sheet.getByRole('button', { name: '确认调整' }).click();

      await page.getByText('先聊聊你想怎么调').waitFor({ timeout: 10_000 });
      await coachQuestion(page, '更想在哪方面加强').last().waitFor({ timeout: 15_000 });
      // Picking the option is not enough to answer; the send button after it submits the choice.
      await page.getByTestId('quick-option').filter({ hasText: '听说能力' }).first().click();
      await page.getByLabel('发送').click();

      await page.getByText('教练正在为你调整学习计划').waitFor({ timeout: 15_000 });
      await page.getByText('正在新增的学习节点').waitFor({ timeout: 10_000 });
      await page.getByText('计划已更新').waitFor({ timeout: 15_000 });
      await page.getByText('本次新增的学习节点').waitFor();
      // The new plan opens by itself after a moment.
      const content = page.getByTestId('plan-content');
      await content.getByText('4 阶段 · 8 个学习节点').waitFor({ timeout: 10_000 });
      // The title repeats the typed request, which ties this node to this adjustment and not to
      // some plan the learner already had.
      await planNode(content, 'goal-english-speaking-v3-a1').getByText('新增：多练听力').waitFor();
      // Adjusting starts a cooldown, so the card that opened the sheet at the beginning now has to
      // be locked for 7 days.
      await content
        .getByTestId('plan-adjust-locked')
        .getByText('7 天后可调整')
        .waitFor({ timeout: 10_000 });

      // Takes the earliest recorded request. If none was sent, reading its body on the next line
      // throws and fails the test.
      const [sent] = await backend(env.stack).requests('/coach/plan/adjustment/execute/stream');
      const body = sent.body as { request: string; clarificationContext: { rounds: unknown[] } };
      assert.equal(body.request, '多练听力');
      // One question was answered in the chat, so exactly one round must travel with the request.
      assert.equal(body.clarificationContext.rounds.length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
