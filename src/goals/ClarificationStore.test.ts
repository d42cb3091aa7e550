/*
 * Drives ClarificationStore through whole chat rounds and checks its status, texts, recorded
 * rounds and the request bodies it sends. The first group runs the real clarificationStream over
 * scripted replies: a test starts or answers a round, writes frames to the newest reply, waits for
 * the streams to settle and then reads the store. The second group captures the round's handlers
 * and calls them by hand, so that a callback can arrive after its round was superseded, reset or
 * answered. The last group signs out while the app-wide store has a round running.
 */
import { AccountStore } from '../account';
import {
  ScriptedStreams,
  answerApiStreamsWith,
  settleStreams,
  type ScriptedReply,
} from '../core/net/scriptedStreams';
import { readStore, resetRegistryForTests } from '../core/state/storeInstances';
import {
  ClarificationStatus,
  ClarificationStore,
  ClarificationTexts,
  readClarificationStore,
} from './ClarificationStore';
import {
  clarificationStream,
  type ClarificationRoundHandlers,
} from './clarification/clarificationStream';
import { ClarificationResult } from './clarification/clarificationModels';

/**
 * Filled by scriptedStore and emptied after each test. Stores built with captured handlers are not
 * listed, since their rounds open no stream.
 */
const opened: ClarificationStore[] = [];

/** A store over the real stream request and reader, its bytes written by the test. */
function scriptedStore() {
  const streams = new ScriptedStreams();
  const store = new ClarificationStore({
    openRound: (round, handlers) => clarificationStream(round, handlers, { open: streams.open }),
  });
  opened.push(store);
  return { store, streams };
}

/** A reply as the service writes it: the YAML growing over frames, the final value last. */
async function answerRound(reply: ScriptedReply, clarification: object, question = '') {
  // With a question given, two growing frames come before the final value: "每天能学习多久？" first
  // arrives as "每天能" with its quote still open, then whole. Without one, only the final value is
  // sent.
  if (question !== '') {
    reply.frame({ data: { content: `\`\`\`yaml\nquestion: "${question.slice(0, 3)}` } });
    reply.frame({ data: { content: `\`\`\`yaml\nquestion: "${question}"\n` } });
  }
  reply.frame({ data: { clarification } });
  reply.end();
  // Frames are read asynchronously, so the store may be checked only after this wait.
  await settleStreams();
}

/**
 * Plain objects are enough here: toEqual compares fields and ignores that the store holds
 * ClarificationRound instances.
 */
