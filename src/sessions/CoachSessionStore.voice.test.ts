/*
 * Checks transcription and reading aloud through the store's public methods, with fake services
 * and a clock moved by hand. The tests load a session first, except those about having none, then
 * compare the returned text or URL with the state left in the store. The last group swaps the
 * session while a request is open and expects the late reply to change nothing.
 */
import { AppLogger } from '../core/ui/logger';
import { CoachSessionStore, type SessionServices } from './CoachSessionStore';
import { VoiceTranscribeStatus } from './voice/VoiceTranscription';
import { readSessionDetail } from './records/sessionRecords';

let warnings: string[];
beforeEach(() => {
  // Time limits pass only when a test advances the clock. Promise callbacks are not timers, so
  // awaits still resolve.
  jest.useFakeTimers();
  warnings = [];
  jest.spyOn(AppLogger.prototype, 'info').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
  // Keeps the warning lines, since some tests check their wording and number.
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation((line) => warnings.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns a store that already holds a speaking session. The given services are spread last, so a
 * test can replace the two defaults here as well.
 */
async function storeWith(services: Partial<SessionServices>, uuid = 's1') {
  const store = new CoachSessionStore({
    fetchSessionDetail: async (asked) => readSessionDetail({ uuid: asked, mode: 'speaking' }),
    // The opening is not what these tests look at.
    streamSessionOpening: () => ({ cancel: () => undefined }),
    ...services,
  });
  await store.loadSession(uuid);
  return store;
}

/**
 * Stands for a request that gets no answer, so only the time limit can end the wait.
 */
const never = () => new Promise<never>(() => undefined);

describe('transcribing a voice answer', () => {
  test('counts failures in a row; the third hides the retry, a success in between resets', async () => {
    // One entry per call: null and blanks take the count to 1 and 2, the text resets it to 0, and
    // three nulls take it to 1, 2 and 3, where the message changes. An empty list would also yield
    // null.
    const replies: (string | null)[] = [null, '  ', '你好', null, null, null];
    const transcribeVoiceAudio = jest.fn(async () => replies.shift() ?? null);
    const store = await storeWith({ transcribeVoiceAudio });
    const outcome = async () => {
      const text = await store.transcribeVoice('V0FWRQ==');
      return [text, store.voiceStatus, store.voiceFailures, store.voiceMessage];
    };
    const retry = '语音转写失败，可重试或改用文本输入';
    const textOnly = '多次转写失败，请改用文本输入';
    expect(await outcome()).toEqual([null, VoiceTranscribeStatus.failed, 1, retry]);
    expect(await outcome()).toEqual([null, VoiceTranscribeStatus.failed, 2, retry]);
    expect(await outcome()).toEqual(['你好', VoiceTranscribeStatus.transcribed, 0, '']);
    expect(await outcome()).toEqual([null, VoiceTranscribeStatus.failed, 1, retry]);
    expect(await outcome()).toEqual([null, VoiceTranscribeStatus.failed, 2, retry]);
    expect(await outcome()).toEqual([null, VoiceTranscribeStatus.failed, 3, textOnly]);
    expect(transcribeVoiceAudio).toHaveBeenLastCalledWith('s1', 'V0FWRQ==', 'wav');
    // Six calls with one success leave five warnings. The second comes from the blank transcript,
    // so its reason is an empty result.
    expect(warnings.filter((w) => w.startsWith('语音转写失败(第 '))).toHaveLength(5);
    expect(warnings[1]).toBe('语音转写失败(第 2 次): 转写结果为空');

    // After the third only typing is offered: a retry sends nothing.
    expect(await store.retryTranscription()).toBeNull();
    // Still the six calls from above, so the refused retry did not reach the service.
    expect(transcribeVoiceAudio).toHaveBeenCalledTimes(6);
    expect(store.voiceMessage).toBe(textOnly);
  });

  test('gives up after 10 seconds and keeps the audio for the retry', async () => {
    const transcribeVoiceAudio = jest.fn<Promise<string | null>, unknown[]>(never);
    const store = await storeWith({ transcribeVoiceAudio });
    // Not awaited yet: the clock must move first, or the await would not end.
    const pending = store.transcribeVoice('QUJD');
    expect(store.voiceStatus).toBe(VoiceTranscribeStatus.transcribing);
    // The opening's watchdog is due at the same moment, but it touches only the typing mark, which
    // is not checked here.
    jest.advanceTimersByTime(10_000);
    expect(await pending).toBeNull();
    expect([store.voiceStatus, store.pendingVoiceAudio]).toEqual([
      VoiceTranscribeStatus.failed,
      'QUJD',
    ]);
    // Replaces the hanging fake for one call. The retry takes no argument, so it has to use the
    // audio kept from the failed attempt.
    transcribeVoiceAudio.mockImplementationOnce(async () => '再来一次');
    expect(await store.retryTranscription()).toBe('再来一次');
  });

  test('without a session nothing is sent and nothing changes', async () => {
    const transcribeVoiceAudio = jest.fn(async () => 'x');
    // Built without storeWith, so no session is loaded and the session uuid is empty.
    const store = new CoachSessionStore({ transcribeVoiceAudio });
    expect(await store.transcribeVoice('QUJD')).toBeNull();
    expect([store.voiceStatus, store.pendingVoiceAudio]).toEqual([
      VoiceTranscribeStatus.idle,
      null,
    ]);
    expect(transcribeVoiceAudio).not.toHaveBeenCalled();
  });
});

describe('reading a turn aloud', () => {
  // Columns after the name: text, fake service, expected URL, expected mark. The mark stays on
  // turn 2 only if a URL came back. A null service means that no request may be made, and the
  // padded text in the first row shows that it is sent untrimmed.
  test.each<[string, string, (() => Promise<string | null>) | null, string | null, number]>([
    ['a URL', ' 好。示范 ', async () => 'https://cdn/a.wav', 'https://cdn/a.wav', 2],
    ['an empty URL', '好', async () => '', null, -1],
    ['no URL (a request error)', '好', async () => null, null, -1],
    ['a blank text', '   ', null, null, -1],
  ])('%s', async (_case, text, synthesize, url, markAfter) => {
    const synthesizeSpeech = jest.fn(synthesize ?? (async () => 'unused'));
    const store = await storeWith({ synthesizeSpeech });
    expect(await store.speak(text, 2)).toBe(url);
    expect(store.speakingTurnIndex).toBe(markAfter);
    if (synthesize) expect(synthesizeSpeech).toHaveBeenCalledWith('s1', text);
    else expect(synthesizeSpeech).not.toHaveBeenCalled();
  });

  test('without a session nothing is asked for', async () => {
    const synthesizeSpeech = jest.fn(async () => 'x');
    const store = new CoachSessionStore({ synthesizeSpeech });
    expect(await store.speak('好', 1)).toBeNull();
    expect(synthesizeSpeech).not.toHaveBeenCalled();
  });

  test('a request past 10 seconds clears the mark; a slow failure leaves a newer mark alone', async () => {
    const store = await storeWith({ synthesizeSpeech: never });
    // The mark is set before the request is answered, so it can be checked without awaiting.
    const first = store.speak('一', 1);
    expect(store.speakingTurnIndex).toBe(1);
    jest.advanceTimersByTime(5_000);
    // Starts at 5 seconds, so its limit falls at 15 while the first one's falls at 10. At 10 the
    // first failure must leave mark 2 alone; at 15 the second clears its own.
    const second = store.speak('二', 2);
    jest.advanceTimersByTime(5_000);
    expect(await first).toBeNull();
    expect(store.speakingTurnIndex).toBe(2);
    jest.advanceTimersByTime(5_000);
    expect(await second).toBeNull();
    expect(store.speakingTurnIndex).toBe(-1);
    expect(warnings).toContain('语音播报合成失败: 超过 10000 ms');
  });

  test('a load clears the mark and the voice state', async () => {
    const store = await storeWith({
      synthesizeSpeech: async () => 'https://cdn/a.wav',
      transcribeVoiceAudio: async () => null,
    });
    await store.speak('好', 3);
    await store.transcribeVoice('QUJD');
    // Loads the same uuid again, which shows that the clearing does not depend on the session
    // being a different one.
    await store.loadSession('s1');
    expect([store.speakingTurnIndex, store.voiceStatus, store.voiceFailures]).toEqual([
      -1,
      VoiceTranscribeStatus.idle,
      0,
    ]);
  });
});

describe('a reply that comes after another session took the store', () => {
  function deferred<T>() {
    // The executor runs synchronously inside the Promise constructor, so settle is assigned before
    // the return reads it; the compiler cannot see that, hence the exclamation mark.
    let settle!: { resolve(value: T): void; reject(error: unknown): void };
    const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  // Failure, error and success are all tried, because a late transcript must be dropped just as a
  // late failure must not be counted.
  test.each<[string, (reply: ReturnType<typeof deferred<string | null>>) => void]>([
    ['an empty transcription', (reply) => reply.resolve(null)],
    ['a transcription error', (reply) => reply.reject(new Error('网络错误'))],
    ['a transcript', (reply) => reply.resolve('上一个会话的话')],
  ])("%s leaves the next session's voice state alone", async (_case, answer) => {
    const reply = deferred<string | null>();
    const store = await storeWith({ transcribeVoiceAudio: () => reply.promise });
    const late = store.transcribeVoice('QUJD');
    // Takes the store over while the s1 request is open; the reply is released only after this
    // load has finished.
    await store.loadSession('s2');
    answer(reply);
    expect(await late).toBeNull();
    expect([
      store.voiceStatus,
      store.voiceFailures,
      store.voiceMessage,
      store.pendingVoiceAudio,
    ]).toEqual([VoiceTranscribeStatus.idle, 0, '', null]);
    // No audio was kept for s2, so there is nothing to send again.
    expect(await store.retryTranscription()).toBeNull();
  });

  test('a late reading neither marks nor clears a turn of the next session', async () => {
    const reply = deferred<string | null>();
    const store = await storeWith({
      // The s2 request stays open, so its mark on turn 2 can be disturbed only by the late s1
      // reply.
      synthesizeSpeech: (uuid) => (uuid === 's1' ? reply.promise : never()),
    });
    const late = store.speak('好', 1);
    await store.loadSession('s2');
    // Awaiting this call would hang, as its request does not resolve and the clock is not
    // advanced.
    void store.speak('你好', 2);
    reply.resolve('https://cdn/old.wav');
    expect(await late).toBeNull();
    expect(store.speakingTurnIndex).toBe(2);
  });
});
