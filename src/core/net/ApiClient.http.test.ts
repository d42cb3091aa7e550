/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { closedPortUrl } from '../../../devserver/closedPortUrl';
import { setupDevServer } from '../../../devserver/testServer';
import { trackEvent, trackPageStart } from './analytics';
import { subscribeToasts, type AppToast } from '../ui/toast';
import { ApiClient, RejectedStatusError } from './ApiClient';
import { apiEndpoint } from './ApiEndpoint';
import { setApiBaseUrl } from './apiBaseUrl';
import { clearCredentialSlots, installCredentialGetters, installSignOutHook } from './credentials';

/**
 * Both accessors are called inside hooks and tests rather than at load time, so each use asks for
 * the server and its controls anew.
 */
const { server, ctl } = setupDevServer();
const endpoint = apiEndpoint('测试调用', '/t/call');
/**
 * `send` writes this line in its outer `finally`, so it closes the log of a `post` or `get`
 * whatever the outcome. `postStream` does not write it.
 */
const END_LINE = '网络请求发送结束.';

/**
 * The hooks and the console spy push through these variables, not through a captured array, so a
 * test may assign `lines = []` halfway and then see only what follows.
 */
let toasts: AppToast[];
let lines: string[];
let unsubscribe: () => void;

beforeAll(() => setApiBaseUrl(server().url));
beforeEach(() => {
  toasts = [];
  lines = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // Log lines are asserted through `console.log`, so the spy both collects them and keeps them out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    lines.push(line);
  });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  clearCredentialSlots();
  // Some tests point the base URL at a closed port or at the stalling server. Without this reset
  // the next test would send its requests there.
  setApiBaseUrl(server().url);
});

/** The message part of every line written (after the fixed-width prefix and owner id). */
function messages(): string[] {
  // The lazy match stops at the first run of ten digits between spaces, so digits later in the
  // message survive. A line without such a run is kept whole.
  return lines.map((line) => line.replace(/^.*? \d{10} /, ''));
}

type Reply = { status?: number; reason?: string; body?: unknown } | 'refused';

/**
 * Columns: name, scripted reply, toast of a non-silent POST (null for none), and whether the
 * caller gets the body. A 201 counts as a reply without a body and shows a toast, while a 500 is
 * `unreachable` and stays quiet. For `{ code: 500, msg: null }` the message becomes an empty
 * string, which is blank, so the default text is shown.
 */
const cases: [string, Reply, string | null, 'body' | 'nothing'][] = [
  ['200 code 500 with msg', { body: { code: 500, msg: 'x' } }, 'x', 'body'],
  ['200 code 500 without msg', { body: { code: 500 } }, '网络正在开小差.', 'body'],
  ['200 code 500 with a null msg', { body: { code: 500, msg: null } }, '网络正在开小差.', 'body'],
  ['200 code given as the text "200"', { body: { code: '200', msg: 'm' } }, null, 'body'],
  ['200 code given as the text "500"', { body: { code: '500', msg: 'm' } }, 'm', 'body'],
  ['200 code 200 without msg', { body: { code: 200 } }, null, 'body'],
  ['200 code 200.0', { body: { code: 200.0, msg: 'ok' } }, null, 'body'],
  ['200 without code', { body: { data: 1 } }, null, 'body'],
  ['200 with a list', { body: [1, 2] }, null, 'body'],
  [
    '201 with an empty reason',
    { status: 201, reason: '', body: { code: 200 } },
    '网络正在开小差.',
    'nothing',
  ],
  [
    '202 Accepted',
    { status: 202, reason: 'Accepted', body: { code: 200 } },
    '服务器响应异常：Accepted',
    'nothing',
  ],
  ['500', { status: 500, body: { code: 500, msg: 'boom' } }, null, 'nothing'],
  ['404 with a text body', { status: 404, body: 'missing' }, null, 'nothing'],
  ['a refused connection', 'refused', null, 'nothing'],
];

/**
 * Prepares the backend for one table row and returns the body that the caller should get back if
 * the row expects one.
 */
