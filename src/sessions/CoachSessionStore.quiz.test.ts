/*
 * Tests the quiz side of the store: generating a set, answering, submitting, abandoning, and
 * starting from one goal or several. Services are plain functions given to the constructor, while
 * streamed requests go to a ScriptedStreams, whose newest reply the tests feed by hand. The clock
 * is fake, so flush moves it a little to let a request or a frame reach the store. makeStore
 * builds a store around a test's own services, and generatedQuiz takes one on to a loaded set of
 * three questions.
 */
import { ScriptedStreams, answerApiStreamsWith } from '../core/net/scriptedStreams';
import { AppLogger } from '../core/ui/logger';
import { CoachSessionStore, type SessionServices } from './CoachSessionStore';
import { readSessionDetail, SessionStatus, type SessionDetail } from './records/sessionRecords';

/**
 * The entries differ in the fields they carry: the first has a type and options, the second a
 * dimension, the third neither. Their index counts from 1, while the store's quizIndex counts from
 * 0.
 */
const questions = [
  { index: 1, question: '一', questionType: 'choice', choiceOptions: [{ label: 'A' }] },
  { index: 2, question: '二', dimension: 'skill' },
  { index: 3, question: '三' },
];

/**
 * Goes through the real reader, so the store gets a record of the shape it works with. The extra
 * fields are spread last and can replace a default or add saved progress.
 */
const quizSession = (extra: Record<string, unknown> = {}): SessionDetail =>
  readSessionDetail({ uuid: 'q1', goalUuid: 'g1', mode: 'quiz', quizQuestionTotal: 3, ...extra });

/**
 * Holds the stores that makeStore built, so that the teardown can release them.
 */
const opened: CoachSessionStore[] = [];
let streams: ScriptedStreams;

beforeEach(() => {
  jest.useFakeTimers();
  // Patching the prototype silences loggers that were already created when their modules loaded,
  // not just new ones.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  streams = new ScriptedStreams();
  // Has to come before a store sends a request; the fresh object also keeps the bodies and replies
  // of one test out of the next.
  answerApiStreamsWith(streams);
});

