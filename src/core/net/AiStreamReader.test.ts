/*
 * Checks AiStreamReader against exact inputs: which events it reports, in which order, how many
 * frames it counts and when partial documents come. Most of it is a table whose cases list chunks
 * and pauses; one helper plays them through a new reader under fake timers and then ends the
 * stream. Tests that need a throwing handler, a transport error or a clock of their own drive the
 * reader by hand. The logging tests replace the logger's methods and compare the collected lines.
 */
import { AiStreamReader, type AiStreamOptions } from './AiStreamReader';
import { AppLogger } from '../ui/logger';

const encoder = new TextEncoder();

function frame(value: object): string {
  return `data:${JSON.stringify(value)}[DONE]\n`;
}

/**
 * `extra` puts fields beside the content in the same frame, as the case with a null plan needs.
 */
function content(text: string, extra: Record<string, unknown> = {}): string {
  return frame({ data: { content: text, ...extra } });
}

/**
 * A string is one chunk as it arrives from the network; an object lets the fake time pass.
 */
type Step = string | { advanceMs: number };

/**
 * All handlers write into one list of such tuples, so a comparison also proves the order between
 * different handlers, for example that an error's payload comes before its text.
 */
type Event =
  | ['partial', Record<string, unknown>]
  | ['complete', unknown]
  | ['error', unknown]
  | ['errorPayload', Record<string, unknown>]
  | ['done'];

interface Run {
  events: Event[];
  /**
   * Milliseconds from the start of the run to each partial document.
   */
  partialTimes: number[];
  frames: number;
}

/**
 * Needs fake timers, or the pauses would not move the clock. It ends the stream after the last
 * step whatever happened before, so each expected event list closes with "done", even after a
 * failure frame. A partial document still held back by the throttle at that moment is not
 * delivered.
 */
function run(steps: Step[], options: AiStreamOptions = {}): Run {
  const events: Event[] = [];
  const partialTimes: number[] = [];
  const start = Date.now();
  const reader = new AiStreamReader(
    'plan',
    {
      partial: (doc) => {
        events.push(['partial', doc]);
        partialTimes.push(Date.now() - start);
      },
      complete: (value) => events.push(['complete', value]),
      error: (failure) => events.push(['error', failure]),
      errorPayload: (data) => events.push(['errorPayload', data]),
      done: () => events.push(['done']),
    },
    options,
  );
  for (const step of steps) {
    // Each string is encoded whole, so no chunk here ends inside a multi-byte character; the
    // property tests cover that.
    if (typeof step === 'string') reader.onBytes(encoder.encode(step));
    else jest.advanceTimersByTime(step.advanceMs);
  }
  reader.onDone();
  return { events, partialTimes, frames: reader.frames };
}

/** One content frame every 100 ms for `seconds`, each text `length` characters long. */
function steadyStream(length: number, seconds: number): Step[] {
  // The counter `n` makes each frame differ from the one before; an exact repeat would not count
  // as a new frame. Three seconds give 30 frames, sent at 0 to 2900 ms, and the last pause brings
  // the clock to 3000, where a partial that is due can still come out.
  const steps: Step[] = [];
  for (let i = 0; i < seconds * 10; i++) {
    steps.push(content(`n: ${i}\npad: ${'字'.repeat(length)}`), { advanceMs: 100 });
  }
  return steps;
}

const validLines = Array.from({ length: 60 }, (_, i) => `k${i}: v${i}`);
/**
 * Each line opens a list that is never closed, so a prefix of the text that contains one of them
 * does not parse. With 51 prefixes, each one line shorter, 120 lines get down to 70, still 10
 * broken ones too many, while 100 lines reach the 60 valid ones at the 41st try.
 */
const brokenLines = (count: number) => Array.from({ length: count }, (_, i) => `x${i}: [`);

/**
 * An expectation that is left out is not checked. The steady streams give only times, since their
 * texts would say nothing more.
 */
interface Case {
  name: string;
  steps: Step[];
  options?: AiStreamOptions;
  events?: Event[];
  frames?: number;
  partialTimes?: number[];
}

