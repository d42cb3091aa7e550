/** @jest-environment node */
import { DEMO_MOBILE } from './seed/demoLearner';
import { ALLOWED_REQUEST_HEADERS } from './cors';
import { state } from './state';
import { setupDevServer } from './testServer';

const { server, ctl } = setupDevServer();

/**
 * The caller's headers are spread last, so a test can replace the JSON Content-Type by naming it
 * with the same spelling.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('CORS', () => {
  test('the preflight allows the common headers, Content-Type and Accept', async () => {
    const res = await fetch(`${server().url}/statistics/event`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'access-token,app-device-id,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    // Header names are case-insensitive, so both sides are lower-cased; order and number must
    // still match the list exactly.
    expect(allowed).toEqual(ALLOWED_REQUEST_HEADERS.map((h) => h.toLowerCase()));
    expect(allowed).toEqual(
      expect.arrayContaining(['app-currency-name', 'content-type', 'accept']),
    );
    // A preflight is answered before the request is recorded, so tests that count requests see
    // just the real ones.
    expect(await ctl().requests()).toEqual([]);
  });

  // The origin is echoed back when it is a web build origin and the header is left off otherwise.
  // The POST itself is still handled; without the header it is the browser that withholds the
  // reply from the page.
  test.each([
    ["the web build's origin", 'http://localhost:8081', 'http://localhost:8081'],
    ['another origin', 'https://evil.example', null],
    ['no Origin (no browser)', undefined, null],
  ])('a reply to %s carries the allowed origin %p', async (_name, origin, allowed) => {
    const res = await post('/statistics/event', {}, origin ? { Origin: origin } : {});
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('control API callers', () => {
  // A call without an Origin passes, which programs outside a browser rely on. The literal "null",
  // which browsers send for opaque origins, is compared like any other string and is not taken for
  // a missing header.
  test.each([
    ['no Origin', {}, 200],
    ["the web build's origin", { Origin: 'http://127.0.0.1:8081' }, 200],
    ['another origin', { Origin: 'https://evil.example' }, 403],
    ['the literal null origin', { Origin: 'null' }, 403],
  ])('a session asked for with %s answers %p', async (_name, headers, status) => {
    const res = await post('/__control/session', { mobile: DEMO_MOBILE }, headers);
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    // Ties the token to the status in both directions: a 200 must carry one and a 403 must not.
    expect(typeof body.accessToken === 'string').toBe(status === 200);
  });

  // A browser sends a text/plain POST to another origin without a preflight. The body therefore
  // stays a string even when it holds valid JSON: the session call answers 400, and the statistics
  // call logs the text unparsed.
  test('a text/plain body is not read as JSON', async () => {
    const asText = await fetch(`${server().url}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mobile: DEMO_MOBILE }),
    });
    expect(asText.status).toBe(400);
    await fetch(`${server().url}/statistics/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: '{"event":"e"}',
    });
    const [logged] = await ctl().requests('/statistics/event');
    expect(logged.body).toBe('{"event":"e"}');
  });
});

describe('statistics endpoints', () => {
  test.each([
    ['/statistics/page/start', { application: 'ai.quenta.coach', pageName: 'plan' }],
    [
      '/statistics/event',
      { application: 'ai.quenta.coach', event: 'plan_open', properties: { goalId: 7 } },
    ],
  ])('%s answers the success envelope and records the report', async (path, body) => {
    const res = await post(path, body, { 'App-Device-Id': 'dev-1' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ code: 200, msg: '', data: null });
    const [logged] = await ctl().requests(path);
    expect(logged).toMatchObject({ method: 'POST', path, body });
    // Node lower-cases incoming header names, so the log is read with the lower-case name whatever
    // the sender wrote.
    expect(logged.headers['app-device-id']).toBe('dev-1');
  });

  test('reports land in the state, and a reset restores the seed', async () => {
    await post('/statistics/page/start', { application: 'a', pageName: 'index' });
    await post('/statistics/event', { application: 'a', event: 'e', properties: {} });
    // The server runs in the test's own process, so the imported state is the object its routes
    // write to. A reset replaces the statistics inside it, so they have to be read through state
    // again afterwards.
    expect(state.statistics.pageStarts).toEqual([
      expect.objectContaining({ application: 'a', pageName: 'index' }),
    ]);
    expect(state.statistics.events).toEqual([expect.objectContaining({ event: 'e' })]);
    await ctl().reset();
    expect(state.statistics).toEqual({ pageStarts: [], events: [] });
    expect(await ctl().requests()).toEqual([]);
  });
});

// The wrong method answers 405, not 404, because the path itself is known; its body is only
// checked for being there.
test.each([
  ['an unknown path', 'POST', '/nowhere', 404, { code: 404, msg: 'not found', data: null }],
  ['a known path with another method', 'GET', '/statistics/event', 405, expect.anything()],
])('%s (%s %s) answers an envelope', async (_name, method, path, status, body) => {
  const res = await fetch(`${server().url}${path}`, { method });
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual(body);
});

describe('scripted replies', () => {
  // The columns are the reply, then the expected status, reason and text. An empty reason arrives
  // empty, while a missing one gives Node's standard text, as "Internal Server Error" for 500. A
  // missing status becomes 200, and rawBody is sent as it stands, without JSON encoding.
  test.each([
    [{ status: 201, reason: '' }, 201, '', ''],
    [{ status: 202, reason: 'Accepted', body: { code: 200 } }, 202, 'Accepted', '{"code":200}'],
    [{ body: { code: 500, msg: 'x' } }, 200, 'OK', '{"code":500,"msg":"x"}'],
    [{ status: 500, rawBody: '<html>oops' }, 500, 'Internal Server Error', '<html>oops'],
    [{ status: 403, reason: 'Forbidden', body: { code: 403 } }, 403, 'Forbidden', '{"code":403}'],
  ])('%j arrives as status %s "%s"', async (reply, status, reason, text) => {
    // Scripts are looked up before the routes, so the reply arrives although the request carries
    // no sign-in headers.
    await ctl().script('/user/info', [reply]);
    const res = await fetch(`${server().url}/user/info`);
    expect(res.status).toBe(status);
    expect(res.statusText).toBe(reason);
    expect(await res.text()).toBe(text);
  });

  test('replies are used in order, then normal handling resumes; headers and delay apply', async () => {
    await ctl().script('/statistics/event', [
      { status: 500, body: { n: 1 } },
      { body: { n: 2 }, delayMs: 300, headers: { 'X-Trace': 'abc' } },
    ]);
    const first = await post('/statistics/event', {});
    expect(await first.json()).toEqual({ n: 1 });

    const started = Date.now();
    const second = await post('/statistics/event', { late: true });
    // The limit is 20 ms under the scripted 300, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(second.headers.get('x-trace')).toBe('abc');
    expect(await second.json()).toEqual({ n: 2 });

    const third = await post('/statistics/event', {});
    expect(await third.json()).toEqual({ code: 200, msg: '', data: null });

    const log = await ctl().requests('/statistics/event');
    // Scripted requests are logged like normal ones, because recording comes before the script is
    // taken.
    expect(log.map((r) => r.body)).toEqual([{}, { late: true }, {}]);
    // The time is taken before the scripted delay, and the third request is sent only after the
    // second reply, so the two stamps lie about 300 ms apart.
    expect(log[1].time).toBeLessThan(log[2].time);
  });

  test('passThrough delays the normal handler', async () => {
    await ctl().script('/statistics/event', [{ delayMs: 200, passThrough: true }]);
    const started = Date.now();
    const res = await post('/statistics/event', { application: 'a' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    expect(await res.json()).toEqual({ code: 200, msg: '', data: null });
    // An event in the state shows that the real handler ran after the delay; the success envelope
    // alone could have come from a script.
    expect(state.statistics.events).toHaveLength(1);
  });

  test('a hung reply never answers until a reset cuts it', async () => {
    await ctl().script('/statistics/event', [{ hang: true }]);
    const pending = post('/statistics/event', {});
    const outcome = jest.fn();
    // The mock is attached to both outcomes, so an early failure would be noticed as well as an
    // early answer. It also keeps the later rejection from being reported as unhandled.
    pending.then(outcome, outcome);
    await new Promise((r) => setTimeout(r, 200));
    expect(outcome).not.toHaveBeenCalled();
    await ctl().reset();
    // The reset cuts the connection without a reply, which fetch reports as a rejection and not as
    // an HTTP status.
    await expect(pending).rejects.toThrow();
  });

  test('a malformed script is refused', async () => {
    await expect(ctl().script('no-slash', [])).rejects.toThrow(/400/);
    // The cast gets the wrong type past the compiler, so that the server's own check of the frames
    // is what refuses it.
    await expect(ctl().stream('/s', { frames: 'x' as unknown as object[] })).rejects.toThrow(/400/);
  });
});
