/*
 * Feeds encoded stream bytes to CoursewareStreamSession and checks what it reports through its
 * handlers, and at what time. The harness records the handler calls in order and wraps the parser,
 * so a test sees which text was parsed and when, and can hold a parse open until it resolves it.
 * Fake time starts at 0 for each test, so the expected times are absolute. Parse results arrive in
 * promise callbacks, so a test must advance the clock or await settle before it looks for them.
 */
import fc from 'fast-check';
import type { Courseware } from './Courseware';
import { CoursewareStreamSession, type CoursewareParser } from './CoursewareStreamSession';
import { parsePartialCourseware } from './parsePartialCourseware';

const encoder = new TextEncoder();
/**
 * JSON escapes line breaks inside strings, so the only raw newline is the one ending the frame,
 * and several frames can simply be joined into one stream.
 */
const frameText = (frame: unknown) => `data:${JSON.stringify(frame)}[DONE]\n`;
const frame = (value: unknown) => encoder.encode(frameText(value));
const content = (text: string) => frame({ event: 'message', data: { content: text } });

const RECORD = {
  explanation: '连读：辅音结尾接元音开头时连起来读',
  examples: ['pick it up'],
  exercises: [{ order: 1, question: '读一读', answer: 'pi-ki-tup', explanation: '' }],
  summary: '多听多模仿',
  renderFormat: 'markdown',
};

/**
 * The session compares partials by the lengths of their parts, so two calls with different texts
 * of equal length count as unchanged.
 */
function courseware(explanation: string, summary = ''): Courseware {
  return { explanation, examples: [], exercises: [], summary, renderFormat: 'markdown' };
}

/** A session whose parses wait until the test resolves them (or resolve at once when `auto`). */
function harness({ auto = false }: { auto?: boolean } = {}) {
  // One list for all handlers keeps the order between different kinds of call, such as complete
  // before done.
  const events: [string, unknown][] = [];
  const parses: { text: string; at: number; resolve: (value: Courseware | undefined) => void }[] =
    [];
  // In auto mode the real partial parser answers at once and parses stays empty. Otherwise each
  // call waits in parses with its own resolve.
  const parse: CoursewareParser = (text) =>
    auto
      ? Promise.resolve(parsePartialCourseware(text))
      : new Promise((resolve) => parses.push({ text, at: Date.now(), resolve }));
  const autoParses: { text: string; at: number }[] = [];
  // Wraps both modes, so started lists each parse with its start time whether or not it was held.
  const counted: CoursewareParser = (text) => {
    autoParses.push({ text, at: Date.now() });
    return parse(text);
  };
  const session = new CoursewareStreamSession(
    {
      complete: (value) => events.push(['complete', value]),
      partial: (value) => events.push(['partial', value]),
      done: () => events.push(['done', undefined]),
      error: (failure) => events.push(['error', failure]),
      status: (text) => events.push(['status', text]),
    },
    { parse: counted },
  );
  const kinds = () => events.map(([kind]) => kind);
  return { session, events, parses, started: autoParses, kinds };
}

