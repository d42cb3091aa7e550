/** @jest-environment node */
import { control, type ControlClient } from '../../../devserver/controlClient';
import { nodeFetch } from '../../../devserver/nodeFetch';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { apiEndpoint } from './ApiEndpoint';
import { setApiBaseUrl } from './apiBaseUrl';
import { startStreamRequest, type StreamRequestHandlers } from './startStreamRequest';

const PATH = '/coach/plan/diagnose/stream';
const endpoint = apiEndpoint('生成专属学习计划（SSE 流式）', PATH);
/**
 * Handed to the server as its delay between frames. The time bounds in the tests are multiples of
 * it, so they move along when it changes.
 */
const FRAME_DELAY_MS = 40;

let server: DevServer;
let ctl: ControlClient;
/**
 * The server's log callback appends here and the cancellation test polls it. It is emptied in
 * place after each test, because the callback keeps writing to this same array.
 */
const serverLog: string[] = [];
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * real one back.
 */
const previousFetch = globalThis.fetch;

beforeAll(async () => {
  // Under jest-expo the global fetch is Expo's native one, which reaches no socket in Node.
  globalThis.fetch = nodeFetch;
  // The request core logs every request; those lines are not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // has started, and the control client and the API base URL have to be set after this call.
  server = await startDevServer({
    port: 0,
    frameDelayMs: FRAME_DELAY_MS,
    log: (line) => serverLog.push(line),
  });
  ctl = control(server.url);
  setApiBaseUrl(server.url);
});
afterEach(async () => {
  serverLog.length = 0;
  await ctl.reset();
});
afterAll(async () => {
  await server.close();
  globalThis.fetch = previousFetch;
});

/** A plan growing one milestone per frame, in a fence, as the model writes it. */
function growingFrames(count: number): object[] {
  // The array is shared by all frames and grows by one line per frame, so each frame repeats the
  // whole text so far: a count of 3 gives contents with 1, 2 and 3 milestones. The fence is never
  // closed.
  const lines = ['```yaml', 'title: "三个月通过英语六级"', 'milestones:'];
  return Array.from({ length: count }, (_, i) => {
    lines.push(`  - title: "第${i + 1}阶段：词汇与听力"`);
    return { event: 'message', data: { content: lines.join('\n') } };
  });
}

interface Recorded {
  partials: { at: number; titles: number }[];
  completes: unknown[];
  errors: unknown[];
  openFailures: unknown[];
  done: number;
}

/**
 * `ended` resolves on the first error, opening failure or done. A final value does not resolve it,
 * so a test that awaits `ended` also sees what comes between the final value and the end of the
 * stream.
 */
