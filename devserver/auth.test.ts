/** @jest-environment node */
import { DEMO_MOBILE, DEMO_UID } from './seed/demoLearner';
import { EMPTY_MOBILE, EMPTY_UID } from './seed/learners';
import { startDevServer } from './server';
import { setupDevServer } from './testServer';

/**
 * Both are functions that the tests call when they run, so nothing here needs the server while the
 * module is loading.
 */
const { server, ctl } = setupDevServer();

/**
 * `code` is the result inside the body and is separate from the HTTP status. `data` is null when a
 * sign-in is refused.
 */
interface Envelope {
  code: number;
  msg: string;
  data: Record<string, unknown> | null;
}

/**
 * Returns the HTTP status with the parsed envelope, so a test can check either. The default
 * `baseUrl` is evaluated on each call; the log test passes the address of its own server instead.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
  baseUrl = server().url,
): Promise<{ status: number; body: Envelope }> {
  // When `body` is undefined no request body is sent, which GET needs because `fetch` rejects a
  // GET with a body.
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Envelope };
}

/**
 * Only the binding test passes a `verifyToken`; it ties the SMS code to an earlier WeChat sign-in.
 */
const smsBody = (mobile: string, code: string, verifyToken = '') => ({
  type: 'sms',
  data: { mobile, code, verifyToken },
});
const wechatBody = (code: string) => ({
  type: 'wechat',
  data: { method: 'oauth2', appId: 'wx-demo', params: { code } },
});

/**
 * Turns a sign-in answer into the two headers a session needs. If the sign-in failed, the values
 * become the text "undefined", so the mistake shows up in the next response rather than here.
 */
function credentials(data: Envelope['data']): Record<string, string> {
  return { 'access-token': String(data?.accessToken), uid: String(data?.uid) };
}

test('/auth/status offers sms and wechat', async () => {
  const { body } = await call('GET', '/auth/status');
  expect(body).toEqual({ code: 200, msg: '', data: { authenticationTypes: ['sms', 'wechat'] } });
});

describe('the SMS road', () => {
  test.each([
    ['the demo learner', DEMO_MOBILE, DEMO_UID, '小明'],
    ['the learner without goals', EMPTY_MOBILE, EMPTY_UID, '小红'],
  ])(
    'signs in %s by number; /user/info answers with the issued headers',
    async (_n, mobile, uid, nickname) => {
      // A code has to be requested before the control client can read it back, which replaces
      // receiving a real message.
      expect((await call('POST', '/user/mobile/verify/code/send', { mobile })).body.code).toBe(200);
      const code = await ctl().smsCode(mobile);
      expect(code).toMatch(/^\d{6}$/);

      const { body } = await call('POST', '/auth/verify', smsBody(mobile, code));
      expect(body.code).toBe(200);
      expect(body.data).toMatchObject({ passed: true, uid, info: { uid, nickname } });
      // 48 hex digits, which is 24 bytes.
      expect(body.data?.accessToken).toMatch(/^[0-9a-f]{48}$/);

      const info = await call('GET', '/user/info', undefined, credentials(body.data));
      expect(info.status).toBe(200);
      expect(info.body.data).toMatchObject({ uid, nickname, hasActivatedMobile: 1 });
      // Searching the serialised data finds the full number in any field, however deeply nested.
      expect(JSON.stringify(info.body.data)).not.toContain(mobile);
    },
  );

  test('a wrong code fails; the right one works once; each sign-in has its own token', async () => {
    await call('POST', '/user/mobile/verify/code/send', { mobile: DEMO_MOBILE });
    const code = await ctl().smsCode(DEMO_MOBILE);
    // Picks a code that is certain to differ: 111111 if the real one is 000000, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, wrong));
    expect(refused.body).toMatchObject({ code: 400, msg: '验证码错误' });
    expect(refused.body.data).toBeNull();

    // The same code still works after the refused attempt, so a wrong guess must not use it up.
    const first = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, code));
    expect(first.body.data?.passed).toBe(true);
    // A successful sign-in spends the code. Its second use gets the same message as a wrong code.
    const again = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, code));
    expect(again.body.msg).toBe('验证码错误');

    // The first code is spent, so a second sign-in needs a new one.
    await call('POST', '/user/mobile/verify/code/send', { mobile: DEMO_MOBILE });
    const second = await call(
      'POST',
      '/auth/verify',
      smsBody(DEMO_MOBILE, await ctl().smsCode(DEMO_MOBILE)),
    );
    expect(second.body.data?.accessToken).not.toBe(first.body.data?.accessToken);
  });

  test.each([
    ['no code was sent', '13700137000', '123456'],
    ['the number is empty', '', '123456'],
  ])('verify fails when %s', async (_n, mobile, code) => {
    // Both cases get the same answer as a wrong code, so the reply does not tell the caller that
    // no code was waiting.
    const { body } = await call('POST', '/auth/verify', smsBody(mobile, code));
    expect(body).toMatchObject({ code: 400, msg: '验证码错误' });
  });

  test('an invalid number gets no code', async () => {
    const { body } = await call('POST', '/user/mobile/verify/code/send', { mobile: '12800138000' });
    expect(body.code).not.toBe(200);
    // The refusal alone would not show that nothing was stored. The 404 from the control client
    // confirms that no code exists for this number.
    await expect(ctl().smsCode('12800138000')).rejects.toThrow(/404/);
  });

  test('an unknown number registers a new learner without goals', async () => {
    await call('POST', '/user/mobile/verify/code/send', { mobile: '13700137000' });
    const code = await ctl().smsCode('13700137000');
    const { body } = await call('POST', '/auth/verify', smsBody('13700137000', code));
    // The nickname ends in the last four digits of the number: 13700137000 gives 7000. The literal
    // uid requires registration to assign ids predictably.
    expect(body.data).toMatchObject({ passed: true, uid: '20001', info: { nickname: '用户7000' } });
    // The new session is used straight away, and a learner without goals gets an empty list, not
    // null.
    const goals = await call('POST', '/coach/goal/search', {}, credentials(body.data));
    expect(goals.body.data).toEqual({ goals: [] });
  });
});