async function arrange(reply: Reply): Promise<unknown> {
  if (reply === 'refused') {
    // A refused connection cannot be scripted, so the client is pointed at a port where nobody
    // listens; `afterEach` restores the URL.
    setApiBaseUrl(await closedPortUrl());
    return undefined;
  }
  await ctl().script(endpoint.path, [reply]);
  return reply.body;
}

describe('request policy against the sample backend', () => {
  test.each(cases)('POST, %s', async (_name, reply, toast, result) => {
    const body = await arrange(reply);
    const answer = await ApiClient.post(endpoint, { data: { a: 1 } });
    expect(answer).toEqual(result === 'body' ? body : undefined);
    // Comparing the whole list also proves that one request raises no second toast.
    expect(toasts.map((t) => t.message)).toEqual(toast === null ? [] : [toast]);
    expect(messages().at(-1)).toBe(END_LINE);
  });

  // Silence affects only the toast: the returned value must match the same row of the ordinary
  // POST.
  test.each(cases)('silent POST, %s: no toast', async (_name, reply, _toast, result) => {
    const body = await arrange(reply);
    const answer = await ApiClient.post(endpoint, { data: { a: 1 }, silent: true });
    expect(answer).toEqual(result === 'body' ? body : undefined);
    expect(toasts).toEqual([]);
    expect(messages().at(-1)).toBe(END_LINE);
  });

  // `get` passes `silent` as true itself and offers no option for it, so the toast column is
  // ignored here.
  test.each(cases)('GET, %s: no toast', async (_name, reply, _toast, result) => {
    const body = await arrange(reply);
    const answer = await ApiClient.get(endpoint);
    expect(answer).toEqual(result === 'body' ? body : undefined);
    expect(toasts).toEqual([]);
    expect(messages().at(-1)).toBe(END_LINE);
  });

  test('a text reply stays text; the suffix joins the path', async () => {
    await ctl().script('/t/call/more', [{ rawBody: 'plain words' }]);
    expect(await ApiClient.post(endpoint, { suffix: '/more' })).toBe('plain words');
  });

  test('an undecodable JSON reply is a failure without a toast', async () => {
    // The content type makes `decodeBody` call `JSON.parse`, which throws on the cut-off text. The
    // inner `catch` in `send` turns that into `unreachable` before the code that could show a
    // toast is reached.
    await ctl().script(endpoint.path, [
      { rawBody: '{"code":', headers: { 'Content-Type': 'application/json' } },
    ]);
    expect(await ApiClient.post(endpoint)).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(messages().at(-1)).toBe(END_LINE);
  });
});

describe('403 signs out', () => {
  test('the installed hook runs once per request and the result is nothing', async () => {
    const hook = jest.fn();
    installSignOutHook(hook);
    await ctl().script(endpoint.path, [{ status: 403, body: { code: 403, msg: 'expired' } }]);
    expect(await ApiClient.post(endpoint)).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    // `send` starts the sign-out before it waits for the rejected body, so the order of these two
    // lines is left open.
    expect(messages()).toEqual(
      expect.arrayContaining(['响应结果 > {"code":403,"msg":"expired"}', '鉴权失败，自动登出']),
    );
    // `send` awaits the sign-out before returning, which keeps the closing line last even on a
    // 403.
    expect(messages().at(-1)).toBe(END_LINE);
  });

  // With no hook or with one that throws, the GET must still resolve to nothing and the sign-out
  // line must still be logged.
  test.each([
    ['no hook installed', undefined],
    [
      'a failing hook',
      () => {
        throw new Error('storage gone');
      },
    ],
  ])('%s: nothing fails', async (_name, hook) => {
    if (hook) installSignOutHook(hook);
    await ctl().script(endpoint.path, [{ status: 403, body: { code: 403 } }]);
    await expect(ApiClient.get(endpoint)).resolves.toBeUndefined();
    expect(messages()).toContain('鉴权失败，自动登出');
    expect(messages().at(-1)).toBe(END_LINE);
  });
});

