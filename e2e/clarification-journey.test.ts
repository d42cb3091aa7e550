/*
 * Follows a new goal on a phone from its first sentence through the streamed questions to the
 * diagnosis and the plan, then repeats the start with a broken stream. The page shows what the
 * learner sees, and the backend's request log shows what the app sent. Both tests use the same
 * backend without resetting it, so the log grows across them and their order matters: the first
 * reads it from the start, the second only from where it stood.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  answerByOption,
  answerByText,
  createGoal,
  waitForDiagnosis,
  waitForQuestion,
} from './harness/clarification';
import { DEMO_MOBILE } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('a new goal is clarified and diagnosed at phone size', () => {
  const env = setupAppSuite();

  test('the questions stream in, are answered by option and by text, and the diagnosis shows by dimension', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '＋ 新建一个目标' }).click();
      await createGoal(page, '三个月内通过英语六级考试');

      await page.getByText('先聊聊你的学习目标').waitFor({ timeout: 10_000 });
      // The first question grows in the streaming bubble before it settles with its options.
      await page.getByTestId('streaming-text').getByText(/^围/).waitFor({ timeout: 10_000 });
      // Waiting for the settled question comes first because the count after it does not wait, and
      // the bubble is still on screen while text streams in.
      await waitForQuestion(page, '大概处于什么水平');
      assert.equal(await page.getByTestId('streaming-bubble').count(), 0);
      await answerByOption(page, '了解一些基础');
      await waitForQuestion(page, '每周大概能拿出多少时间');
      // The header card goes once the first round is confirmed.
      assert.equal(await page.getByText('先聊聊你的学习目标').count(), 0);
      await answerByText(page, '每周大约五个小时');
      await waitForQuestion(page, '你更喜欢哪种学习方式');
      await answerByOption(page, '边做项目边学');
      await page.getByText('好的，我了解清楚了 ✅', { exact: false }).waitFor({ timeout: 15_000 });

      await page.getByText('教练正在评估你的起点').waitFor({ timeout: 10_000 });
      await waitForDiagnosis(page);
      await page.getByTestId('diagnosis-dimension-knowledge').getByText('知识理解').waitFor();
      await page.getByTestId('diagnosis-dimension-application').getByText('应用').waitFor();
      await page.getByTestId('diagnosis-dimension-problem_solving').getByText('薄弱').waitFor();
      await page.getByText('起点 47').waitFor();

      // The log is read after the page has shown the diagnosis, so the clarification rounds and
      // the diagnosis request have already been sent.
      const rounds = await backend(env.stack).requests('/coach/clarification/advance/stream');
      // This test runs first in its file: the log holds only its own rounds.
      const goalUuid = (rounds[0].body as { goalUuid: string }).goalUuid;
      assert.match(goalUuid, /^goal-/);
      const [diagnosis] = await backend(env.stack).requests('/coach/goal/diagnose/stream');
      const sent = diagnosis.body as {
        uuid: string;
        clarificationContext: { rounds: { answer: string; inputMode: string }[] };
      };
      // The diagnosis must carry the identifier used in the first clarification round, which shows
      // that both stages worked on one goal.
      assert.equal(sent.uuid, goalUuid);
      // Answers must arrive in the order given, whether picked as an option or typed. A lost,
      // doubled or reordered round fails the comparison.
      assert.deepEqual(
        sent.clarificationContext.rounds.map((round) => round.answer),
        ['了解一些基础', '每周大约五个小时', '边做项目边学'],
      );

      await page.getByText('生成我的专属学习计划 →').click();
      await page.getByRole('heading', { name: '学习计划' }).first().waitFor({ timeout: 10_000 });
      // The plan's heading is awaited first, so this zero means that the diagnosis made way for
      // the plan and not that the page was still changing.
      assert.equal(await page.getByText('诊断完成').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('a round cut mid-frame shows its failure text, and its retry asks again', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      // Earlier rounds are counted before the goal is created, and that many are sliced off later.
      // If the log already held four rounds, the slice starts at index four, the first round of
      // this test.
      const before = (await backend(env.stack).requests('/coach/clarification/advance/stream'))
        .length;
      // The quote opened after the field name is left unclosed, so each frame looks like a
      // question still being written. The second frame carries the longer text that begins with
      // the first.
      const content = (text: string) => ({ data: { content: `question: "${text}` } });
      // The broken stream must be scripted before the goal is created, since creating it starts
      // the first round. The cut is measured in bytes, not frames, so it can fall inside one.
      await backend(env.stack).stream('/coach/clarification/advance/stream', {
        frames: [content('你'), content('你好，我想先了解')],
        delayMs: 200,
        cutAfterBytes: 60,
      });
      await page.getByRole('button', { name: '＋ 新建一个目标' }).click();
      await createGoal(page, '半年内学会用 Python 做数据分析');

      // The retry button is pressed only after the failure text is up, so the second request comes
      // from the press.
      await page.getByText('澄清对话生成失败，请重试').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '重试' }).click();
      await waitForQuestion(page, '大概处于什么水平');
      assert.equal(await page.getByText('澄清对话生成失败，请重试').count(), 0);
      const rounds = (
        await backend(env.stack).requests('/coach/clarification/advance/stream')
      ).slice(before);
      // Exactly two rounds are expected, the broken one and its retry. An extra automatic attempt
      // would make it three.
      assert.equal(rounds.length, 2);
      // The retry has to repeat the first request's body unchanged, so the failed round leaves no
      // trace in what is sent.
      assert.deepEqual(rounds[1].body, rounds[0].body);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