/** Lets resolved parses and the session's follow-up run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Starting at 0 lets Date.now() in a test be read directly as the milliseconds since its
  // beginning.
  jest.useFakeTimers({ now: 0 });
  // The session logs every flush; the lines are not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('status lines', () => {
  // The limit counts string length, not bytes or display width: 40 characters still make a status
  // line and 41 do not, in Chinese as in Latin letters.
  test.each([
    ['a short Chinese text', '正在分析你的薄弱项', true],
    ['an explanation key line', 'explanation: 连读', false],
    ['40 characters', 'a'.repeat(40), true],
    ['41 characters', 'a'.repeat(41), false],
    ['40 Chinese characters (string length)', '读'.repeat(40), true],
    ['a fence', '```yaml', false],
    ['a line break', '正在\n分析', false],
  ])('%s', async (_name, text, isStatus) => {
    const { session, events, started } = harness({ auto: true });
    session.onBytes(content(text));
    await settle();
    expect(events.filter(([kind]) => kind === 'status')).toEqual(
      isStatus ? [['status', text]] : [],
    );
    // A status line is not part of the document and starts no parse; other text is parsed at once,
    // as it is the first of its session.
    expect(started.length).toBe(isStatus ? 0 : 1);
  });
});

describe('throttle', () => {
  test('texts at 0, 200 and 600 ms are parsed at 0 and 1000 ms, the second time the newest', async () => {
    const { session, started } = harness({ auto: true });
    session.onBytes(content('explanation: 一'));
    await jest.advanceTimersByTimeAsync(200);
    session.onBytes(content('explanation: 一二'));
    await jest.advanceTimersByTimeAsync(400);
    session.onBytes(content('explanation: 一二三'));
    // The text at 600 ms joins the flush already scheduled by the one at 200 ms instead of adding
    // a second timer. Each message carries the whole document so far, so the middle text can be
    // dropped.
    expect(jest.getTimerCount()).toBe(1);
    // Runs on to 1600 ms, past the flush at 1000 ms, which also shows that no third parse follows.
    await jest.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([
      { text: 'explanation: 一', at: 0 },
      { text: 'explanation: 一二三', at: 1000 },
    ]);
  });

  // The pairs sit on both sides of the two limits: the wait rises from 1000 to 2000 ms at 8192
  // characters and to 3000 ms at 32768.
  test.each([
    [8191, 1000],
    [8192, 2000],
    [32767, 2000],
    [32768, 3000],
  ])('a %i-character document waits %i ms between parses', async (length, interval) => {
    const { session, started } = harness({ auto: true });
    // The prefix "explanation: " takes 13 characters, so a length of 8191 needs 8178 fill
    // characters to hit the limit exactly.
    const text = (fill: string) => `explanation: ${fill.repeat(length - 13)}`;
    session.onBytes(content(text('a')));
    await jest.advanceTimersByTimeAsync(10);
    session.onBytes(content(text('b')));
    await jest.advanceTimersByTimeAsync(interval);
    // The second text comes at 10 ms, yet its parse is due a full interval after the first parse
    // at 0, not after its own arrival.
    expect(started.map((p) => p.at)).toEqual([0, interval]);
  });

  test('three texts during a held parse: the next parse takes only the newest', async () => {
    const { session, parses } = harness();
    session.onBytes(content('explanation: 一'));
    for (const [at, text] of [
      [100, '一二'],
      [200, '一二三'],
      [300, '一二三四'],
    ] as const) {
      // Advances by the difference to the current time, so the texts arrive at 100, 200 and 300
      // ms.
      await jest.advanceTimersByTimeAsync(at - Date.now());
      session.onBytes(content(`explanation: ${text}`));
    }
    await jest.advanceTimersByTimeAsync(1200);
    // The clock stands at 1500 ms, past the interval, but a second parse must not start while the
    // first is unresolved.
    expect(parses).toHaveLength(1);
    parses[0]!.resolve(courseware('一'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(parses.map((p) => p.text)).toEqual(['explanation: 一', 'explanation: 一二三四']);
  });

  test('a partial whose lengths did not change is not delivered again', async () => {
    const { session, parses, events } = harness();
    session.onBytes(content('explanation: 一'));
    parses[0]!.resolve(courseware('一'));
    await jest.advanceTimersByTimeAsync(1000);
    session.onBytes(content('explanation: 一\nsummary: '));
    await jest.advanceTimersByTimeAsync(1000);
    // The new text was parsed, but "二" is as long as "一", so both results have the signature "1|0"
    // and the second is held back.
    parses[1]!.resolve(courseware('二'));
    await settle();
    expect(events).toEqual([['partial', courseware('一')]]);
  });

  test('a failing parse counts as no result and the stream goes on', async () => {
    const { session, parses, events } = harness();
    session.onBytes(content('explanation: 一'));
    // Resolving with a rejected promise makes the held parse itself reject; the cast only gets it
    // past the resolver's type.
    parses[0]!.resolve(Promise.reject(new Error('bad')) as never);
    await jest.advanceTimersByTimeAsync(1000);
    session.onBytes(content('explanation: 一二'));
    // The interval has passed by now, so the text above started its parse at once and the second
    // entry already exists.
    parses[1]!.resolve(courseware('一二'));
    await settle();
    expect(events).toEqual([['partial', courseware('一二')]]);
  });
});

describe('stopping', () => {
  test('a final during a parse drops its result, and later frames and errors deliver nothing', async () => {
    const { session, parses, kinds } = harness();
    session.onBytes(content('explanation: 一'));
    session.onBytes(frame({ data: { courseware: RECORD } }));
    // The parse began before the final arrived, so its older and shorter result must not overwrite
    // the finished tutorial.
    parses[0]!.resolve(courseware('一'));
    await settle();
    session.onBytes(content('explanation: 一二三'));
    session.onBytes(frame({ event: 'error', message: '迟到的失败' }));
    session.onError(new Error('connection reset'));
    await jest.advanceTimersByTimeAsync(5000);
    session.onDone();
    // A repeated end is reported once, as the single "done" below shows.
    session.onDone();
    expect(kinds()).toEqual(['complete', 'done']);
    expect(parses).toHaveLength(1);
  });

  test('cancelling drops the scheduled flush, the pending text and a running parse', async () => {
    const { session, parses, events } = harness();
    session.onBytes(content('explanation: 一'));
    await jest.advanceTimersByTimeAsync(100);
    session.onBytes(content('explanation: 一二'));
    expect(jest.getTimerCount()).toBe(1);
    session.stop();
    expect(jest.getTimerCount()).toBe(0);
    // Stopping cannot interrupt a running parse, so its result still arrives and has to be
    // discarded. Unlike a final or a failure, a stop also silences the end.
    parses[0]!.resolve(courseware('一'));
    await jest.advanceTimersByTimeAsync(5000);
    session.onBytes(frame({ data: { courseware: RECORD } }));
    session.onDone();
    expect(parses).toHaveLength(1);
    expect(events).toEqual([]);
  });

  test.each([
    ['with a message', { event: 'error', message: '教练暂时不在线' }, '教练暂时不在线'],
    ['without a message', { event: 'error' }, '教程生成失败，请重试'],
  ])('a failure frame %s is reported once', async (_name, failure, message) => {
    const { session, events } = harness({ auto: true });
    session.onBytes(frame(failure));
    // A record after the failure is ignored, but the end of the stream is still reported.
    session.onBytes(frame({ data: { courseware: RECORD } }));
    session.onDone();
    expect(events).toEqual([
      ['error', message],
      ['done', undefined],
    ]);
  });

  test('a stream error is reported with its value and ends the session', async () => {
    const { session, events } = harness({ auto: true });
    const failure = new Error('reset');
    session.onError(failure);
    session.onError(new Error('again'));
    // The failure is passed on as the same value, not turned into text; choosing the words is left
    // to the receiver.
    expect(events).toEqual([['error', failure]]);
  });
});

describe('final values', () => {
  const expected = { ...RECORD };

  test.each([
    ['"courseware"', { courseware: RECORD }],
    ['"detail"', { detail: RECORD }],
    ['"detail" holding the record under "content"', { detail: { content: RECORD } }],
    ['"courseware" holding it under "courseware"', { courseware: { courseware: RECORD } }],
  ])('under %s', (_name, data) => {
    const { session, events } = harness({ auto: true });
    session.onBytes(frame({ data }));
    // No time is advanced here: a final is delivered during onBytes itself, without the throttle
    // or the parser.
    expect(events).toEqual([['complete', expected]]);
  });

  test('one whose explanation is no text leaves only the end to report', () => {
    const { session, kinds } = harness({ auto: true });
    session.onBytes(frame({ data: { courseware: { ...RECORD, explanation: { text: 1 } } } }));
    session.onBytes(frame({ data: { courseware: RECORD, more: 1 } }));
    session.onDone();
    // Neither frame gives a complete, and neither counts as an error, so the receiver learns of
    // the missing tutorial only from the end.
    expect(kinds()).toEqual(['done']);
  });

  // The cuts may fall inside a frame or inside a Chinese character, which takes three bytes in
  // UTF-8, so the session must carry incomplete bytes over to the next chunk.
  test('a stream split at any bytes gives the same record', () => {
    const stream = encoder.encode(
      [
        frameText({ event: 'message', data: { content: '正在构思讲解结构' } }),
        frameText({ event: 'message', data: { content: 'explanation: "连读' } }),
        frameText({ data: { courseware: RECORD } }),
      ].join(''),
    );
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 1, max: stream.length - 1 }), { maxLength: 12 }),
        (cuts) => {
          const { session, events } = harness({ auto: true });
          let at = 0;
          // Sorted by number, since the default sort compares as text and would put 10 before 9.
          // The cuts are unique and lie inside the stream, so no chunk is empty.
          for (const cut of [...cuts].sort((a, b) => a - b)) {
            session.onBytes(stream.subarray(at, cut));
            at = cut;
          }
          // Sends what follows the last cut; with no cuts at all this is the whole stream in one
          // piece.
          session.onBytes(stream.subarray(at));
          expect(events.filter(([kind]) => kind === 'complete')).toEqual([['complete', RECORD]]);
        },
      ),
    );
  });
});
