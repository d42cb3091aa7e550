/*
 * Tests the store's ordinary sessions: creating, the opening line, answers, finishing and loading.
 * The stream services are fakes that keep the handlers the store passes in, so a test plays the
 * server by calling partial, complete, error, done or noStream, and can read the store straight
 * afterwards. fakeStreams collects these handlers, and readyStore builds a store on them and loads
 * a session, which also requests its opening line. The fake clock is moved only to reach the
 * 10-second limits.
 */
import { AppLogger } from '../core/ui/logger';
import { CoachSessionStore, type SessionServices } from './CoachSessionStore';
import { HardStopInfo } from './records/HardStopInfo';
import {
  readSessionDetail,
  readSessionTurn,
  SessionStatus,
  type SessionTurn,
} from './records/sessionRecords';
import type { SessionStreamHandlers, TurnFeedbackDraft } from './sessionService';
import { FatigueSnapshot } from './usageStatus';

beforeEach(() => {
  // The opening watchdog and the 10 s limits would otherwise outlive the tests.
  jest.useFakeTimers();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const detail = (extra: Record<string, unknown> = {}) =>
  readSessionDetail({ uuid: 's1', mode: 'roleplay', inputModality: 'text', ...extra });

/**
 * Lists fill in the order the store opens its streams, so turns[0] is the first answer's stream
 * and turns[1] that of the next. Each turn keeps its own cancel mock, which lets a test tell which
 * stream was cancelled.
 */
function fakeStreams() {
  const opening: SessionStreamHandlers<string>[] = [];
  const turns: {
    answer: string;
    handlers: SessionStreamHandlers<SessionTurn, TurnFeedbackDraft>;
    cancel: jest.Mock;
  }[] = [];
  const services: Partial<SessionServices> = {
    streamSessionOpening: (_uuid, handlers) => {
      opening.push(handlers);
      return { cancel: jest.fn() };
    },
    streamTurnFeedback: (_uuid, answer, handlers) => {
      const cancel = jest.fn();
      turns.push({ answer, handlers, cancel });
      return { cancel };
    },
    fetchSessionDetail: async () => detail(),
    requestSessionFinish: async () => detail({ finished: 1, summary: '不错' }),
    trackEvent: jest.fn(),
    usageSnapshot: () => null,
  };
  return { opening, turns, services };
}

async function readyStore(extra: Partial<SessionServices> = {}) {
  const fakes = fakeStreams();
  // The extra services replace fakes for this store only; the services returned below are still
  // the plain fakes.
  const store = new CoachSessionStore({ ...fakes.services, ...extra });
  await store.loadSession('s1');
  return { store, ...fakes };
}

describe('creating a session', () => {
  it('keeps a created session and starts its opening', async () => {
    const fakes = fakeStreams();
    const store = new CoachSessionStore({
      ...fakes.services,
      createNodeSession: async () => ({ session: detail(), hardStop: null, code: 0, message: '' }),
    });
    expect(await store.createSession('g', 'text', 'roleplay', '变量', 'n1')).toBe(true);
    // The title passed to createSession lands in quizTitle even though this is a roleplay session.
    expect([store.status, store.quizTitle, store.openingTyping]).toEqual([
      SessionStatus.ready,
      '变量',
      true,
    ]);
    expect(fakes.opening).toHaveLength(1);
  });

  it('records a hard stop and reports the refusal with the usage state', async () => {
    const fakes = fakeStreams();
    const hardStop = HardStopInfo.fromJson({ reason: 'DAILY_HARD_STOP', resetAt: 'x' });
    const store = new CoachSessionStore({
      ...fakes.services,
      createNodeSession: async () => ({ session: null, hardStop, code: 110005, message: '' }),
      usageSnapshot: () => FatigueSnapshot.fromJson({ quotaState: 'hardStopped', dayTokens: 9 }),
    });
    expect(await store.createSession('g', 'text', 'solve', '变量', 'n1')).toBe(false);
    // The general failure text is shown, while the reason for the refusal is kept apart in
    // hardStop for a page to read.
    expect([store.status, store.errorMessage, store.hardStop]).toEqual([
      SessionStatus.error,
      '创建会话失败，请稍后重试',
      hardStop,
    ]);
    // The event joins the refusal's code with the usage snapshot. The cap and the threshold are
    // absent from the snapshot's JSON and go out as 0.
    expect(fakes.services.trackEvent).toHaveBeenCalledWith('session_start_rejected', {
      error_code: 110005,
      mode: 'solve',
      quota_state: 'hardStopped',
      day_tokens: 9,
      day_cap: 0,
      hard_stop_threshold: 0,
    });
  });

  it('sends no event for a missing reply and times out after 10 s', async () => {
    const fakes = fakeStreams();
    const store = new CoachSessionStore({
      ...fakes.services,
      // Never settles, so only the store's own limit can end the call.
      createNodeSession: () => new Promise(() => undefined),
    });
    // Awaited only after the clock has moved; awaiting it here would block the line that moves it.
    const created = store.createSession('g', 'text', 'roleplay', 't', 'n');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await created).toBe(false);
    expect(store.errorMessage).toBe('创建会话超时，请稍后重试');
    expect(fakes.services.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the opening line', () => {
  it('turns the dots off after 10 s and still takes a late final line', async () => {
    const { store, opening } = await readyStore();
    expect(store.openingTyping).toBe(true);
    // The limit stops the typing dots but leaves the stream's handlers working, which is why the
    // late line below still counts.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.openingTyping).toBe(false);
    opening[0]?.complete('你好');
    expect(store.openingText).toBe('你好');
  });

  it('is dropped for good once an answer is sent during it', async () => {
    const { store, opening } = await readyStore();
    opening[0]?.partial('你');
    // Its promise is left alone because no turn is ever delivered in this test.
    void store.submitAnswer('答案');
    expect([store.openingText, store.openingTyping, store.openingRequested]).toEqual([
      '',
      false,
      true,
    ]);
    opening[0]?.complete('你好');
    // The opening was already requested, so asking again starts no second stream: the list keeps
    // its length of 1.
    store.streamOpening();
    expect([store.openingText, opening.length]).toEqual(['', 1]);
  });
});

describe('answers', () => {
  // The limit applies to the text as typed, before trimming: 1999 letters with a space at each end
  // make 2001 and are refused. A text of spaces alone counts as empty.
  test.each([
    ['x'.repeat(2000), null],
    ['x'.repeat(2001), '单轮作答不超过 2000 字'],
    // Counted as a reader counts: each emoji is one character, though two UTF-16 units.
    ['😀'.repeat(2000), null],
    ['😀'.repeat(2001), '单轮作答不超过 2000 字'],
    [` ${'x'.repeat(1999)} `, '单轮作答不超过 2000 字'],
    ['   ', '作答内容不能为空'],
  ])('validateAnswer of %#', async (answer, text) => {
    const { store } = await readyStore();
    expect(store.validateAnswer(answer)).toBe(text);
  });

  it('refuses every answer at 50 turns, leaving the status', async () => {
    const { store } = await readyStore();
    // Set directly, which reaches the limit without streaming fifty answers. One turn fewer would
    // not test the refusal.
    store.turns = Array.from({ length: 50 }, () => readSessionTurn({}));
    expect(await store.submitAnswer('好')).toBe(false);
    expect([store.status, store.errorMessage]).toEqual([
      SessionStatus.ready,
      '本次会话已达 50 轮上限',
    ]);
  });

  it('streams feedback and appends the final turn', async () => {
    const { store, turns } = await readyStore();
    const accepted = store.submitAnswer('我的答案');
    // submitAnswer changes the status and opens its stream before it first waits, so both can be
    // checked without awaiting anything.
    expect([store.status, store.pendingAnswer]).toEqual([SessionStatus.submitting, '我的答案']);
    const draft = { review: '好', correction: '', demonstration: '', question: '' };
    turns[0]?.handlers.partial(draft);
    expect(store.streamingFeedback).toEqual(draft);
    turns[0]?.handlers.complete(readSessionTurn({ turnIndex: 1, userAnswer: '我的答案' }));
    // The end of the stream follows the final turn and must not be taken for an end without one.
    turns[0]?.handlers.done();
    expect([
      store.status,
      store.turns.length,
      store.pendingAnswer,
      store.streamingFeedback,
    ]).toEqual([SessionStatus.ready, 1, '', null]);
    expect(await accepted).toBe(true);
  });

  // The store shows its own text in each case; the "生成失败" given to the error handler doesn't
  // appear.
  test.each<[string, (h: SessionStreamHandlers<SessionTurn, TurnFeedbackDraft>) => void, string]>([
    ['a failure frame', (h) => h.error('生成失败'), '反馈生成失败，请重试'],
    ['an end without the turn', (h) => h.done(), '反馈未完成，请重试'],
    ['no body', (h) => h.noStream(), '反馈服务连接失败，请重试'],
  ])('%s keeps the answer and a retry resends the same body', async (_case, fail, text) => {
    const { store, turns } = await readyStore();
    const first = store.submitAnswer('答案一');
    turns[0]?.handlers.partial({ review: '部分', correction: '', demonstration: '', question: '' });
    fail(turns[0]!.handlers);
    // The answer stays pending after the failure, and resubmitPendingAnswer relies on that to send
    // it again.
    expect([store.status, store.errorMessage, store.pendingAnswer]).toEqual([
      SessionStatus.error,
      text,
      '答案一',
    ]);
    expect(await first).toBe(false);
    const again = store.resubmitPendingAnswer();
    expect(turns.map((t) => t.answer)).toEqual(['答案一', '答案一']);
    turns[1]?.handlers.complete(readSessionTurn({ turnIndex: 1, userAnswer: '答案一' }));
    expect(await again).toBe(true);
    // By now the failed stream has been cancelled, and the partial feedback it had delivered is
    // gone.
    expect(turns[0]?.cancel).toHaveBeenCalled();
    expect(store.streamingFeedback).toBeNull();
  });

  it('ignores a late frame of a replaced stream', async () => {
    const { store, turns } = await readyStore();
    void store.submitAnswer('一');
    turns[0]?.handlers.error('x');
    void store.submitAnswer('一');
    // The first stream's handlers can still be called after the second has started. Were they
    // obeyed, this turn would be added and the second submission ended by a reply that isn't its
    // own.
    turns[0]?.handlers.complete(readSessionTurn({ turnIndex: 1 }));
    expect([store.status, store.turns.length]).toEqual([SessionStatus.submitting, 0]);
  });

  it('answers false for an answer replaced or dropped before its turn arrived', async () => {
    const { store, turns } = await readyStore();
    const replaced = store.submitAnswer('一');
    // An answer sent while another is pending replaces it instead of being refused, and the first
    // caller gets false.
    const second = store.submitAnswer('二');
    expect(await replaced).toBe(false);
    // Loading drops the pending answer, even when it loads the same session again.
    await store.loadSession('s1');
    expect(await second).toBe(false);
    // One cancel for each stream: the first from its replacement, the second from the load.
    expect(turns.map((t) => t.cancel.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('finishing', () => {
  it('takes the finished session with its summary', async () => {
    const { store } = await readyStore();
    expect(await store.finishSession()).toBe(true);
    expect([store.status, store.session?.summary]).toEqual([SessionStatus.finished, '不错']);
  });

  test.each<[string, () => Promise<null>, string]>([
    ['no detail', async () => null, '结束会话失败，请稍后重试'],
    ['a rejection', () => Promise.reject(new Error('x')), '结束会话失败，请稍后重试'],
  ])('%s leaves the session open', async (_case, finish, text) => {
    const { store } = await readyStore({ requestSessionFinish: finish });
    expect(await store.finishSession()).toBe(false);
    // The session object is kept after a failed finish, so the page still has something to show
    // and to finish.
    expect([store.status, store.errorMessage, store.session?.uuid]).toEqual([
      SessionStatus.error,
      text,
      's1',
    ]);
  });

  it('refuses answers and finishes while another session is being created', async () => {
    const { store, turns } = await readyStore({
      // The creation never completes, which holds the store in its creating status for the whole
      // test.
      createNodeSession: () => new Promise(() => undefined),
    });
    void store.createSession('g', 'text', 'roleplay', 't', 'n');
    // Put in place by hand so that the refusals below are due to the creating status and not to
    // the lack of a session.
    store.session = detail();
    expect(await store.submitAnswer('答')).toBe(false);
    expect(await store.finishSession()).toBe(false);
    expect([store.status, turns.length]).toEqual([SessionStatus.creating, 0]);
  });
});

describe('loading', () => {
  it('a finished session streams nothing; a failed load keeps the old session', async () => {
    const fakes = fakeStreams();
    const store = new CoachSessionStore({
      ...fakes.services,
      fetchSessionDetail: async () => detail({ finished: 1 }),
    });
    await store.loadSession('s1');
    // The fakes are shared, so the empty list shows that this load asked for no opening line.
    expect([store.status, fakes.opening.length]).toEqual([SessionStatus.finished, 0]);

    const failing = new CoachSessionStore({
      ...fakes.services,
      fetchSessionDetail: async () => null,
    });
    // Stands for a session loaded earlier. The load of s2 then fails, and s1 must still be held.
    failing.session = detail();
    await failing.loadSession('s2');
    expect([failing.status, failing.errorMessage, failing.session?.uuid]).toEqual([
      SessionStatus.error,
      '加载失败，请稍后重试',
      's1',
    ]);
  });
});
