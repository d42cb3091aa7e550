/*
 * Takes one learner through two goals in a row and checks that the finished state of the first
 * clarification does not leak into the second. The first chat is cut short by a scripted reply and
 * leads to the diagnosis. The test then goes back, creates another goal and confirms that its chat
 * stays open. At the end the backend's request log shows whether a diagnosis was requested for the
 * second goal as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { answerByOption, createGoal, waitForQuestion } from './harness/clarification';
import { EMPTY_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

describe('a second goal after the first one was clarified', () => {
  const env = setupAppSuite();

  test('the second goal asks its own questions and does not jump to the diagnosis', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, EMPTY_MOBILE);
    const { page } = app;
    const api = backend(env.stack);
    try {
      await page.getByRole('button', { name: '创建目标' }).first().click({ timeout: 15_000 });
      await createGoal(page, '三个月内读完一本英文小说');
      await waitForQuestion(page, '大概处于什么水平');
      // The coach has heard enough after this one answer.
      await api.stream('/coach/clarification/advance/stream', {
        frames: [
          { data: { clarification: { question: '', choiceOptions: [], sufficient: true } } },
        ],
      });
      // The scripted reply has to be queued by now, since this answer triggers the request it
      // serves. Its `sufficient: true` with an empty question ends the chat.
      await answerByOption(page, '了解一些基础');
      await page.getByRole('heading', { name: '能力诊断' }).waitFor({ timeout: 15_000 });

      await page.goBack();
      await page.getByRole('button', { name: '＋ 新建一个目标' }).click({ timeout: 15_000 });
      await createGoal(page, '半年内学会弹吉他');
      await page.getByText('先聊聊你的学习目标').first().waitFor({ timeout: 10_000 });
      // Nothing of the first goal's finished chat shows on the second goal's page.
      assert.equal(await page.getByText('好的，我了解清楚了 ✅', { exact: false }).count(), 0);
      // Matched by the second goal's own text, which nothing in the first goal contains.
      await waitForQuestion(page, '半年内学会弹吉他');
      // Well past the chat's closing delay, the page still waits for an answer.
      await page.waitForTimeout(2_500);
      // An absence cannot be waited for, so it is read once after the fixed pause.
      assert.equal(await page.getByRole('heading', { name: '能力诊断' }).count(), 0);
      await waitForQuestion(page, '大概处于什么水平');

      const diagnoses = await api.requests('/coach/goal/diagnose/stream');
      assert.equal(diagnoses.length, 1, 'only the first goal was sent to the diagnosis');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
