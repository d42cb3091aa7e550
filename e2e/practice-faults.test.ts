/*
 * Breaks practice at three points: a feedback stream that ends early, a session create that hangs,
 * and creates that report success without a usable session. Each test scripts its fault first and
 * then uses a shared helper to reach the setup page, because the fault has to be waiting when 开始讲解
 * is tapped. The learner must get a message and a way to go on, and the request log shows what was
 * sent again.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn, type SignedInApp } from './harness/signedIn';
import { openTodayPractice } from './harness/home';
import { withConsentGiven } from './harness/practice';
import { typeInto } from './harness/typeInto';

/**
 * Consent is given before the app opens, so the setup page is reached without that step. The
 * caller owns the returned app and must close its context.
 */
async function openSetup(env: ReturnType<typeof setupAppSuite>): Promise<SignedInApp> {
  const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
    beforeOpen: withConsentGiven,
  });
  await openTodayPractice(app);
  await app.page.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
  return app;
}

describe('practice faults', () => {
  const env = setupAppSuite();

  test('feedback without its turn asks for a retry, which resends the same answer', async () => {
    const ctl = backend(env.stack);
    // The only frame carries a review and no next turn, so the stream ends with the answer half
    // handled.
    await ctl.stream('/coach/session/turn/stream', {
      frames: [{ event: 'message', data: { content: 'review: "还不错"\n' } }],
    });
    const app = await openSetup(env);
    const { page } = app;
    try {
      await page.getByRole('button', { name: '开始讲解' }).click();
      await page.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });
      await typeInto(page.getByRole('textbox', { name: '作答输入框' }), '我不懂循环');
      await page.getByRole('button', { name: '发送' }).click();
      await page.getByText('反馈未完成，请重试').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '重试' }).click();
      await page.getByText('下面哪一项最符合这个概念？').first().waitFor({ timeout: 10_000 });
      // The answer is typed once, so the second entry can only come from the retry. Comparing the
      // whole list also rules out a third send.
      const answers = (await ctl.requests('/coach/session/turn/stream')).map(
        (r) => (r.body as { answer: string }).answer,
      );
      assert.deepEqual(answers, ['我不懂循环', '我不懂循环']);
    } finally {
      await app.context.close();
    }
  });

  test('a create held past 10 seconds gives up with the timeout text', async () => {
    const ctl = backend(env.stack);
    await ctl.script('/coach/session/create', [{ hang: true }]);
    const app = await openSetup(env);
    const { page } = app;
    try {
      await page.getByRole('button', { name: '开始讲解' }).click();
      // The app gives up after 10 seconds, so the 15 allowed here leave a margin of five.
      await page.getByText('创建会话超时，请稍后重试').waitFor({ timeout: 15_000 });
      // The start button has to come back, so that the learner can try again from the same page.
      await page.getByRole('button', { name: '开始讲解' }).waitFor();
      assert.equal(await page.getByText('选择陪练形态').count(), 1);
    } finally {
      await app.context.close();
    }
  });

  test('a create answered ok without a usable session says it failed and stays', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // Both answers carry code 200, so looking at the code alone would accept them. The first has a
    // session object, the second a plain string in its place, and each is used up by one tap.
    await ctl.script('/coach/session/create', [
      { body: { code: 200, msg: 'ok', data: { uuid: '', mode: 'lecture' } } },
      { body: { code: 200, msg: 'ok', data: '' } },
    ]);
    const app = await openSetup(env);
    const { page } = app;
    try {
      for (let tap = 0; tap < 2; tap++) {
        await page.getByRole('button', { name: '开始讲解' }).click();
        await page.getByText('创建会话失败，请稍后重试').waitFor({ timeout: 10_000 });
        // The message must be gone before the next tap. Otherwise the second pass would find the
        // first message still on screen and prove nothing about the second answer.
        await page
          .getByText('创建会话失败，请稍后重试')
          .waitFor({ state: 'hidden', timeout: 8000 });
      }
      assert.equal(await page.getByText('选择陪练形态').count(), 1);
      assert.equal((await ctl.requests('/coach/session/create')).length, 2);
    } finally {
      await app.context.close();
    }
  });
});