const round1 = { question: '你目前的英语水平如何？', answer: '四级刚过', inputMode: 'choice' };
const round2 = { question: '每天能学习多久？', answer: '一小时左右', inputMode: 'text' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// splice(0) returns the stores and empties the list in one step, so a later test does not release
// them again.
afterEach(() => {
  // Streams left open would keep their idle watch running.
  opened.splice(0).forEach((store) => store.release());
  jest.restoreAllMocks();
  resetRegistryForTests();
});

describe('ClarificationStore over a scripted stream', () => {
  test('three rounds end when the service calls the chat sufficient', async () => {
    const { store, streams } = scriptedStore();
    const seen: ClarificationStatus[] = [];
    // Records the status at every notification, which lets the end of the test check how often
    // completion was signalled.
    store.addListener(() => seen.push(store.status));

    // start resolves once the round is opened, not when its reply arrives, so the status is still
    // streaming here.
    await store.start('g-1', 'diagnosis');
    expect(store.status).toBe(ClarificationStatus.streaming);
    streams.last.frame({ data: { content: 'question: "你目前的英' } });
    await settleStreams();
    // The first content is parsed at once: the question shows as it streams.
    expect(store.partialText).toBe('你目前的英');
    await answerRound(streams.last, {
      question: round1.question,
      choiceOptions: ['四级刚过', '六级水平'],
      sufficient: false,
    });
    expect(store.status).toBe(ClarificationStatus.ready);
    expect(store.question).toBe(round1.question);
    expect(store.choiceOptions).toEqual(['四级刚过', '六级水平']);
    expect(store.partialText).toBe('');

    await store.submitAnswer(round1.answer, 'choice');
    expect(store.pendingRound).toEqual(round1);
    // The answered round is already in the context that was sent, but the store's own context
    // waits for the reply; until then the round is only pending.
    expect(store.roundCount).toBe(0);
    await answerRound(
      streams.last,
      {
        question: round2.question,
        choiceOptions: [],
        sufficient: false,
        clarificationContext: { rounds: [round1], completed: false, completeReason: '' },
      },
      round2.question,
    );
    // This reply carries a context holding round1, and the store takes it over as its own.
    expect(store.roundCount).toBe(1);
    expect(store.question).toBe(round2.question);

    await store.submitAnswer(round2.answer, 'text');
    await answerRound(streams.last, { question: '目标分数是多少？', sufficient: false });
    // A reply without a context keeps the one that was sent, so the answered round is recorded.
    expect(store.rounds).toEqual([round1, round2]);

    await store.submitAnswer('六级 550 分', 'text');
    await answerRound(streams.last, { question: '', sufficient: true });

    // The service sent no context with this reply, so the store marks the sent one completed and
    // fills in the reason "sufficient" itself.
    expect(store.status).toBe(ClarificationStatus.completed);
    expect(store.completedContext?.completed).toBe(true);
    expect(store.completedContext?.completeReason).toBe('sufficient');
    expect(store.roundCount).toBe(3);
    // Each request carries the rounds answered before it: none, then one, two and three. The
    // contexts sent stay at completed false, because completion is set on the store's context only
    // after the last reply.
    expect(streams.bodies).toEqual([
      { goalUuid: 'g-1' },
      {
        goalUuid: 'g-1',
        clarificationContext: { rounds: [round1], completed: false, completeReason: '' },
      },
      {
        goalUuid: 'g-1',
        clarificationContext: { rounds: [round1, round2], completed: false, completeReason: '' },
      },
      {
        goalUuid: 'g-1',
        clarificationContext: {
          rounds: [
            round1,
            round2,
            { question: '目标分数是多少？', answer: '六级 550 分', inputMode: 'text' },
          ],
          completed: false,
          completeReason: '',
        },
      },
    ]);
    // The stream's end follows the final value, and must not signal completion a second time.
    expect(seen.filter((status) => status === ClarificationStatus.completed)).toHaveLength(1);
  });

  // A completed context ends the chat even though sufficient is false. Its "maxRounds" is not
  // overwritten with "sufficient", and the question that came along is dropped.
  test('a context the service completed ends the chat with its own reason', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1');
    await answerRound(streams.last, {
      question: '还有吗？',
      sufficient: false,
      clarificationContext: { rounds: [round1], completed: true, completeReason: 'maxRounds' },
    });
    expect(store.status).toBe(ClarificationStatus.completed);
    expect(store.completedContext?.completeReason).toBe('maxRounds');
    expect(store.question).toBe('');
  });

  test('the plan-adjustment chat sends its scene and its request', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1', 'planAdjustment', '  想放慢节奏 ');
    expect(streams.bodies[0]).toEqual({
      goalUuid: 'g-1',
      scene: 'planAdjustment',
      request: '想放慢节奏',
    });
    // An empty request is handed to the stream as null, and the body then has no request field.
    // The scene is still sent.
    await store.start('g-1', 'planAdjustment', '');
    expect(streams.bodies[1]).toEqual({ goalUuid: 'g-1', scene: 'planAdjustment' });
  });

  // The name of the case, the way the second round breaks, and the error text the learner must
  // see.
  type Failure = [string, (reply: ScriptedReply) => void, string];
  const failures: Failure[] = [
    [
      'a failure frame',
      (reply) => reply.frame({ event: 'error', message: '模型繁忙' }),
      ClarificationTexts.failed,
    ],
    [
      'a connection cut mid-frame',
      (reply) => {
        // The frame stops inside its JSON and the connection then fails, so no final value was
        // received and the error counts.
        reply.write('data:{"data":{"content":"question: \\"你每');
        reply.fail();
      },
      ClarificationTexts.failed,
    ],
    [
      'an end without a final value',
      (reply) => {
        reply.frame({ data: { content: 'question: "你每天' } });
        reply.end();
      },
      ClarificationTexts.unfinished,
    ],
    [
      'a final value that is no map',
      (reply) => {
        // A plain string never reaches the store as a result, so the end of the stream finds the
        // round unanswered and reports it as unfinished.
        reply.frame({ data: { clarification: '好的' } });
        reply.end();
      },
      ClarificationTexts.unfinished,
    ],
  ];

  test.each(failures)(
    'the second round failing by %s shows its text and the retry sends it again',
    async (_name, failRound, text) => {
      const { store, streams } = scriptedStore();
      await store.start('g-1');
      await answerRound(streams.last, { question: round1.question, sufficient: false });
      await store.submitAnswer(round1.answer, 'choice');
      failRound(streams.last);
      await settleStreams();

      expect(store.status).toBe(ClarificationStatus.error);
      expect(store.errorText).toBe(text);
      // The failure keeps the pending answer, which is what retry sends again; the context is
      // untouched, so no round is counted yet.
      expect(store.pendingAnswer).toBe(round1.answer);
      expect(store.roundCount).toBe(0);

      expect(await store.retry()).toBe(true);
      // Index 0 is the start, 1 the failed answer and 2 its retry. The bodies match because
      // question, answer, input mode and context were all kept.
      expect(streams.bodies[2]).toEqual(streams.bodies[1]);
      await answerRound(streams.last, { question: round2.question, sufficient: false });
      expect(store.status).toBe(ClarificationStatus.ready);
      expect(store.errorText).toBe('');
      expect(store.rounds).toEqual([round1]);
    },
  );

  test('no connection shows its own text and the retry starts the chat again', async () => {
    const { store, streams } = scriptedStore();
    streams.refuseNext();
    await store.start('g-1');
    await settleStreams();
    expect(store.status).toBe(ClarificationStatus.error);
    expect(store.errorText).toBe(ClarificationTexts.noConnection);

    // No answer is pending after a failed first round, so retry goes through start with the same
    // goal, and the same body is sent twice.
    await store.retry();
    expect(streams.bodies).toEqual([{ goalUuid: 'g-1' }, { goalUuid: 'g-1' }]);
    await answerRound(streams.last, { question: round1.question, sufficient: false });
    expect(store.status).toBe(ClarificationStatus.ready);
  });

  test('a new start mid-round leaves nothing of the cancelled round', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1');
    // Held on to because streams.last moves on to the new round's reply once g-2 starts.
    const first = streams.last;
    first.frame({ data: { content: 'question: "旧目标的问题' } });
    await settleStreams();
    expect(store.partialText).toBe('旧目标的问题');

    await store.start('g-2');
    expect(first.signal.aborted).toBe(true);
    expect(store.partialText).toBe('');
    // The cancelled round's abort arrives while g-2 is streaming; taken for a failure of the
    // current round, it would put the new chat into the error state.
    first.fail(new DOMException('The operation was aborted.', 'AbortError'));
    await settleStreams();
    expect(store.status).toBe(ClarificationStatus.streaming);
    expect(store.errorText).toBe('');

    await answerRound(streams.last, { question: '新目标的问题', sufficient: false });
    expect(store.goalUuid).toBe('g-2');
    expect(store.question).toBe('新目标的问题');
  });

  test('a start without a goal cancels the running round of another goal', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1');
    await answerRound(streams.last, { question: round1.question, sufficient: false });
    await store.submitAnswer(round1.answer, 'text');
    const running = streams.last;

    // start cancels the old round before it checks the goal, so the abort happens even though
    // nothing new is opened.
    expect(await store.start('')).toBe(false);
    expect(running.signal.aborted).toBe(true);
    expect(store.errorText).toBe(ClarificationTexts.missingGoal);
    expect(store.pendingRound).toBeNull();
    expect(store.question).toBe('');

    // With the answer cleared, retry calls start with the empty goal again and fails the same way.
    // The two bodies are the first start and the answer.
    await store.retry();
    expect(streams.bodies).toHaveLength(2);
    expect(store.errorText).toBe(ClarificationTexts.missingGoal);
  });

  test('empty answers and answers out of turn send nothing', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1');
    expect(await store.submitAnswer('答案', 'text')).toBe(false);
    await answerRound(streams.last, { question: round1.question, sufficient: false });

    // A blank answer sets the warning text but leaves the status ready, so the learner can still
    // answer the same question.
    expect(await store.submitAnswer('   ', 'text')).toBe(false);
    expect(store.errorText).toBe(ClarificationTexts.emptyAnswer);
    expect(store.status).toBe(ClarificationStatus.ready);

    // A double tap: the first answer takes the round at once, the second finds it streaming.
    const [first, second] = await Promise.all([
      store.submitAnswer('答案', 'text'),
      store.submitAnswer('答案', 'text'),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(streams.bodies).toHaveLength(2);
  });

  test('a partial document without a question changes nothing', async () => {
    const { store, streams } = scriptedStore();
    await store.start('g-1');
    const notified = jest.fn();
    // Added after start, so that the notification of the round's own opening is not counted.
    store.addListener(notified);
    streams.last.frame({ data: { content: 'choiceOptions:\n  - "四级"\n' } });
    await settleStreams();
    expect(notified).not.toHaveBeenCalled();
    expect(store.partialText).toBe('');
  });
});

