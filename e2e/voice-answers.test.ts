/*
 * Drives spoken answers in a browser with a fake microphone, from the press on the mic to the turn
 * that reaches the backend. Each test opens a speaking session, and installRecognizer decides its
 * path: with 'absent' the hold is recorded and uploaded for transcription, with 'scripted' the
 * page's recogniser supplies the words. The tests then compare what the page shows with the
 * requests the backend received. Replies have to be scripted before the hold they answer, and each
 * context is closed even when a check fails.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { backend } from './harness/signedIn';
import { seriousAxeViolations } from './harness/axe';
import {
  FAKE_MICROPHONE_ARGS,
  holdMic,
  installRecognizer,
  microphoneTracks,
  muteableMicrophone,
  openSpeakingSession,
  pressMic,
  scriptRecognizer,
  silenceMicrophone,
  startSpeakingPractice,
  watchMicrophone,
} from './harness/voice';

const TRANSCRIPT = '我想用英语点一杯咖啡';

/** A transcription the service fails as busy. */
const ASR_BUSY = { body: { code: 500, msg: '识别服务繁忙', data: null } };

/** The failure bar with its words, as a failed transcription leaves the composer. */
async function transcriptionFailed(page: Page): Promise<void> {
  await page.getByTestId('voice-failure-bar').waitFor({ timeout: 10_000 });
  await page.getByText('语音转写失败，可重试或改用文本输入').waitFor();
}

/** The WAV header the app sent, read back field by field. */
function sentWav(body: unknown) {
  // The assertion on audio only quiets the compiler: a request without it makes Buffer.from throw,
  // which fails the test.
  const { audio, format, sessionUuid } = body as Record<string, string>;
  const wav = Buffer.from(audio!, 'base64');
  // The offsets are those of a 44-byte header: a 16-byte format chunk starting at 12, then the
  // data chunk at 36. Numbers are little-endian, as RIFF requires. An additional chunk before the
  // samples would shift the later fields and fail the comparison.
  return {
    format,
    sessionUuid,
    length: wav.length,
    riff: wav.toString('latin1', 0, 4),
    riffSize: wav.readUInt32LE(4),
    fmt: wav.toString('latin1', 8, 16),
    pcm: wav.readUInt16LE(20),
    channels: wav.readUInt16LE(22),
    rate: wav.readUInt32LE(24),
    byteRate: wav.readUInt32LE(28),
    bits: wav.readUInt16LE(34),
    data: wav.toString('latin1', 36, 40),
    dataSize: wav.readUInt32LE(40),
  };
}

/**
 * Reads the answer out of each turn request the backend received. An empty list therefore means
 * that no answer was sent, which is how the failure tests prove their point.
 */
async function answers(env: ReturnType<typeof setupAppSuite>): Promise<string[]> {
  const turns = await backend(env.stack).requests('/coach/session/turn/stream');
  return turns.map((r) => (r.body as { answer: string }).answer);
}

