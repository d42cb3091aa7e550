/*
 * Plays a coach's feedback aloud in a speaking session and follows the button as it changes
 * between idle and playing. Both tests reset the backend, open a session without a speech
 * recognizer and send one typed answer, so that there is feedback to read. The first lets the
 * sound run to its end; the second has the speech endpoint return an address that must be refused
 * and looks for every trace of it being used.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { backend } from './harness/signedIn';
import { FAKE_MICROPHONE_ARGS, installRecognizer, openSpeakingSession } from './harness/voice';
import type { Page } from 'playwright-core';
import { typeInto } from './harness/typeInto';

/**
 * Waiting for the follow-up question, which closes the feedback, ensures the turn is complete
 * before a test presses the read button.
 */
async function answerOnce(page: Page): Promise<void> {
  await typeInto(page.getByRole('textbox', { name: '作答输入框' }), '我想要一杯咖啡');
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByText('下面哪一项最符合这个概念？').first().waitFor({ timeout: 10_000 });
}

describe('reading a coach turn aloud', () => {
  const env = setupAppSuite({ browserArgs: FAKE_MICROPHONE_ARGS });

  test('the chip reads the feedback while it plays and returns when the sound ends', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      await answerOnce(page);
      const consoleLines: string[] = [];
      // Attached after the answer, so only lines logged from the reading onwards are judged.
      page.on('console', (message) => consoleLines.push(message.text()));
      await page.getByRole('button', { name: '语音播报' }).click();
      await page.getByRole('button', { name: '播报中' }).waitFor();
      const playing = Date.now();
      const [tts] = await backend(env.stack).requests('/coach/session/audio/tts');
      const body = tts!.body as { sessionUuid: string; text: string };
      assert.notEqual(body.sessionUuid, '');
      // The text sent is the feedback without the follow-up question, which is on screen but is
      // not read out.
      assert.equal(
        body.text,
        '你的回答「我想要一杯咖啡」抓住了要点，表达也比较清楚。。有一处可以更准确：注意区分概念本身和它的用法。。示范：先给出定义，再举一个小例子说明。',
      );
      // The one-second reading plays to its end: the mark stays about that long, no shorter.
      await page.getByRole('button', { name: '语音播报' }).waitFor({ timeout: 6000 });
      const shown = Date.now() - playing;
      // Timing starts only once the playing mark has been seen, so slightly less than the full
      // second is measured. The 700 ms floor allows for that and still catches a mark cleared as
      // soon as playback began.
      assert.ok(shown >= 700, `the mark cleared after ${shown} ms`);
      // A browser reports media blocked by the content policy on the console, so this catches a
      // refusal that throws no page error.
      assert.deepEqual(
        consoleLines.filter((line) => /Content Security Policy|error/i.test(line)),
        [],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('an address that is not the backend or HTTPS is never played or opened', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      await answerOnce(page);
      // The reply is an ordinary success apart from its address. Were that address run, it would
      // set a window property, which is read further down.
      await backend(env.stack).script('/coach/session/audio/tts', [
        { body: { code: 200, msg: '', data: { audioUrl: 'javascript:window.__readAloudRan=1' } } },
      ]);
      const dialogs: string[] = [];
      // Once a listener is attached it must answer the dialog itself, or the page would stay
      // blocked. The messages are kept for the assertion below.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const before = page.url();
      await page.getByRole('button', { name: '语音播报' }).click();
      // There is no event for something not happening, so a fixed second is given for playback or
      // navigation to show itself.
      await page.waitForTimeout(1000);
      await page.getByRole('button', { name: '语音播报' }).waitFor();
      assert.equal(await page.getByRole('button', { name: '播报中' }).count(), 0);
      assert.equal(page.url(), before);
      assert.equal(
        await page.evaluate(() => (window as { __readAloudRan?: number }).__readAloudRan),
        undefined,
      );
      assert.deepEqual(dialogs, []);
      assert.equal(await page.locator('audio').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