describe('ClarificationStore round tokens', () => {
  /** A store whose rounds hand their callbacks to the test. */
  function capturingStore() {
    // Rounds in the order they were opened, each with its handlers and a cancel mock to show
    // whether the store gave it up.
    const rounds: { handlers: ClarificationRoundHandlers; cancel: jest.Mock }[] = [];
    const store = new ClarificationStore({
      openRound: (_round, handlers) => {
        const cancel = jest.fn();
        rounds.push({ handlers, cancel });
        return { cancel };
      },
    });
    return { store, rounds };
  }

  // One late call for each callback the store hands out. The result and error callbacks do not
  // look at the status, so only the round's token keeps them from changing a newer chat.
  const late: [string, (handlers: ClarificationRoundHandlers) => void][] = [
    ['partial', (h) => h.partial(new ClarificationResult('旧问题', [], false, null))],
    ['result', (h) => h.result(new ClarificationResult('旧问题', ['a'], false, null))],
    ['abort error', (h) => h.error(new DOMException('aborted', 'AbortError'))],
    ['end', (h) => h.done()],
    ['no connection', (h) => h.openFailed(new TypeError('Failed to fetch'))],
  ];

  test.each(late)('a late %s of a superseded round changes nothing', async (_name, call) => {
    const { store, rounds } = capturingStore();
    await store.start('g-1');
    await store.start('g-2');
    expect(rounds[0].cancel).toHaveBeenCalled();
    const notified = jest.fn();
    store.addListener(notified);

    // Round 0 belongs to g-1 and is superseded; the streaming status checked below is that of g-2.
    call(rounds[0].handlers);

    expect(notified).not.toHaveBeenCalled();
    expect(store.status).toBe(ClarificationStatus.streaming);
    expect(store.partialText).toBe('');
    expect(store.question).toBe('');
  });

  test.each(late)('a late %s after a reset changes nothing', async (_name, call) => {
    const { store, rounds } = capturingStore();
    await store.start('g-1');
    store.reset();
    // reset moves the generation on as well. Without that, the late result would turn the idle
    // store to ready with an old question.
    call(rounds[0].handlers);
    expect(store.status).toBe(ClarificationStatus.idle);
    expect(store.question).toBe('');
  });

  // Here the round is still the current one, so its token does not stop the late calls; the
  // store's note that a result was received does.
  test('a transport failure after the reply does not undo the round', async () => {
    const { store, rounds } = capturingStore();
    await store.start('g-1');
    rounds[0].handlers.result(new ClarificationResult('问题', [], false, null));
    rounds[0].handlers.error(new TypeError('connection reset'));
    rounds[0].handlers.done();
    expect(store.status).toBe(ClarificationStatus.ready);
    expect(store.errorText).toBe('');
  });
});

describe('the app-wide ClarificationStore at sign-out', () => {
  test('sign-out mid-round drops the round and aborts its request', async () => {
    const streams = new ScriptedStreams();
    // The app-wide store is built with its default services, so the scripted streams have to be
    // put in below it rather than passed to its constructor.
    answerApiStreamsWith(streams);
    const store = readClarificationStore();
    await store.start('g-1');
    streams.last.frame({ data: { content: 'question: "你好' } });
    await settleStreams();
    expect(store.partialText).toBe('你好');

    await readStore(AccountStore).logout();

    expect(streams.last.signal.aborted).toBe(true);
    expect(store.status).toBe(ClarificationStatus.idle);
    expect(store.goalUuid).toBe('');
    // The reply arrives after sign-out has returned the store to its initial state, and must not
    // bring a question back into it.
    streams.last.frame({ data: { clarification: { question: '迟到的问题', sufficient: false } } });
    await settleStreams();
    expect(store.question).toBe('');
  });
});
