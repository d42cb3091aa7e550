/** @jest-environment node */
import { DemoGoalUuid } from './seed/demoLearner';
import { setupDevServer } from './testServer';
import { SAMPLE_TRANSCRIPT } from './routes/voice';
import { toneWav } from './wavFile';

/**
 * Exercises the voice endpoints over HTTP: transcribing WAV files with intact and damaged headers,
 * and reading a text aloud. Each test signs in and creates a speaking session first, then posts
 * with that learner's headers. The audio is generated, damaged where needed, and sent as base64
 * inside JSON.
 */
const fixture = setupDevServer(1);
const { server } = fixture;

async function post(path: string, headers: Record<string, string>, body: unknown) {
  const res = await fixture.post(path, headers, body);
  return res.json() as Promise<{ code: number; msg: string; data?: Record<string, string> }>;
}

async function sessionOfDemo() {
  const headers = await fixture.signIn();
  const created = await post('/coach/session/create', headers, {
    goalUuid: DemoGoalUuid.speaking,
    planNodeId: 'speaking-n1',
    mode: 'speaking',
    inputModality: 'voice',
  });
  return { headers, sessionUuid: created.data!.uuid! };
}

/**
 * Works on a copy because the table's rows share one buffer; writing in place would damage the
 * well-formed case too.
 */
function withField(wav: Buffer, offset: number, value: number): Buffer {
  const copy = Buffer.from(wav);
  copy.writeUInt32LE(value, offset);
  return copy;
}

describe('voice endpoints', () => {
  // Half a second is 8000 samples, or 16000 data bytes and 16044 in total. The full length is
  // therefore wrong in both size fields, which need 16036 and 16000.
  const good = toneWav(0.5);

  // The 40-byte slice is shorter than the 44-byte header, so it is rejected before any field is
  // read.
  it.each([
    ['a well-formed file', good, 200],
    ['a RIFF size that does not fit', withField(good, 4, good.length), 400],
    ['a data size that does not fit', withField(good, 40, good.length), 400],
    ['a header cut short', good.subarray(0, 40), 400],
  ])('transcribes %s only when every header field fits', async (_case, wav, code) => {
    const { headers, sessionUuid } = await sessionOfDemo();
    const reply = await post('/coach/session/audio/asr', headers, {
      sessionUuid,
      audio: wav.toString('base64'),
      format: 'wav',
    });
    expect(reply.code).toBe(code);
    if (code === 200) expect(reply.data).toEqual({ text: SAMPLE_TRANSCRIPT });
    else expect(reply.msg).toMatch(/^音频文件无效：/);
  });

  it('reads aloud at an address of its own that serves a one-second WAV', async () => {
    const { headers } = await sessionOfDemo();
    const reply = await post('/coach/session/audio/tts', headers, {
      sessionUuid: '',
      text: '你好',
    });
    const url = reply.data!.audioUrl!;
    expect(url.startsWith(`${server().url}/coach/session/audio/clip?id=`)).toBe(true);
    const clip = await fetch(url);
    expect(clip.headers.get('content-type')).toBe('audio/wav');
    // One second is 16000 samples of 2 bytes plus the 44-byte header: 32044.
    expect((await clip.arrayBuffer()).byteLength).toBe(32044);
  });
});