function recordingHandlers(): {
  handlers: StreamRequestHandlers;
  seen: Recorded;
  ended: Promise<void>;
} {
  const seen: Recorded = { partials: [], completes: [], errors: [], openFailures: [], done: 0 };
  let end: () => void = () => undefined;
  // The promise executor runs at once, so `end` is already the real resolver when the handlers are
  // built. Calling it again later has no effect.
  const ended = new Promise<void>((resolve) => (end = resolve));
  const handlers: StreamRequestHandlers = {
    partial: (doc) =>
      seen.partials.push({ at: Date.now(), titles: (doc.milestones as unknown[]).length }),
    complete: (value) => seen.completes.push(value),
    error: (failure) => {
      seen.errors.push(failure);
      end();
    },
    openFailed: (failure) => {
      seen.openFailures.push(failure);
      end();
    },
    done: () => {
      seen.done++;
      end();
    },
  };
  return { handlers, seen, ended };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('AiStreamReader over HTTP', () => {
  test('partial documents arrive over time and the final value once', async () => {
    const plan = { title: '三个月通过英语六级', milestones: 5 };
    // The second plan frame must not be reported: `completes` has to hold the first plan alone.
    await ctl.stream(PATH, {
      frames: [...growingFrames(5), { data: { plan } }, { data: { plan: { late: true } } }],
    });
    const { handlers, seen, ended } = recordingHandlers();
    startStreamRequest(endpoint, { goalUuid: 'g-1' }, 'plan', handlers);
    await ended;

    expect(seen.partials.map((p) => p.titles)).toEqual([1, 2, 3, 4, 5]);
    // Five partials have four gaps, nominally 160 ms. Asking for 120 ms leaves one delay of slack,
    // yet still fails if the partials arrive in one burst.
    const spread = seen.partials[4].at - seen.partials[0].at;
    expect(spread).toBeGreaterThanOrEqual(3 * FRAME_DELAY_MS);
    expect(seen.completes).toEqual([plan]);
    expect(seen.errors).toEqual([]);
    expect(seen.done).toBe(1);

    const [request] = await ctl.requests(PATH);
    expect(request.body).toEqual({ goalUuid: 'g-1' });
    expect(request.headers.accept).toBe('text/event-stream');
  });

  test('a stream cut mid-transfer reports an error and no final value', async () => {
    // The three growing frames alone are longer than 150 bytes, so the cut comes before the frame
    // with the plan.
    await ctl.stream(PATH, {
      frames: [...growingFrames(3), { data: { plan: 1 } }],
      cutAfterBytes: 150,
    });
    const { handlers, seen, ended } = recordingHandlers();
    startStreamRequest(endpoint, {}, 'plan', handlers);
    await ended;

    expect(seen.errors).toHaveLength(1);
    expect(seen.completes).toEqual([]);
    expect(seen.done).toBe(0);
  });

  test('a failure frame reports its message', async () => {
    await ctl.stream(PATH, {
      frames: growingFrames(1),
      failure: { message: '今日生成次数已用完' },
    });
    const { handlers, seen, ended } = recordingHandlers();
    startStreamRequest(endpoint, {}, 'plan', handlers);
    await ended;
    // `ended` resolves at the first error; this pause gives a second report time to show up.
    await sleep(FRAME_DELAY_MS);

    expect(seen.partials).toHaveLength(1);
    expect(seen.errors).toEqual(['今日生成次数已用完']);
  });

  test('a rejected status is an opening failure, not a stream error', async () => {
    await ctl.stream(PATH, { frames: [], status: 503 });
    const { handlers, seen, ended } = recordingHandlers();
    startStreamRequest(endpoint, {}, 'plan', handlers);
    await ended;

    expect(seen.openFailures).toHaveLength(1);
    expect(seen.errors).toEqual([]);
  });

  test('a cancelled subscription stops the request and reports nothing more', async () => {
    await ctl.stream(PATH, { frames: [...growingFrames(40), { data: { plan: 1 } }] });
    const { handlers, seen } = recordingHandlers();
    let cancelledAt = 0;
    const subscription = startStreamRequest(endpoint, {}, 'plan', {
      ...handlers,
      partial: (doc) => {
        handlers.partial(doc);
        if (seen.partials.length === 2) {
          cancelledAt = Date.now();
          // Partials arrive over the network after startStreamRequest has returned, so
          // `subscription` is assigned by the time this runs.
          subscription.cancel();
        }
      },
    });

    const closed = () => serverLog.some((line) => line.startsWith(`POST ${PATH}`));
    // The loop has no limit of its own; if the log line never came, Jest's timeout would fail the
    // test.
    while (!closed()) await sleep(10);
    // The whole stream would take 40 frame delays; the server saw the client leave long before.
    expect(Date.now() - cancelledAt).toBeLessThan(20 * FRAME_DELAY_MS);
    // Long enough for about four more frames, which would raise the count above two if the
    // cancellation had not taken hold.
    await sleep(4 * FRAME_DELAY_MS);

    expect(seen.partials).toHaveLength(2);
    expect(seen.completes).toEqual([]);
    expect(seen.errors).toEqual([]);
    expect(seen.done).toBe(0);
  });
});