/**
 * The 10000-character case in numbers: its floor of 2 s overrides the 500 ms asked for. n: 0 is
 * delivered at 0 ms. n: 1 comes at 500 and waits; n: 2 replaces it at 1500 and is delivered at
 * 2000. n: 3 comes at 2500 and would be due at 4000, but the final value arrives at 3000 and drops
 * it. The steady streams end the same way: with 8200 characters the stream stops at 5000 ms,
 * before the next partial is due at 6000.
 */
const cases: Case[] = [
  {
    name: 'two frames in one chunk: only the second is decoded and merged',
    steps: [frame({ data: { plan: 'early' } }) + content('b: 2')],
    events: [['partial', { b: 2 }], ['done']],
    frames: 1,
  },
  {
    name: 'a frame split over two chunks is decoded when its [DONE] arrives',
    steps: ['data:{"data":{"content":"a: 1"}}[DO', 'NE]\n'],
    events: [['partial', { a: 1 }], ['done']],
  },
  {
    name: '"data:" after another character is no frame start',
    steps: ['x' + content('a: 1')],
    events: [['done']],
    frames: 0,
  },
  {
    name: '"data:" right after a line feed is a frame start',
    steps: ['noise\n' + content('a: 1')],
    events: [['partial', { a: 1 }], ['done']],
  },
  {
    name: 'an exact repeat of the previous frame is counted once',
    steps: [content('a: 1'), content('a: 1')],
    events: [['partial', { a: 1 }], ['done']],
    frames: 1,
  },
  {
    name: 'a failure frame without message reports the default text',
    steps: [frame({ event: 'error' })],
    events: [['error', '生成失败'], ['done']],
  },
  {
    name: 'a failure frame with message and data reports the payload first',
    steps: [frame({ event: 'error', message: '额度不足', data: { code: 7 } })],
    events: [['errorPayload', { code: 7 }], ['error', '额度不足'], ['done']],
  },
  {
    name: 'no partial document after a failure frame',
    steps: [frame({ event: 'error', message: '失败' }), content('a: 1')],
    events: [['error', '失败'], ['done']],
  },
  {
    name: 'completion is reported once and ends partial documents',
    steps: [
      content('a: 1'),
      frame({ data: { plan: { id: 1 } } }),
      frame({ data: { plan: { id: 2 }, content: 'a: 2' } }),
    ],
    events: [['partial', { a: 1 }], ['complete', { id: 1 }], ['done']],
    frames: 3,
  },
  {
    name: 'a null completion value is no completion',
    steps: [content('a: 1', { plan: null })],
    events: [['partial', { a: 1 }], ['done']],
  },
  {
    name: 'a malformed frame is skipped and the next one read',
    steps: ['data:{"data":[DONE]\n', content('a: 1')],
    events: [['partial', { a: 1 }], ['done']],
  },
  {
    name: 'a "[DONE]" inside the content that ends a chunk keeps the frame for its real end',
    steps: ['data:{"data":{"plan":"见 [DONE]', ' 之后"}}[DONE]\n'],
    events: [['complete', '见 [DONE] 之后'], ['done']],
  },
  {
    name: 'a cut frame kept through several inner "[DONE]"s is still replaced by a newer frame',
    steps: [
      'data:{"data":{"content":"a: \'[DONE]',
      '[DONE]',
      '\'"}}[DONE]\ndata:{"data":{"content":"a: 2"}}[DONE]\n',
    ],
    events: [['partial', { a: 2 }], ['done']],
    frames: 1,
  },
  {
    name: "undecodable bytes under 1 MB wait for the frame's end",
    steps: [`data:{"data":{"plan":"${'x'.repeat(1000_000)}[DONE]`, '"}}[DONE]\n'],
    events: [['complete', `${'x'.repeat(1000_000)}[DONE]`], ['done']],
  },
  {
    name: 'past 1 MB undecodable bytes are dropped',
    steps: [`data:{"data":{"plan":"${'x'.repeat(1100_000)}[DONE]`, '"}}[DONE]\n'],
    events: [['done']],
    frames: 0,
  },
  {
    name: 'a fenced document cut inside a quoted title keeps the text so far',
    steps: [content('```yaml\nsummary: 三个月\ntitle: "每天学习英')],
    events: [['partial', { summary: '三个月', title: '每天学习英' }], ['done']],
  },
  {
    name: 'a list item ending in one backslash loses it and is closed',
    steps: [content('items:\n  - "第一步\\')],
    events: [['partial', { items: ['第一步'] }], ['done']],
  },
  {
    name: 'a LaTeX fraction between dollar signs keeps its single backslash',
    steps: [content('formula: "$\\frac{1}{2}$ 与 \\n"')],
    events: [['partial', { formula: '$\\frac{1}{2}$ 与 \n' }], ['done']],
  },
  {
    name: '120 lines whose last 60 are broken yield nothing (51 prefixes at most)',
    steps: [content([...validLines, ...brokenLines(60)].join('\n'))],
    events: [['done']],
  },
  {
    name: '100 lines whose last 40 are broken yield the valid 60',
    steps: [content([...validLines, ...brokenLines(40)].join('\n'))],
    events: [
      ['partial', Object.fromEntries(validLines.map((_, i) => [`k${i}`, `v${i}`]))],
      ['done'],
    ],
  },
  {
    name: 'throttle 500 ms, 10000 characters: at most every 2 s, the last text dropped on completion',
    options: { throttleMs: 500 },
    steps: [
      content(`n: 0\npad: ${'字'.repeat(10000)}`),
      { advanceMs: 500 },
      content(`n: 1\npad: ${'字'.repeat(10000)}`),
      { advanceMs: 1000 },
      content(`n: 2\npad: ${'字'.repeat(10000)}`),
      { advanceMs: 1000 },
      content(`n: 3\npad: ${'字'.repeat(10000)}`),
      { advanceMs: 500 },
      frame({ data: { plan: 'ok' } }),
      { advanceMs: 5000 },
    ],
    events: [
      ['partial', { n: 0, pad: '字'.repeat(10000) }],
      ['partial', { n: 2, pad: '字'.repeat(10000) }],
      ['complete', 'ok'],
      ['done'],
    ],
    partialTimes: [0, 2000],
  },
  {
    name: 'throttle floor under 8192 characters is 1 s',
    options: { throttleMs: 200 },
    steps: steadyStream(100, 3),
    partialTimes: [0, 1000, 2000, 3000],
  },
  {
    name: 'throttle floor from 8192 characters is 2 s',
    options: { throttleMs: 200 },
    steps: steadyStream(8200, 5),
    partialTimes: [0, 2000, 4000],
  },
  {
    name: 'throttle floor from 32768 characters is 3 s',
    options: { throttleMs: 200 },
    steps: steadyStream(32800, 7),
    partialTimes: [0, 3000, 6000],
  },
  {
    name: 'a throttle longer than the floor wins',
    options: { throttleMs: 1500 },
    steps: steadyStream(100, 4),
    partialTimes: [0, 1500, 3000],
  },
];