describe('a 403 whose body never ends', () => {
  let stalling: Server;
  let stallingUrl: string;
  beforeAll(async () => {
    // Sends the headers and the start of a JSON object but never calls `end`, so reading the body
    // as text stays pending until the client gives up.
    stalling = createServer((_request, response) => {
      response.writeHead(403, { 'Content-Type': 'application/json' });
      response.write('{"code":403,');
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    stallingUrl = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections, and an unfinished reply can hold one open, so they are
    // dropped first to let the callback run.
    stalling.closeAllConnections();
    await new Promise((resolve) => stalling.close(resolve));
  });

  // The stream's rejection is swallowed because only the sign-out and the elapsed time matter
  // here.
  test.each([
    ['an ordinary request', () => ApiClient.get(endpoint)],
    ['a stream', () => ApiClient.postStream(endpoint, {}).catch(() => undefined)],
  ])('signs %s out at the headers, without waiting for the body', async (_name, send) => {
    const hook = jest.fn();
    installSignOutHook(hook);
    setApiBaseUrl(stallingUrl);
    const started = Date.now();
    await send();
    expect(hook).toHaveBeenCalledTimes(1);
    // An ordinary request waits up to 1000 ms for the rejected body before it gives up on logging
    // it, while a stream cancels the body at once. The bound of 3000 ms leaves room for the first
    // case.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('403 and the session it was sent with', () => {
  let token: string | null;
  beforeEach(() => {
    token = 'token-old';
    // The getter reads `token` at each call, so a test changes the session simply by assigning the
    // variable.
    installCredentialGetters({ accessToken: () => token, uid: () => 'u-1', deviceId: () => 'd' });
  });

  // Columns: what happened meanwhile, expected number of sign-outs, and the token in place when
  // the 403 arrives. Only a token equal to the one the request carried leads to a sign-out.
  test.each([
    ['the same session', 1, 'token-old'],
    ['a new session signed in meanwhile', 0, 'token-new'],
    ['signed out meanwhile', 0, null],
  ])('a 403 that answers after %s: %i sign-outs', async (_name, signOuts, tokenAtReply) => {
    const hook = jest.fn();
    installSignOutHook(hook);
    // The request leaves with `token-old`, the token changes after about 50 ms, and the 403
    // follows after 150 ms, so the switch falls between sending and answering.
    await ctl().script(endpoint.path, [{ status: 403, body: { code: 403 }, delayMs: 150 }]);
    const answer = ApiClient.post(endpoint);
    await new Promise((resolve) => setTimeout(resolve, 50));
    token = tokenAtReply;
    expect(await answer).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(signOuts);
    expect(messages().includes('鉴权失败，自动登出')).toBe(signOuts === 1);
    // Neither the old nor the new token value may appear in the log, whichever way the comparison
    // went.
    expect(messages().join('\n')).not.toContain('token-');
  });

  // The status alone decides the sign-out. HTML that fails to parse falls back to its text, an
  // empty body under a JSON type becomes null, and plain text is not parsed at all.
  test.each([
    [
      'an HTML page under a JSON type',
      '<html><body>403 Forbidden</body></html>',
      'application/json',
    ],
    ['an empty body under a JSON type', '', 'application/json; charset=utf-8'],
    ['a text body', 'forbidden', 'text/plain'],
  ])('a 403 with %s still signs out', async (_name, rawBody, contentType) => {
    const hook = jest.fn();
    installSignOutHook(hook);
    await ctl().script(endpoint.path, [
      { status: 403, rawBody, headers: { 'Content-Type': contentType } },
    ]);
    expect(await ApiClient.get(endpoint)).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);
    // An empty body decodes to null, for which `send` writes no reply line, so there is nothing to
    // look for in that row.
    if (rawBody) expect(messages()).toContain(`响应结果 > ${rawBody}`);
    expect(toasts).toEqual([]);
  });
});

describe('request and reply log lines', () => {
  test('a GET logs an empty data map and sends no body', async () => {
    await ctl().script(endpoint.path, [{ body: { code: 200 } }]);
    await ApiClient.get(endpoint, { suffix: '' });
    const url = `${server().url}/t/call`;
    // The exact list fixes the order of the lines and rules out extra ones. An empty suffix leaves
    // the URL unchanged.
    expect(messages()).toEqual([
      `请求地址 > GET ${url}`,
      expect.stringMatching(/^请求属性 > \{App-Package-Name: ai\.quenta\.coach, /),
      '请求数据 > {}',
      '响应结果 > {"code":200}',
      END_LINE,
    ]);
    const [received] = await ctl().requests(endpoint.path);
    // `send` defaults the data to an empty map but sets no request body for a GET, so the server
    // receives null.
    expect(received).toMatchObject({ method: 'GET', body: null });
  });

  test('a reply of 2048 characters or more is logged by its length', async () => {
    // The limit is 2048 characters: 3000 is reported by length, while 2047 is the longest reply
    // still written out.
    await ctl().script(endpoint.path, [
      { rawBody: 'y'.repeat(3000) },
      { rawBody: 'z'.repeat(2047) },
    ]);
    await ApiClient.post(endpoint);
    expect(messages()).toContain('响应结果 > 长度为 3000 内容.');
    // Cleared so that the next check sees only the second request.
    lines = [];
    await ApiClient.post(endpoint);
    expect(messages()).toContain(`响应结果 > ${'z'.repeat(2047)}`);
  });

  test('no line carries a token or a sign-in code', async () => {
    installCredentialGetters({
      accessToken: () => 'tok-SECRET-1',
      uid: () => '42',
      deviceId: () => 'dev-1',
    });
    await ctl().script(endpoint.path, [
      { body: { code: 200, data: { accessToken: 'tok-SECRET-2', token: 'tok-SECRET-3' } } },
    ]);
    const answer = await ApiClient.post(endpoint, {
      data: { mobile: '13800000000', code: '654321', verifyToken: 'tok-SECRET-4' },
    });
    // Masking applies to the log alone: the caller gets the real token here, and the server
    // receives the real header and body below.
    expect(answer).toMatchObject({ data: { accessToken: 'tok-SECRET-2' } });
    const [received] = await ctl().requests(endpoint.path);
    expect(received.headers['access-token']).toBe('tok-SECRET-1');
    expect(received.body).toEqual({
      mobile: '13800000000',
      code: '654321',
      verifyToken: 'tok-SECRET-4',
    });

    const text = lines.join('\n');
    expect(text).not.toMatch(/tok-SECRET|654321/);
    // The token header is listed by name without its value, whereas the uid and device id are
    // written out.
    expect(text).toContain('请求属性 > {access-token, uid: 42, App-Device-Id: dev-1,');
    // The masked number keeps its first three and last four digits.
    expect(text).toContain('"mobile":"138****0000"');
    expect(text).not.toContain('13800000000');
    expect(text).toContain('响应结果 > {"code":200,');
  });

  // Each row holds a label, the path to script, a function that sends the request, and the
  // scripted reply. The function delays the call until the reply is in place.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'the SMS code request',
      '/user/mobile/verify/code/send',
      () =>
        ApiClient.post(apiEndpoint('发送手机验证码', '/user/mobile/verify/code/send'), {
          data: { mobile: '13912345678' },
        }),
      { code: 200 },
    ],
    [
      'the sign-in',
      '/auth/verify',
      () =>
        ApiClient.post(apiEndpoint('发起认证', '/auth/verify'), {
          data: { type: 'sms', data: { mobile: '13912345678', code: '987123', verifyToken: '' } },
        }),
      { code: 200, data: { passed: true, info: { nickname: '林小满', mobile: '13912345678' } } },
    ],
    [
      'a nickname change',
      '/user/nickname/update',
      () =>
        ApiClient.post(apiEndpoint('更新用户昵称', '/user/nickname/update'), {
          data: { nickname: '林小满' },
        }),
      { code: 200, data: { nickname: '林小满' } },
    ],
    [
      'a feedback form',
      '/base/member/feedback',
      () => {
        const form = new FormData();
        form.append('content', '身份证 110101199003071234 绑定失败');
        form.append('contact', 'lin.xiaoman@example.cn');
        return ApiClient.post(apiEndpoint('提交反馈与意见', '/base/member/feedback'), {
          data: form,
        });
      },
      { code: 200 },
    ],
    [
      'a voice transcript',
      '/coach/voice/transcribe',
      () =>
        ApiClient.post(apiEndpoint('语音转写', '/coach/voice/transcribe'), {
          data: { audio: 'UklGRiQAAABXQVZF' },
        }),
      { code: 200, data: { text: '我叫林小满，电话 13912345678' } },
    ],
    [
      'a streamed answer',
      '/coach/session/turn/stream',
      async () => {
        const stream = await ApiClient.postStream(
          apiEndpoint('回答', '/coach/session/turn/stream'),
          { sessionUuid: 's-1', answer: '我的邮箱是 lin.xiaoman@example.cn' },
        );
        // The stream's content is not needed, so it is cancelled instead of being left open.
        await stream.cancel();
      },
      { code: 200 },
    ],
  ])('%s logs no phone number or text the learner wrote', async (_name, path, send, reply) => {
    await ctl().script(path, [{ body: reply }]);
    await send();
    const text = lines.join('\n');
    // Every row is checked against the whole list, so text from the request and text echoed in the
    // reply are both covered.
    for (const secret of ['13912345678', '987123', '林小满', '110101199003071234', 'lin.xiaoman']) {
      expect(text).not.toContain(secret);
    }
    // Guards against an empty pass: without it, a request that logged nothing would satisfy the
    // checks above.
    expect(text).toContain('请求数据 > ');
  });

  test('a multipart form sends its parts and logs only its text fields', async () => {
    await ctl().script(endpoint.path, [{ body: { code: 200 } }]);
    const form = new FormData();
    form.append('content', '反馈');
    // The file part is not a string, so `formTextFields` leaves it out and the logged map holds
    // only `content`, given by its length of 2.
    form.append('file', new Blob(['png-bytes']), 'shot.png');
    await ApiClient.post(endpoint, { data: form });
    expect(messages()).toContain('请求数据 > {"content":"长度为 2"}');
    const [received] = await ctl().requests(endpoint.path);
    // `send` sets no content type for a form, because `fetch` has to add the boundary that
    // separates the parts.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('reading the base URL before start-up set it is a programming error', async () => {
    // The copy imported at the top already has a URL from `beforeAll`. An isolated registry loads
    // a fresh module whose URL has not been set.
    jest.isolateModules(() => {
      const { apiBaseUrl } = require('./apiBaseUrl') as typeof import('./apiBaseUrl');
      expect(() => apiBaseUrl()).toThrow(/before start-up/);
    });
  });
});

describe('postStream', () => {
  const streamEndpoint = apiEndpoint('流', '/t/stream');

  async function readAll(stream: ReadableStream<Uint8Array>): Promise<string> {
    const reader = stream.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return text + decoder.decode();
      // A chunk may end inside a multi-byte character, so `stream: true` holds the incomplete
      // bytes for the next chunk. The last `decode()` flushes whatever remains.
      text += decoder.decode(value, { stream: true });
    }
  }

  test('hands back the reply bytes of a POST that asks for an event stream', async () => {
    await ctl().stream(streamEndpoint.path, { frames: [{ content: '你好' }], delayMs: 1 });
    const stream = await ApiClient.postStream(streamEndpoint, { goalId: 7, token: 'tok-SECRET' });
    expect(await readAll(stream)).toContain('你好');
    const [received] = await ctl().requests(streamEndpoint.path);
    expect(received).toMatchObject({ method: 'POST', body: { goalId: 7, token: 'tok-SECRET' } });
    expect(received.headers.accept).toBe('text/event-stream');
    // The list is complete: a stream logs neither a reply line nor the closing line. The token is
    // masked here although the server received it unchanged.
    expect(messages()).toEqual([
      `请求地址 > POST ${server().url}/t/stream`,
      expect.stringMatching(/^请求属性 > /),
      '请求数据 > {"goalId":7,"token":"***"}',
    ]);
  });

  test.each([
    [500, 0],
    [403, 1],
  ])('a status %p rejects, without a toast, with %p sign-outs', async (status, signOuts) => {
    const hook = jest.fn();
    installSignOutHook(hook);
    await ctl().script(streamEndpoint.path, [{ status, body: { code: status } }]);
    // One promise serves both assertions, so only one request is sent and the same rejection is
    // examined twice.
    const opening = ApiClient.postStream(streamEndpoint, {});
    await expect(opening).rejects.toBeInstanceOf(RejectedStatusError);
    await expect(opening).rejects.toMatchObject({ status });
    expect(toasts).toEqual([]);
    expect(hook).toHaveBeenCalledTimes(signOuts);
  });

  // `postStream` compares against the token in the headers it built before sending, so a session
  // that began later is left alone.
  test("a stream's 403 sent with an earlier session's token signs nobody out", async () => {
    let token = 'token-old';
    installCredentialGetters({ accessToken: () => token, uid: () => 'u-1', deviceId: () => 'd' });
    const hook = jest.fn();
    installSignOutHook(hook);
    await ctl().script(streamEndpoint.path, [{ status: 403, body: { code: 403 }, delayMs: 150 }]);
    const opening = ApiClient.postStream(streamEndpoint, {});
    await new Promise((resolve) => setTimeout(resolve, 50));
    token = 'token-new';
    await expect(opening).rejects.toMatchObject({ status: 403 });
    expect(hook).not.toHaveBeenCalled();
  });

  test('a refused connection rejects', async () => {
    setApiBaseUrl(await closedPortUrl());
    await expect(ApiClient.postStream(streamEndpoint, {})).rejects.toThrow();
  });

  test("the caller's signal still aborts once the body is being read", async () => {
    // Twenty frames at 50 ms apart last about a second, so most are still to come when the abort
    // follows the first read.
    const frames = Array.from({ length: 20 }, (_, i) => ({ content: `第${i}段` }));
    await ctl().stream(streamEndpoint.path, { frames, delayMs: 50 });
    const controller = new AbortController();
    const reader = (await ApiClient.postStream(streamEndpoint, {}, controller.signal)).getReader();
    await reader.read();
    controller.abort();
    await expect(
      (async () => {
        // Chunks that arrived before the abort may still be read, so the loop goes on until the
        // read fails. A normal end returns a value and fails the test.
        for (;;) if ((await reader.read()).done) return 'ended';
      })(),
    ).rejects.toThrow();
  });

  test("the caller's signal aborts the opening", async () => {
    await ctl().script(streamEndpoint.path, [{ hang: true }]);
    const controller = new AbortController();
    const opening = ApiClient.postStream(streamEndpoint, {}, controller.signal);
    // `postStream` runs without a pause up to its `fetch`, so the abort listener is already
    // attached when this line runs.
    controller.abort();
    await expect(opening).rejects.toThrow();
  });
});