describe('the WeChat road', () => {
  test('any non-empty code signs in the demo learner; an empty one fails', async () => {
    const { body } = await call('POST', '/auth/verify', wechatBody('wx-code-1'));
    expect(body.data).toMatchObject({ passed: true, uid: DEMO_UID });
    // The code sent is a single space, so a blank value has to be refused as well.
    const empty = await call('POST', '/auth/verify', wechatBody(' '));
    expect(empty.body.code).not.toBe(200);
  });

  test('with bindingRequired the next sign-in asks for a phone number, then SMS binds it', async () => {
    await ctl().auth({ bindingRequired: true });
    const first = await call('POST', '/auth/verify', wechatBody('wx-code-2'));
    // Needing a phone number is not an error: the envelope says 200 while `passed` is false. A
    // client must therefore look at `passed`, and no access token may be issued yet.
    expect(first.body.code).toBe(200);
    expect(first.body.data).toMatchObject({ passed: false });
    expect(first.body.data).not.toHaveProperty('accessToken');
    const verifyToken = String(first.body.data?.mobileVerifyToken);
    expect(verifyToken).toMatch(/^[0-9a-f]{48}$/);

    await call('POST', '/user/mobile/verify/code/send', { mobile: DEMO_MOBILE });
    const code = await ctl().smsCode(DEMO_MOBILE);
    // The SMS code is correct here, so the refusal must come from the forged token. The next
    // request sends the same code successfully, which means this failure must leave it unspent.
    const forged = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, code, 'forged'));
    expect(forged.body.code).not.toBe(200);

    const bound = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, code, verifyToken));
    expect(bound.body.data).toMatchObject({ passed: true, uid: DEMO_UID });
    // Signing in through the binding must give a session that really works, not just a passed
    // flag.
    const info = await call('GET', '/user/info', undefined, credentials(bound.body.data));
    expect(info.status).toBe(200);

    // The switch applies to one sign-in only.
    const later = await call('POST', '/auth/verify', wechatBody('wx-code-3'));
    expect(later.body.data?.passed).toBe(true);
  });
});

describe('/user/info refuses a session it did not issue', () => {
  test.each([
    ['no headers', {}],
    ['an unknown token', { 'access-token': 'nope', uid: DEMO_UID }],
  ])('%s → 403', async (_n, headers) => {
    // Here the HTTP status carries the refusal too, so both it and the envelope's code are
    // checked.
    const { status, body } = await call('GET', '/user/info', undefined, headers);
    expect(status).toBe(403);
    expect(body.code).toBe(403);
  });

  test("a token with another learner's uid, or after a reset → 403", async () => {
    // The control client opens a session directly, without the SMS steps.
    const { accessToken } = await ctl().session(DEMO_MOBILE);
    const swapped = await call('GET', '/user/info', undefined, {
      'access-token': accessToken,
      uid: EMPTY_UID,
    });
    expect(swapped.status).toBe(403);
    const headers = { 'access-token': accessToken, uid: DEMO_UID };
    // The same token with its own uid is accepted, which shows that the mismatch caused the
    // earlier 403. It also proves the session was alive just before the reset, so the last check
    // can only fail because of the reset.
    expect((await call('GET', '/user/info', undefined, headers)).status).toBe(200);
    await ctl().reset();
    expect((await call('GET', '/user/info', undefined, headers)).status).toBe(403);
  });
});

test('the log shows the SMS code and the sign-in, never the token', async () => {
  const lines: string[] = [];
  // This test starts its own server so that it can collect the log lines. Port 0 lets the system
  // choose a free port, which avoids a clash with the shared server.
  const logged = await startDevServer({ port: 0, log: (line) => lines.push(line) });
  try {
    await call('POST', '/user/mobile/verify/code/send', { mobile: DEMO_MOBILE }, {}, logged.url);
    const codeLine = lines.find((line) => line.startsWith('SMS code for 13800138000: '));
    expect(codeLine).toMatch(/: \d{6}$/);
    // The pattern above guarantees that the line ends in six digits, so the last six characters
    // are the code.
    const code = codeLine!.slice(-6);
    const { body } = await call('POST', '/auth/verify', smsBody(DEMO_MOBILE, code), {}, logged.url);
    expect(body.data?.passed).toBe(true);
    // The response can arrive before the server has logged the sign-in, so a short wait comes
    // before reading the lines.
    await new Promise((r) => setTimeout(r, 50));
    expect(lines).toContain(`sign-in: uid ${DEMO_UID} via sms`);
    // All lines are joined, so the token is looked for in the whole log and not only in the
    // sign-in line.
    expect(lines.join('\n')).not.toContain(String(body.data?.accessToken));
  } finally {
    // Runs even when an expectation fails, so the extra server does not stay open after the test.
    await logged.close();
  }
});
