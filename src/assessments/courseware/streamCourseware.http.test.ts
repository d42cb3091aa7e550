/** @jest-environment node */
import { DEMO_MOBILE, DemoGoalUuid } from '../../../devserver/seed/demoLearner';
import { setupDevServer } from '../../../devserver/testServer';
import { setApiBaseUrl } from '../../core/net/apiBaseUrl';
import { clearCredentialSlots, installCredentialGetters } from '../../core/net/credentials';
import type { Courseware } from './Courseware';
import { parsePartialCourseware } from './parsePartialCourseware';
import { streamCourseware } from './streamCourseware';

const { server, ctl } = setupDevServer();
/**
 * Has to equal the path streamCourseware posts to, since the scripted replies below are registered
 * under it.
 */
const PATH = '/coach/courseware/generate/stream';

// The address and the credentials must be in place before a test opens its stream. The session
// comes from the running dev server, so its token belongs to the demo learner.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setApiBaseUrl(server().url);
  const { uid, accessToken } = await ctl().session(DEMO_MOBILE);
  installCredentialGetters({ accessToken: () => accessToken, uid: () => uid, deviceId: () => 'd' });
});
// Undoes the credential getters and the console spy. The base address is not reset, as the next
// beforeEach sets it anew.
afterEach(() => {
  clearCredentialSlots();
  jest.restoreAllMocks();
});

/**
 * What each callback received, in order of arrival; ms runs from just before the stream is opened
 * until the first ending callback.
 */
interface Heard {
  statuses: string[];
  partials: Courseware[];
  complete: Courseware[];
  errors: unknown[];
  openFailures: unknown[];
  ms: number;
}

/** Streams a node's tutorial to its end and records what the owner heard. */
function read(goalUuid: string, nodeId: string): Promise<Heard> {
  const heard: Heard = {
    statuses: [],
    partials: [],
    complete: [],
    errors: [],
    openFailures: [],
    ms: 0,
  };
  const started = Date.now();
  return new Promise((resolve) => {
    // Only the first call settles the promise, so a done that follows an error changes nothing.
    // The copy is shallow: the arrays remain the ones the callbacks push to.
    const end = () => resolve({ ...heard, ms: Date.now() - started });
    // The parser is passed in, so the platform's default is bypassed and partial texts are parsed
    // directly, without a worker or a timer.
    streamCourseware(
      goalUuid,
      nodeId,
      {
        status: (text) => heard.statuses.push(text),
        partial: (value) => heard.partials.push(value),
        complete: (value) => heard.complete.push(value),
        // Both failure callbacks end the read themselves; a test would hang until its timeout if
        // it relied on done after a failure that brings none.
        error: (failure) => {
          heard.errors.push(failure);
          end();
        },
        openFailed: (failure) => {
          heard.openFailures.push(failure);
          end();
        },
        done: end,
      },
      { parse: async (text) => parsePartialCourseware(text) },
    );
  });
}

describe('the sample coach tutorial stream', () => {
  test('a language node: two status lines, a document growing for seconds, then the record', async () => {
    const heard = await read(DemoGoalUuid.speaking, 'speaking-n3');
    expect(heard.statuses).toHaveLength(2);
    // Shows that the document arrives spread over time: a reply sent in one piece would finish far
    // sooner and leave no room for several partials.
    expect(heard.ms).toBeGreaterThan(2000);
    expect(heard.partials.length).toBeGreaterThanOrEqual(2);
    expect(heard.complete).toHaveLength(1);
    const [record] = heard.complete;
    expect(record!.explanation).toContain('连读与弱读发音');
    expect(record!.examples.length).toBeGreaterThan(0);
    expect(record!.exercises.map((x) => x.order)).toEqual([1, 2]);
    expect(heard.errors).toEqual([]);
  });

  test('the long node streams a 64 KB tutorial', async () => {
    const heard = await read(DemoGoalUuid.speaking, 'speaking-n2');
    // Counts UTF-8 bytes, not string length: a common Chinese character is one unit of length but
    // three bytes. Only the examples are counted, and they alone must reach 65536.
    const bytes = new TextEncoder().encode(heard.complete[0]!.examples.join('')).length;
    expect(bytes).toBeGreaterThanOrEqual(64 * 1024);
  });

  // Each row pairs a script for the server with the fields of the record that differ from a silent
  // run.
  test.each([
    [
      'a failure frame without a message',
      { frames: [], failure: {} },
      { errors: ['教程生成失败，请重试'] },
    ],
    [
      // A broken transfer ends as an error or a bare end; either way nothing half-read is shown.
      'a cut mid-frame',
      { frames: [{ data: { content: 'explanation: 讲' } }], cutAfterBytes: 30 },
      { errors: expect.any(Array), partials: [] },
    ],
    ['HTTP 500', { frames: [], status: 500 }, { openFailures: [expect.anything()] }],
    [
      'the final under "detail", its record in "content"',
      { frames: [{ data: { detail: { content: { summary: '小结' } } } }] },
      { complete: [expect.objectContaining({ summary: '小结' })] },
    ],
  ])('%s', async (_name, script, expected) => {
    // The script must be registered before the stream opens, because it replaces the sample
    // tutorial for this path.
    await ctl().stream(PATH, script);
    const heard = await read(DemoGoalUuid.speaking, 'speaking-n3');
    // The row's fields come last and override the three empty lists, so an unexpected error, open
    // failure or record fails the test. Fields named in neither place, such as statuses, are not
    // compared.
    expect(heard).toMatchObject({ errors: [], openFailures: [], complete: [], ...expected });
  });
});