afterEach(() => {
  // splice empties the list as it returns the stores, so none is released again after a later
  // test. This runs before the real clock comes back, while timers the stores set still belong to
  // the fake one.
  opened.splice(0).forEach((store) => store.release());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the stream request and reader run their promise chains. */
const flush = () => jest.advanceTimersByTimeAsync(5);

function makeStore(services: Partial<SessionServices> = {}) {
  const saves: unknown[][] = [];
  // The given services are spread last and win over these stubs. A test that passes its own
  // saveQuizAnswer would therefore find saves empty.
  const store = new CoachSessionStore({
    fetchSessionDetail: async () => quizSession(),
    saveQuizAnswer: (...args) => {
      saves.push(args);
      // Never answers: the quiz must not wait for it.
      return new Promise<boolean>(() => undefined);
    },
    trackEvent: jest.fn(),
    usageSnapshot: () => null,
    ...services,
  });
  opened.push(store);
  return { store, saves };
}

/** A quiz whose set arrives in the question stream. */
async function generatedQuiz(services: Partial<SessionServices> = {}) {
  const made = makeStore(services);
  await made.store.loadSession('q1');
  await flush();
  // Kept in a variable because streams.last moves on as soon as another stream opens.
  const reply = streams.last;
  // The first frame carries the set as text still being written, the second the finished
  // questions. The flush between them lets the store handle the partial text on its own.
  reply.frame({ data: { content: 'questions:\n  - index: 1\n  - index: 2\n' } });
  await flush();
  reply.frame({ data: { questions } });
  reply.end();
  await flush();
  return made;
}

describe('generating the set', () => {
  it('counts the questions as they stream, then takes the set', async () => {
    const { store } = makeStore();
    await store.loadSession('q1');
    // Generation is already marked as running when loadSession resolves, before the clock has
    // moved. A page can thus show progress without a gap.
    expect(store.quizGenerating).toBe(true);
    await flush();
    expect(streams.last.body).toEqual({ sessionUuid: 'q1', nodeTitle: '' });
    streams.last.frame({ data: { content: 'questions:\n  - index: 1\n  - index: 2\n' } });
    await flush();
    // The text so far lists two items, so the count is 2, while the total stays at the 3 that the
    // session announced.
    expect(store.quizGeneratedCount).toBe(2);
    expect(store.quizQuestionTotal).toBe(3);
    // The list sits one level deeper here than in generatedQuiz; the store accepts both shapes.
    streams.last.frame({ data: { questions: { questions } } });
    streams.last.end();
    await flush();
    expect(store).toMatchObject({ quizGenerating: false, quizIndex: 0, quizGeneratedCount: 3 });
    expect(store.quizAnswerTexts).toEqual(['', '', '']);
    expect(store.canSkipQuizQuestion).toBe(true);
  });

  // Each row ends a generation without a set. Only a failure frame with a readable message shows
  // its own text; the other three share one fallback.
  it.each<[string, (s: ScriptedStreams) => void, string]>([
    ['a failure frame', (s) => s.last.frame({ event: 'error', message: '服务繁忙' }), '服务繁忙'],
    [
      'a blank failure',
      (s) => s.last.frame({ event: 'error', message: '  ' }),
      '测验题目生成失败，请重试',
    ],
    ['a broken stream', (s) => s.last.fail(), '测验题目生成失败，请重试'],
    ['an end without questions', (s) => s.last.end(), '测验题目生成失败，请重试'],
  ])('%s', async (_, script, text) => {
    const { store } = makeStore();
    await store.loadSession('q1');
    await flush();
    script(streams);
    await flush();
    expect(store.quizGenerating).toBe(false);
    expect(store.errorMessage).toBe(text);
  });

  it('a refused connection and a second tap while one runs', async () => {
    const { store } = makeStore();
    streams.refuseNext();
    await store.loadSession('q1');
    await store.generateQuizQuestions();
    await flush();
    // loadSession had already started a generation, so the direct call made during it adds no
    // request.
    expect(streams.bodies).toHaveLength(1);
    expect(store.errorMessage).toBe('测验题目生成失败，请重试');
    await store.generateQuizQuestions();
    // The awaited call returns while its stream is still open, so this one finds a generation
    // running. The total is 2 requests, not 3.
    void store.generateQuizQuestions();
    await flush();
    expect(streams.bodies).toHaveLength(2);
  });

  it('restores a resumed quiz instead of generating one', async () => {
    const { store } = makeStore({
      fetchSessionDetail: async () =>
        quizSession({ quizQuestions: questions, quizAnswers: { 1: 'A' }, quizSkipped: [2] }),
    });
    await store.loadSession('q1');
    expect(streams.bodies).toHaveLength(0);
    // Question 1 was answered and question 2 skipped, so the quiz resumes at the third, which is
    // index 2 counted from 0.
    expect(store.quizIndex).toBe(2);
    expect(store.quizAnswerTexts).toEqual(['A', '', '']);
  });
});

describe('answering and submitting', () => {
  it('saves each answer without waiting and submits after the last', async () => {
    const { store, saves } = await generatedQuiz();
    // The spaces are there to show trimming: the save below receives "A".
    await store.answerQuizQuestion('  A  ');
    await store.skipQuizQuestion();
    expect(store.quizIndex).toBe(2);
    // Not awaited here: the last answer also submits, and its promise settles only after the
    // frames sent further down. Awaiting it at once would hang the test.
    const submitted = store.answerQuizQuestion('三的答案');
    await flush();
    // The arguments are the text, the question's index from 1, the session's uuid and whether it
    // was skipped. The stub's promises never settle, so three entries prove that no save held up
    // the next.
    expect(saves).toEqual([
      ['A', 1, 'q1', false],
      ['', 2, 'q1', true],
      ['三的答案', 3, 'q1', false],
    ]);
    expect(store.quizSubmitting).toBe(true);
    const completion = streams.last;
    expect(completion.body.sessionUuid).toBe('q1');
    expect((completion.body.rawAnswers as { skipped: boolean }[]).map((a) => a.skipped)).toEqual([
      false,
      true,
      false,
    ]);
    completion.frame({ data: { content: 'attainmentProb: 70\nfeedback: "不错"\n' } });
    await flush();
    // The unfinished report is shown as Markdown: attainmentProb 70 becomes "70%" under its
    // heading, and the feedback loses its quotes.
    expect(store.quizReportPreview).toBe('**本次达标概率**\n70%\n\n**本次总结**\n不错');
    completion.frame({ data: { report: { passed: true, attainmentProb: 70 } } });
    completion.end();
    await submitted;
    expect(store).toMatchObject({
      quizSubmitting: false,
      quizReportPreview: '',
      status: SessionStatus.finished,
    });
    expect(store.quizReport?.attainmentProb).toBe(70);
    // Finished: no more answers.
    await store.answerQuizQuestion('晚到');
    // Still the three earlier saves, so the late answer was not sent.
    expect(saves).toHaveLength(3);
  });

  it('the early submit sends the rest as skipped and opens one stream for two taps', async () => {
    const { store } = await generatedQuiz();
    await store.answerQuizQuestion('A');
    const first = store.submitQuiz();
    const second = store.submitQuiz();
    // The second call answers false at once, while the first is still waiting for its stream.
    // False here means only that this call submitted nothing.
    await expect(second).resolves.toBe(false);
    await flush();
    // The replies also include the stream that generated the questions, so the completions are
    // picked out by path.
    const completions = streams.replies.filter((r) => r.endpoint.path.endsWith('complete/stream'));
    expect(completions).toHaveLength(1);
    // With one of three questions answered, the body still has three entries, the last two marked
    // as skipped.
    expect(
      (completions[0]!.body.rawAnswers as { answer: string; skipped: boolean }[]).map((a) => [
        a.answer,
        a.skipped,
      ]),
    ).toEqual([
      ['A', false],
      ['', true],
      ['', true],
    ]);
    streams.last.end();
    await expect(first).resolves.toBe(false);
    expect(store.errorMessage).toBe('测验报告未完成，请重试');
  });

  // Unlike in the generation table, a failure frame without a message has its own fallback here,
  // different from that of a cut stream or an early end.
  it.each<[string, (s: ScriptedStreams) => void, string]>([
    ['a failure frame', (s) => s.last.frame({ event: 'error', message: '评估超时' }), '评估超时'],
    ['a blank failure', (s) => s.last.frame({ event: 'error' }), '生成失败'],
    ['a cut stream', (s) => s.last.fail(), '测验报告生成失败，请重试'],
    ['an end without the report', (s) => s.last.end(), '测验报告未完成，请重试'],
  ])('a completion ending in %s keeps the answers', async (_, script, text) => {
    const { store } = await generatedQuiz();
    await store.answerQuizQuestion('A');
    const result = store.submitQuiz();
    await flush();
    script(streams);
    await expect(result).resolves.toBe(false);
    expect(store).toMatchObject({ quizSubmitting: false, errorMessage: text, quizReport: null });
    // The answers survive the failure, so another submission can send them again.
    expect(store.quizAnswerTexts).toEqual(['A', '', '']);
  });

  it('settles once when the end follows the final value', async () => {
    const { store } = await generatedQuiz();
    const result = store.submitQuiz();
    await flush();
    streams.last.frame({ data: { report: { passed: false } } });
    streams.last.end();
    // True means that the report arrived, not that the quiz was passed: this one says passed is
    // false. The end that follows must not turn the result into the "未完成" error.
    await expect(result).resolves.toBe(true);
    expect(store.errorMessage).toBe('');
  });

  it('after a failure naming the assessment, "重试" regenerates that report and takes no answers', async () => {
    const { store, saves } = await generatedQuiz();
    const result = store.submitQuiz();
    await flush();
    // The uuid in the frame's data changes what the store does next: it takes no more skips or
    // answers, and submitQuiz asks for that assessment's report instead of sending the answers
    // again.
    streams.last.frame({
      event: 'error',
      message: '报告生成失败',
      data: { assessmentUuid: 'as-9' },
    });
    await expect(result).resolves.toBe(false);
    expect(store.quizAssessmentUuid).toBe('as-9');
    expect(store.canSkipQuizQuestion).toBe(false);
    await store.answerQuizQuestion('不再收');
    // generatedQuiz answers nothing itself, so a single entry here would have to come from the
    // refused answer.
    expect(saves).toHaveLength(0);

    const retried = store.submitQuiz();
    await flush();
    expect(streams.last.endpoint.path).toBe('/coach/session/quiz/report/regenerate/stream');
    expect(streams.last.body).toEqual({ uuid: 'as-9' });
    streams.last.frame({ data: { report: { passed: true } } });
    streams.last.end();
    await expect(retried).resolves.toBe(true);
    // The uuid is dropped once the report has arrived, which ends the retry state.
    expect(store.quizAssessmentUuid).toBe('');
    expect(store.status).toBe(SessionStatus.finished);
  });

  it('a cleared quiz settles its pending submission', async () => {
    const { store } = await generatedQuiz();
    const result = store.submitQuiz();
    await flush();
    store.clearQuizState();
    // The stream gets no final frame in this test, so clearing has to settle the promise itself;
    // otherwise the caller would wait for ever.
    await expect(result).resolves.toBe(false);
  });
});

describe('abandoning', () => {
  // The boolean tells whether the request was accepted. The local quiz is finished in all four
  // cases, so a failed request can't keep the user inside it.
  it.each<[string, () => Promise<SessionDetail | null>, boolean]>([
    ['accepted', async () => quizSession({ finished: 1 }), true],
    ['refused', async () => null, false],
    ['thrown', async () => Promise.reject(new Error('500')), false],
    ['timed out', () => new Promise<SessionDetail | null>(() => undefined), false],
  ])('%s: the quiz ends here either way', async (_, requestQuizAbandon, ok) => {
    const { store } = await generatedQuiz({ requestQuizAbandon });
    const result = store.abandonQuiz();
    // Reaches the limit that ends the last case, whose request never settles. It runs for each
    // row, as the first three don't depend on it.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(ok);
    expect(store.status).toBe(SessionStatus.finished);
    expect(store.quizInProgress).toBe(false);
  });
});

describe('goal and composite starts', () => {
  it('a goal quiz adopts its session and generates with an empty title', async () => {
    const create = jest.fn(async () => quizSession());
    const { store } = makeStore({ createGoalQuizSession: create });
    await expect(store.startGoalQuiz('g1')).resolves.toBe(true);
    await store.startGoalQuiz('g1', { reset: true });
    // Leaving out the options passes false for reset, so the service receives a definite value
    // both times.
    expect(create.mock.calls).toEqual([
      ['g1', false],
      ['g1', true],
    ]);
    await flush();
    expect(streams.last.body).toEqual({ sessionUuid: 'q1', nodeTitle: '' });
    expect(store.status).toBe(SessionStatus.ready);
  });

  it('a composite test sends its goals and its title', async () => {
    const create = jest.fn(async () =>
      quizSession({ inProgress: true, quizQuestions: questions, quizAnswers: { 1: 'A' } }),
    );
    const { store } = makeStore({ createCompositeQuizSession: create });
    await expect(store.startCompositeQuiz(['g1', 'g2'])).resolves.toBe(true);
    expect(create).toHaveBeenCalledWith(['g1', 'g2'], false);
    expect(store.quizTitle).toBe('综合测试');
    expect(store.session?.inProgress).toBe(true);
    // Only question 1 has an answer, so the quiz opens on the second question, index 1.
    expect(store.quizIndex).toBe(1);
  });

  // The same stub serves both kinds of start, and the kind picks which one is called. A rejection
  // is turned into false and a message, so callers need no catch of their own.
  it.each<[string, 'goal' | 'composite', () => Promise<SessionDetail | null>, string]>([
    ['goal: no session', 'goal', async () => null, '发起目标测验失败，请稍后重试'],
    [
      'goal: a failure',
      'goal',
      async () => Promise.reject(new Error('x')),
      '发起目标测验失败，请稍后重试',
    ],
    ['composite: no session', 'composite', async () => null, '发起综合测试失败，请稍后重试'],
    [
      'composite: a session without its uuid',
      'composite',
      async () => readSessionDetail({ uuid: '', mode: 'quiz' }),
      '发起综合测试失败，请稍后重试',
    ],
  ])('%s', async (_, kind, create, text) => {
    const { store } = makeStore({
      createGoalQuizSession: create,
      createCompositeQuizSession: create,
    });
    const ok = kind === 'goal' ? store.startGoalQuiz('g1') : store.startCompositeQuiz(['a', 'b']);
    await expect(ok).resolves.toBe(false);
    expect(store).toMatchObject({ status: SessionStatus.error, errorMessage: text });
  });

  it.each<['goal' | 'composite', string]>([
    ['goal', '发起目标测验超时，请稍后重试'],
    ['composite', '发起综合测试超时，请稍后重试'],
  ])('a %s create past 10 s times out, and its late reply changes nothing', async (kind, text) => {
    let answer: (session: SessionDetail) => void = () => undefined;
    // Keeps the promise's resolver in answer, so the test can reply after the limit has passed.
    const late = () => new Promise<SessionDetail | null>((resolve) => (answer = resolve));
    const { store } = makeStore({ createGoalQuizSession: late, createCompositeQuizSession: late });
    const ok = kind === 'goal' ? store.startGoalQuiz('g1') : store.startCompositeQuiz(['a', 'b']);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(ok).resolves.toBe(false);
    expect(store.errorMessage).toBe(text);
    answer(quizSession());
    await flush();
    // The late session is neither adopted nor used to open a generation stream, and the error
    // stays on show.
    expect(store).toMatchObject({ status: SessionStatus.error, session: null });
    expect(streams.bodies).toHaveLength(0);
  });
});