describe('analytics reports', () => {
  // The trackers are not awaited, so this polls up to 100 times, 10 ms apart. It also waits for
  // the closing line, since a request seen by the server may not yet be finished in the client.
  async function receivedAt(path: string) {
    for (let i = 0; i < 100; i++) {
      const requests = await ctl().requests(path);
      if (requests.length > 0 && messages().includes(END_LINE)) return requests;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`nothing reached ${path}`);
  }

  test('a page start and an event reach the statistics endpoints', async () => {
    trackPageStart('plan');
    const [page] = await receivedAt('/statistics/page/start');
    expect(page.body).toEqual({ application: 'ai.quenta.coach', pageName: 'plan' });
    // The first report's closing line would otherwise satisfy the next wait before the second
    // report had finished.
    lines = [];
    trackEvent('plan_open', { goalId: 7 });
    const [event] = await receivedAt('/statistics/event');
    expect(event.body).toEqual({
      application: 'ai.quenta.coach',
      event: 'plan_open',
      properties: { goalId: 7 },
    });
  });

  test('a failing report shows no toast', async () => {
    // A code of 500 with a message would show a toast on an ordinary POST, so an empty toast list
    // means the report was sent silently.
    await ctl().script('/statistics/event', [{ body: { code: 500, msg: 'down' } }]);
    trackEvent('x', {});
    await receivedAt('/statistics/event');
    expect(toasts).toEqual([]);
  });
});