describe('voice answers', () => {
  const env = setupAppSuite({ browserArgs: FAKE_MICROPHONE_ARGS });

  test('recorded: held, transcribed from a well-formed WAV, and sent as the answer', async () => {
    // The tests share one env and count requests exactly, so each begins with a reset.
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      const ctl = backend(env.stack);
      // The 800 ms delay keeps the transcribing notice on the page long enough for the wait after
      // the release to catch it.
      await ctl.script('/coach/session/audio/asr', [{ delayMs: 800, passThrough: true }]);
      const consoleLines: string[] = [];
      // Attached before the press, because console messages logged earlier are not replayed to a
      // new listener.
      page.on('console', (message) => consoleLines.push(message.text()));
      await pressMic(page);
      await page.getByTestId('listening-bar').waitFor();
      await page.getByRole('button', { name: '松开结束录音' }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'listening');
      await page.waitForTimeout(2500);
      await page.mouse.up();
      await page.getByText('正在转写语音...').waitFor();
      await page.getByText(TRANSCRIPT).first().waitFor({ timeout: 10_000 });

      const [asr] = await ctl.requests('/coach/session/audio/asr');
      const wav = sentWav(asr!.body);
      // The three sizes depend on how long the hold really lasted, so they are blanked here and
      // checked by their relation to each other below. The byte rate follows from the other
      // fields: 16000 samples × 1 channel × 2 bytes = 32000.
      assert.deepEqual(
        { ...wav, length: undefined, riffSize: undefined, dataSize: undefined },
        {
          format: 'wav',
          sessionUuid: wav.sessionUuid,
          length: undefined,
          riff: 'RIFF',
          riffSize: undefined,
          fmt: 'WAVEfmt ',
          pcm: 1,
          channels: 1,
          rate: 16000,
          byteRate: 32000,
          bits: 16,
          data: 'data',
          dataSize: undefined,
        },
      );
      // The RIFF size leaves out its own first 8 bytes, and the data size leaves out the whole
      // header. Exactly 2.5 s of audio would be 80,000 data bytes in a file of 80,044, with a RIFF
      // size of 80,036.
      assert.equal(wav.riffSize, wav.length - 8);
      assert.equal(wav.dataSize, wav.length - 44);
      // About two and a half seconds held: at least 1.5 s of 16 kHz 16-bit audio went out.
      assert.ok(wav.dataSize > 48_000, `only ${wav.dataSize} bytes of audio`);
      assert.deepEqual(await answers(env), [TRANSCRIPT]);
      // The audio worklet served, not the deprecated ScriptProcessor fallback.
      assert.deepEqual(
        consoleLines.filter((line) => /ScriptProcessorNode|Content Security Policy/.test(line)),
        [],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('a failed transcription offers a retry, which sends the same recording again', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      const ctl = backend(env.stack);
      // One scripted failure answers the first upload only; the retry gets the backend's usual
      // reply, which is the transcript awaited below.
      await ctl.script('/coach/session/audio/asr', [ASR_BUSY]);
      await holdMic(page, 2000);
      await transcriptionFailed(page);
      assert.deepEqual(await seriousAxeViolations(page), [], 'failure bar');
      await page.getByRole('button', { name: '重试' }).click();
      await page.getByText(TRANSCRIPT).first().waitFor({ timeout: 10_000 });
      const sent = (await ctl.requests('/coach/session/audio/asr')).map(
        (r) => (r.body as { audio: string }).audio,
      );
      // Two uploads with identical base64 text show that the retry reuses the kept recording. A
      // new take from the microphone would add a hold that this test never makes.
      assert.equal(sent.length, 2);
      assert.equal(sent[0], sent[1]);
      assert.deepEqual(await answers(env), [TRANSCRIPT]);
    } finally {
      await app.context.close();
    }
  });

  test('a silent hold after an answer spoken up to the release sends nothing', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, async (context) => {
      await installRecognizer(context, 'absent');
      await muteableMicrophone(context);
    });
    const { page } = app;
    try {
      const ctl = backend(env.stack);
      // The first answer's transcription fails, so the mic stays offered for the next hold.
      await ctl.script('/coach/session/audio/asr', [ASR_BUSY]);
      // Released while the words still come: the last moments of the answer are loud.
      await holdMic(page, 2500);
      await transcriptionFailed(page);
      // Muted only after the first recording has ended, so that the second hold alone is silent
      // and the loud end of the first can't be put down to it.
      await silenceMicrophone(page);
      await pressMic(page);
      await page.getByTestId('listening-bar').waitFor();
      await page.waitForTimeout(1000);
      await page.mouse.up();
      // The bar going away marks the end of the hold; the pause after it gives an unwanted upload
      // time to reach the backend before the count.
      await page.getByTestId('listening-bar').waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      // The one request is the first hold's upload. A second would mean that the silence was sent,
      // or that loudness from the earlier answer was counted for this hold.
      assert.equal((await ctl.requests('/coach/session/audio/asr')).length, 1);
      await page.getByText('语音转写失败，可重试或改用文本输入').waitFor();
      assert.deepEqual(await answers(env), []);
    } finally {
      await app.context.close();
    }
  });

  test('a transcription reply that is not a text is a failure, never an answer', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      const ctl = backend(env.stack);
      // Both replies report success with code 200, yet neither holds a text: the first has an
      // object where the text belongs, the second a bare number as its data. Each hold below uses
      // up one of them.
      await ctl.script('/coach/session/audio/asr', [
        { body: { code: 200, msg: 'ok', data: { text: { a: 1 } } } },
        { body: { code: 200, msg: 'ok', data: 42 } },
      ]);
      // The loop value is also the running number of uploads: 1 after the first hold, 2 after the
      // second.
      for (const failures of [1, 2]) {
        await holdMic(page, 2000);
        await transcriptionFailed(page);
        assert.equal((await ctl.requests('/coach/session/audio/asr')).length, failures);
        await page.getByRole('button', { name: '改用文本' }).click();
        // The bar must be gone before the next hold, or the next wait for it would be met by the
        // old failure.
        await page.getByTestId('voice-failure-bar').waitFor({ state: 'detached' });
      }
      assert.deepEqual(await answers(env), []);
      // The object must not reach the page in its JSON form either.
      assert.equal(await page.getByText('{"a":1}').count(), 0);
    } finally {
      await app.context.close();
    }
  });

  test('a transcription that fails after its page closed leaves the next session alone', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'absent'));
    const { page } = app;
    try {
      const ctl = backend(env.stack);
      // Six seconds leave room to go back and start another session while the first reply is still
      // on its way.
      await ctl.script('/coach/session/audio/asr', [{ ...ASR_BUSY, delayMs: 6000 }]);
      await holdMic(page, 2000);
      await page.getByText('正在转写语音...').waitFor();
      const released = Date.now();
      await page.goBack();
      // Now a second session is open, and the old failure has to arrive while this one is on the
      // page.
      await startSpeakingPractice(app);
      // Past the moment the first session's transcription fails.
      await page.waitForTimeout(Math.max(0, released + 7000 - Date.now()));
      assert.equal((await ctl.requests('/coach/session/audio/asr')).length, 1);
      assert.equal(await page.getByTestId('voice-failure-bar').count(), 0);
      // The new session still offers its mic, so the late failure did not change its composer.
      await page.getByRole('button', { name: '按住说话' }).waitFor();
      assert.deepEqual(await answers(env), []);
    } finally {
      await app.context.close();
    }
  });

  test('on the device: words shown as heard, the trimmed final words sent', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'scripted'));
    const { page } = app;
    try {
      // The final words carry two spaces before and one after. The exact comparison with the sent
      // answer fails if they are not trimmed.
      await scriptRecognizer(page, { interim: ['我想', '我想点'], final: '  我想点一杯拿铁 ' });
      await pressMic(page);
      // Checked while the button is still down, so these are interim words and not the final ones.
      await page.getByTestId('listening-bar').getByText('我想点').waitFor();
      await page.mouse.up();
      await page.getByText('我想点一杯拿铁').first().waitFor({ timeout: 10_000 });
      assert.deepEqual(await answers(env), ['我想点一杯拿铁']);
      // No upload takes place on this path: the recogniser's words are the answer.
      assert.equal((await backend(env.stack).requests('/coach/session/audio/asr')).length, 0);
    } finally {
      await app.context.close();
    }
  });

  test('a network error of the recogniser: that press asks again, the next one records', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, (context) => installRecognizer(context, 'scripted'));
    const { page } = app;
    try {
      await scriptRecognizer(page, { error: 'network' });
      await holdMic(page, 600);
      await page.getByText('没听清，请按住再说一次').waitFor();
      // The snack bar lies over the composer until it goes.
      await page.getByText('没听清，请按住再说一次').waitFor({ state: 'hidden', timeout: 8000 });
      // Long enough to record real audio. The transcript can only come from an upload, since the
      // scripted recogniser was given an error and no words.
      await holdMic(page, 2500);
      await page.getByText(TRANSCRIPT).first().waitFor({ timeout: 10_000 });
      // The count lives on the page's window, so it has to be read inside the browser. It stays at
      // 1 after two holds, which shows that the second hold did not start the recogniser again.
      const starts = await page.evaluate(
        () => (window as unknown as { __voiceStarts: number }).__voiceStarts,
      );
      assert.equal(starts, 1);
      assert.deepEqual(await answers(env), [TRANSCRIPT]);
    } finally {
      await app.context.close();
    }
  });

  test('a release while the microphone is still being opened leaves no live track', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, async (context) => {
      await installRecognizer(context, 'absent');
      await watchMicrophone(context, 1500);
    });
    const { page } = app;
    try {
      // The hold ends after 200 ms, well short of the 1500 ms given to watchMicrophone, and the
      // wait that follows outlasts both. The microphone therefore opens when nobody is holding the
      // button any more.
      await holdMic(page, 200);
      await page.waitForTimeout(2500);
      // The opened count matters as much as the live one: without it, a microphone that was never
      // opened would pass as released.
      assert.deepEqual(await microphoneTracks(page), { opened: 1, live: 0 });
      assert.equal(await page.getByTestId('listening-bar').count(), 0);
      assert.equal((await backend(env.stack).requests('/coach/session/audio/asr')).length, 0);
    } finally {
      await app.context.close();
    }
  });

  test('leaving the page while recording sends nothing and frees the microphone', async () => {
    await backend(env.stack).reset();
    const app = await openSpeakingSession(env, async (context) => {
      await installRecognizer(context, 'absent');
      await watchMicrophone(context);
    });
    const { page } = app;
    try {
      await pressMic(page);
      await page.getByTestId('listening-bar').waitFor();
      await page.waitForTimeout(2000);
      // The page is left with the mouse button still down. The release comes only after the bar
      // has gone, so neither leaving nor the late release may send the recording.
      await page.goBack();
      await page.getByTestId('listening-bar').waitFor({ state: 'detached' });
      await page.mouse.up();
      await page.waitForTimeout(1000);
      assert.deepEqual(await microphoneTracks(page), { opened: 1, live: 0 });
      assert.equal((await backend(env.stack).requests('/coach/session/audio/asr')).length, 0);
    } finally {
      await app.context.close();
    }
  });
});