describe('AiStreamReader', () => {
  // Has to come before a reader is made: the fake timers also replace Date, so Date.now and
  // pending timeouts advance together and the times can be compared exactly.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test.each(cases)('$name', ({ steps, options, events, frames, partialTimes }) => {
    const result = run(steps, options);
    if (events) expect(result.events).toEqual(events);
    // Compared with undefined because 0 is an expected count in some cases, and a plain truth test
    // would skip it.
    if (frames !== undefined) expect(result.frames).toBe(frames);
    if (partialTimes) expect(result.partialTimes).toEqual(partialTimes);
  });

  // The view behind a handler may fail while the stream is still running. The final value must get
  // through all the same, so the second frame goes to the same reader.
  test('a throwing handler is swallowed and the stream goes on', () => {
    const complete = jest.fn();
    const reader = new AiStreamReader('plan', {
      partial: () => {
        throw new Error('view gone');
      },
      complete,
      error: jest.fn(),
    });
    expect(() => reader.onBytes(encoder.encode(content('a: 1')))).not.toThrow();
    reader.onBytes(encoder.encode(frame({ data: { plan: 1 } })));
    expect(complete).toHaveBeenCalledWith(1);
  });

  // At the same fake instant "a: 1" is delivered and "a: 2" is held back by the throttle. The
  // transport error must discard the held text; advancing 5 s, well past the 1 s throttle, would
  // bring it out otherwise.
  test('a transport error stops partial documents and reports the failure', () => {
    const partial = jest.fn();
    const error = jest.fn();
    const reader = new AiStreamReader(
      'plan',
      { partial, complete: jest.fn(), error },
      {
        throttleMs: 1000,
      },
    );
    reader.onBytes(encoder.encode(content('a: 1')));
    reader.onBytes(encoder.encode(content('a: 2')));
    const failure = new Error('socket hang up');
    reader.onError(failure);
    jest.advanceTimersByTime(5000);
    expect(partial.mock.calls).toEqual([[{ a: 1 }]]);
    expect(error).toHaveBeenCalledWith(failure);
  });

  test('the injected clock drives the throttle', () => {
    // This variable is the reader's whole notion of time; the fake timers play no part in the
    // throttle here.
    let now = 10_000;
    const pending: Array<() => void> = [];
    const partial = jest.fn();
    const reader = new AiStreamReader(
      'plan',
      { partial, complete: jest.fn(), error: jest.fn() },
      {
        throttleMs: 1000,
        clock: {
          now: () => now,
          // Only stores the callback for the test to run later. push returns the new array length,
          // which serves as the timer's handle.
          setTimeout: (runLater) => pending.push(runLater),
          clearTimeout: () => undefined,
        },
      },
    );
    reader.onBytes(encoder.encode(content('a: 1')));
    now += 300;
    reader.onBytes(encoder.encode(content('a: 2')));
    expect(partial).toHaveBeenCalledTimes(1);
    // 300 + 700 makes exactly 1000 ms since the first partial, the moment the second one is due.
    now += 700;
    // If no callback had been scheduled this would do nothing, and the next expectation would fail
    // for want of the second partial.
    pending.shift()?.();
    expect(partial.mock.calls).toEqual([[{ a: 1 }], [{ a: 2 }]]);
  });
});

describe('AiStreamReader logging', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // Spying on the prototype reaches loggers that already exist, such as one created when a
    // module was loaded.
    for (const level of ['info', 'warn', 'error'] as const) {
      jest
        .spyOn(AppLogger.prototype, level)
        .mockImplementation((message) => lines.push(`${level.toUpperCase()} ${message}`));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // Without an argument the label is passed as undefined, which the reader has to treat like no
  // label.
  function reader(label?: string): AiStreamReader {
    return new AiStreamReader(
      'plan',
      { partial: jest.fn(), complete: jest.fn(), error: jest.fn() },
      { label },
    );
  }

  // Three readers, one after the other. The first gets a failure frame and then a transport error,
  // whose line counts the one frame received. The second completes on its second frame; the
  // content frame before it leaves no line. The third ends without a frame, so its closing line
  // says that the final value did not arrive.
  test('with a label the reader logs failure frames, completion, transport errors and the end', () => {
    const failing = reader('计划生成');
    failing.onBytes(encoder.encode(frame({ event: 'error' })));
    failing.onError(new Error('断开'));
    const completing = reader('计划生成');
    completing.onBytes(encoder.encode(content('a: 1')));
    completing.onBytes(encoder.encode(frame({ data: { plan: 1 } })));
    completing.onDone();
    reader('计划生成').onDone();
    expect(lines).toEqual([
      'WARN 计划生成：收到失败帧（第1帧）',
      'ERROR 计划生成：流异常（已收1帧）：Error: 断开',
      'INFO 计划生成：收到完成帧（第2帧，key=plan）',
      'INFO 计划生成：流结束，共2帧，完成帧已收到',
      'INFO 计划生成：流结束，共0帧，完成帧未收到',
    ]);
  });

  // Uses a failure frame and the end of the stream, both of which leave a line when a label is
  // set.
  test('without a label it logs nothing', () => {
    const silent = reader();
    silent.onBytes(encoder.encode(frame({ event: 'error' })));
    silent.onDone();
    expect(lines).toEqual([]);
  });
});
