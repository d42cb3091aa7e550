/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { closedPortUrl } from '../../devserver/closedPortUrl';
import { setupDevServer } from '../../devserver/testServer';
import { setApiBaseUrl } from '../core/net/apiBaseUrl';
import { clearCredentialSlots } from '../core/net/credentials';
import { credentialStore } from '../core/platform/credentialStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { AppLogger } from '../core/ui/logger';
import { AccountKeys, AccountMode, AccountStore, SessionCheck } from './AccountStore';
import { subscribeToasts, type AppToast } from '../core/ui/toast';
import { readStore, resetRegistryForTests } from '../core/state/storeInstances';
import { LOAD_LIMIT_MS } from '../core/state/withTimeout';

// Jest runs mock factories ahead of the imports, so the map has to be created inside the factory.
// It holds what `write` stores, which lets a token saved by a sign-in be read back through the
// same `read` the account uses.
jest.mock('../core/platform/credentialStore', () => {
  const stored = new Map<string, string>();
  return {
    credentialStore: {
      read: jest.fn(async (key: string) => stored.get(key) ?? null),
      write: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
      remove: jest.fn(async (key: string) => void stored.delete(key)),
    },
  };
});
jest.mock('../core/navigation/AppNavigator', () => ({
  AppNavigator: { resetTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.mock('../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));

const { server, ctl } = setupDevServer();
let warn: jest.SpyInstance;

/**
 * Storage is filled before `restore` because the account reads it there and does not look again.
 * `restore` also installs the credential getters and the sign-out hook, which the requests in
 * these tests depend on. A null token writes nothing, so the credential store stays as
 * `beforeEach` emptied it.
 */
async function restored(stored: Record<string, string>, token: string | null) {
  await AsyncStorage.multiSet(Object.entries(stored));
  if (token !== null) await credentialStore.write(AccountKeys.accessToken, token);
  const account = readStore(AccountStore);
  await account.restore();
  return account;
}

/**
 * Reads both storages directly instead of the account's fields, so a test sees what would be found
 * at the next start even when the fields already differ.
 */
async function storedCredentials() {
  return {
    uid: await AsyncStorage.getItem(AccountKeys.uid),
    token: await credentialStore.read(AccountKeys.accessToken),
  };
}

// The base URL is set again for each test because some cases point it at a closed port. Both
// storages and the registry are emptied too, so that no sign-in from one test reaches the next,
// and the logger spies are made anew because `afterEach` restores them.
beforeEach(async () => {
  jest.clearAllMocks();
  setApiBaseUrl(server().url);
  await AsyncStorage.clear();
  await credentialStore.remove(AccountKeys.accessToken);
  resetRegistryForTests();
  clearCredentialSlots();
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'info').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const info = { uid: 'u-7', nickname: '小林' };
const DEFAULT_TEXT = '登录失败，请稍后重试.';

/**
 * Either a reply body to script for "/auth/verify", or 'refused' for a connection that never
 * reaches the server.
 */
type Verify = { body: unknown } | 'refused';
/**
 * `token` is the outcome's `mobileVerifyToken`, the one that continues a phone binding;
 * `stored.token` is the access token in the credential store. A case can have one without the
 * other.
 */
interface Expected {
  success: boolean;
  message: string | null;
  token: string | null;
  stored: { uid: string | null; token: string | null };
}

/**
 * `token` is left out of the type, so each case has to state its own binding token.
 */
const signedInAs = (uid: string, token: string): Omit<Expected, 'token'> => ({
  success: true,
  message: null,
  stored: { uid, token },
});
const failed = (message: string): Omit<Expected, 'token'> => ({
  success: false,
  message,
  stored: { uid: null, token: null },
});
const ok = (data: unknown) => ({ body: { code: 200, msg: 'ok', data } });

/**
 * Each row follows one way through `verify`. The four accepted forms of `passed` also show ' t-1 '
 * stored as 't-1' and the uid taken from `info`. "yes" does not count as passed, so the reply
 * fails with its tips. A non-blank binding token gives an outcome that is neither a success nor a
 * message, while a blank one falls through to the ordinary failure. A passed reply lacking either
 * credential is refused by `acceptAuthResult`. A refused connection ends in the `catch`, which
 * yields the default text.
 */
const verifyCases: [string, Verify, Expected][] = [
  ...[true, 1, '1', 'true'].map((passed): [string, Verify, Expected] => [
    `passed ${JSON.stringify(passed)}, the token under "token", the uid only in "info"`,
    ok({ passed, token: ' t-1 ', info }),
    { ...signedInAs('u-7', 't-1'), token: null },
  ]),
  [
    'passed "yes"',
    ok({ passed: 'yes', uid: 'u-7', accessToken: 't-1', tips: '未通过' }),
    {
      ...failed('未通过'),
      token: null,
    },
  ],
  [
    'binding with a token',
    ok({ passed: false, mobileVerifyToken: 'M-1', tips: '请先绑定' }),
    {
      ...failed(''),
      message: null,
      token: 'M-1',
    },
  ],
  [
    'binding with a blank token and no tips',
    ok({ passed: false, mobileVerifyToken: '  ' }),
    {
      ...failed(DEFAULT_TEXT),
      token: null,
    },
  ],
  [
    'passed without an access token',
    ok({ passed: true, uid: 'u-7', tips: '凭证缺失' }),
    {
      ...failed('凭证缺失'),
      token: null,
    },
  ],
  [
    'passed without a uid',
    ok({ passed: true, accessToken: 't-1' }),
    {
      ...failed(DEFAULT_TEXT),
      token: null,
    },
  ],
  [
    'code 500 with a msg',
    { body: { code: 500, msg: '  验证码错误 ' } },
    {
      ...failed('验证码错误'),
      token: null,
    },
  ],
  ['a refused connection', 'refused', { ...failed(DEFAULT_TEXT), token: null }],
];

describe('AccountStore.verify', () => {
  test.each(verifyCases)('%s', async (_name, reply, expected) => {
    const account = await restored({ [AccountKeys.deviceId]: 'd-1' }, null);
    // The URL is switched only after `restored`, so just the sign-in request meets the closed
    // port.
    if (reply === 'refused') setApiBaseUrl(await closedPortUrl());
    else await ctl().script('/auth/verify', [{ body: reply.body }]);

    const outcome = await account.loginWithSmsCode('123456', '13800138000', '');

    expect(outcome).toEqual({
      success: expected.success,
      message: expected.message,
      mobileVerifyToken: expected.token,
    });
    expect(await storedCredentials()).toEqual(expected.stored);
    expect(account.isLoggedIn).toBe(expected.success);
    // The successful rows carry a non-empty `info`, so `acceptAuthResult` has no reason to fetch
    // it, and the failed rows never get that far.
    if (reply !== 'refused') expect(await ctl().requests('/user/info')).toEqual([]);
    if (expected.success) expect(account.userInfo).toEqual(info);
  });

  // The credentials come from a session the server itself issued, because "/user/info" is not
  // scripted here and its own handler answers. `acceptAuthResult` saves them before it fetches, so
  // the follow-up request already carries them.
  test('a passed reply without info fills the user info from "/user/info"', async () => {
    const account = await restored({}, null);
    const { uid, accessToken } = await ctl().session('13800138000');
    await ctl().script('/auth/verify', [ok({ passed: 1, uid, accessToken })]);
    expect((await account.loginWithSmsCode('1', '13800138000', '')).success).toBe(true);
    expect(await ctl().requests('/user/info')).toHaveLength(1);
    expect(account.userInfo).toMatchObject({ uid });
    expect(await storedCredentials()).toEqual({ uid, token: accessToken });
  });

  // The uid alone is not enough: `hasCredentials` fails before `saveCredentials` runs, so even the
  // uid that did arrive is not kept on the account.
  test('a passed reply without a token logs the warning and stores nothing', async () => {
    const account = await restored({}, null);
    await ctl().script('/auth/verify', [{ body: { code: 200, data: { passed: true, uid: 'u' } } }]);
    await account.loginWithWeChatCode('wx-code');
    expect(warn).toHaveBeenCalledWith('认证结果缺少 accessToken 或 uid.');
    expect(account.uid).toBeNull();
  });

  // Walks the whole binding flow: the first sign-in is answered with a binding token, and the SMS
  // sign-in hands that token back as `verifyToken`. The bodies are compared in the order they were
  // sent, which pins the request format for both kinds of sign-in.
  test('the two sign-in bodies, against the real handlers', async () => {
    const account = await restored({}, null);
    await ctl().auth({ bindingRequired: true });
    const binding = await account.loginWithWeChatCode('wx-code');
    expect(binding.mobileVerifyToken).toMatch(/\S/);
    await nodeFetchJson(`${server().url}/user/mobile/verify/code/send`, { mobile: '13800138000' });
    const code = await ctl().smsCode('13800138000');
    const outcome = await account.loginWithSmsCode(code, '13800138000', binding.mobileVerifyToken!);
    expect(outcome.success).toBe(true);

    const bodies = (await ctl().requests('/auth/verify')).map((r) => r.body);
    expect(bodies).toEqual([
      { type: 'wechat', data: { method: 'oauth2', appId: '', params: { code: 'wx-code' } } },
      {
        type: 'sms',
        data: { mobile: '13800138000', code, verifyToken: binding.mobileVerifyToken },
      },
    ]);
  });
});

/**
 * Asks for the SMS code with a plain `fetch`, outside the account store. The reply is not looked
 * at; the test reads the code through `ctl` afterwards.
 */
async function nodeFetchJson(url: string, body: unknown): Promise<void> {
  await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('AccountStore.validateSession', () => {
  // The mode differs from the default `personal`, so a sign-out that resets it can be told apart
  // from a check that leaves it alone.
  const kept = { [AccountKeys.deviceId]: 'device-9', [AccountKeys.accountMode]: 'organization' };

  // `isLoggedIn` needs both credentials, so the check returns before any request. It does not call
  // `logout` either, which is why the stored uid is still there.
  test('a uid without a token answers signed out without a request and without a sign-out', async () => {
    const account = await restored({ ...kept, [AccountKeys.uid]: '10001' }, null);
    expect(await account.validateSession()).toBe(SessionCheck.signedOut);
    expect(await ctl().requests('/user/info')).toEqual([]);
    expect(await AsyncStorage.getItem(AccountKeys.uid)).toBe('10001');
  });

  test('a valid session refreshes the user info', async () => {
    const { uid, accessToken } = await ctl().session('13800138000');
    const account = await restored({ ...kept, [AccountKeys.uid]: uid }, accessToken);
    expect(await account.validateSession()).toBe(SessionCheck.valid);
    expect(account.userInfo).toMatchObject({ uid, nickname: expect.any(String) });
  });

  // In these cases the service did answer, but not with a usable account, so the stored sign-in is
  // dropped. `validateSession` calls `logout`, which clears without navigating; only `logoutOnce`
  // goes to the login page.
  test.each<[string, { status?: number; body?: unknown }]>([
    ['HTTP 403', { status: 403, body: { code: 403, msg: '登录已失效' } }],
    ['code 500', { body: { code: 500, msg: 'x' } }],
    ['data that is a list', { body: { code: 200, data: [1] } }],
    ['no data', { body: { code: 200 } }],
  ])('a refused session (%s) signs out and keeps "device-id"', async (name, reply) => {
    const account = await restored({ ...kept, [AccountKeys.uid]: 'u-1' }, 'token-1');
    await ctl().script('/user/info', [reply]);

    expect(await account.validateSession()).toBe(SessionCheck.signedOut);

    expect(await storedCredentials()).toEqual({ uid: null, token: null });
    expect(account.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem(AccountKeys.deviceId)).toBe('device-9');
    expect(account.accountMode).toBe(AccountMode.personal);
    // Only the 403 goes through the request core's sign-out, which ends on the login page.
    expect(jest.mocked(AppNavigator.resetTo).mock.calls).toEqual(
      name === 'HTTP 403' ? [['/login']] : [],
    );
  });

  // Here nothing is known about the session, so nothing may be cleared. The status makes the
  // difference: HTTP 500 counts as unreachable and keeps the sign-in, while a body with code 500
  // and no failed status, as in the cases above, signs out.
  test.each<[string, { status?: number; body?: unknown } | 'refused']>([
    ['a refused connection', 'refused'],
    ['HTTP 500', { status: 500, body: { code: 500 } }],
    ['HTTP 502 without a body', { status: 502 }],
  ])('%s keeps the stored sign-in for a retry', async (_name, reply) => {
    const account = await restored({ ...kept, [AccountKeys.uid]: 'u-1' }, 'token-1');
    if (reply === 'refused') setApiBaseUrl(await closedPortUrl());
    else await ctl().script('/user/info', [reply]);

    expect(await account.validateSession()).toBe(SessionCheck.unreachable);

    expect(await storedCredentials()).toEqual({ uid: 'u-1', token: 'token-1' });
    expect(account.isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem(AccountKeys.accountMode)).toBe('organization');
    expect(AppNavigator.resetTo).not.toHaveBeenCalled();

    // The retry once the service answers signs in.
    setApiBaseUrl(server().url);
    // A session issued by the server replaces the made-up 'u-1' and 'token-1', since this time its
    // own handler has to accept the credentials.
    const { uid, accessToken } = await ctl().session('13800138000');
    await account.saveCredentials(accessToken, uid);
    expect(await account.validateSession()).toBe(SessionCheck.valid);
  });

  test('a check without a reply within the load limit keeps the stored sign-in', async () => {
    const account = await restored({ ...kept, [AccountKeys.uid]: 'u-1' }, 'token-1');
    await ctl().script('/user/info', [{ hang: true }]);
    // The clock is faked only after the account is restored and the reply scripted, so that setup
    // runs on real timers. The three exempted functions stay real because Node's network and
    // promise work relies on them and would stall otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answer: SessionCheck | undefined;
      // Not awaited, because the promise settles only once the fake clock is moved below.
      void account.validateSession().then((check) => (answer = check));
      // One millisecond short of the limit there is still no answer; the next millisecond reaches
      // it and gives `unreachable`. Together the two steps pin the limit exactly.
      await jest.advanceTimersByTimeAsync(LOAD_LIMIT_MS - 1);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(SessionCheck.unreachable);
      expect(await storedCredentials()).toEqual({ uid: 'u-1', token: 'token-1' });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('会话校验超时'));
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('AccountStore.setAccountMode', () => {
  test('writes and notifies on a change only, after the write', async () => {
    const account = await restored({}, null);
    const seen: (string | null)[] = [];
    // Reads storage at the moment of the notification. A notification sent before the write would
    // record null instead of 'organization', and a second one would add another entry to `seen`.
    account.addListener(() => {
      void AsyncStorage.getItem(AccountKeys.accountMode).then((v) => seen.push(v));
    });
    // Setting the mode it already has returns early, so the key stays absent although `personal`
    // is in force.
    await account.setAccountMode(account.accountMode);
    expect(await AsyncStorage.getItem(AccountKeys.accountMode)).toBeNull();
    await account.setAccountMode('organization' as AccountStore['accountMode']);
    await Promise.resolve();
    expect(seen).toEqual(['organization']);
  });

  test('a write that fails keeps the previous mode, notifies nothing and says so', async () => {
    const account = await restored({}, null);
    const notified = jest.fn();
    account.addListener(notified);
    const toasts: AppToast[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    // Installed after `restored`, because restoring without a stored device id writes a new one
    // and would use up the single failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      await account.setAccountMode(AccountMode.organization);
    } finally {
      unsubscribe();
    }
    // The mode is changed in memory before the write, so this shows that the failure path put the
    // old one back.
    expect(account.accountMode).toBe(AccountMode.personal);
    expect(notified).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.message)).toEqual(['身份切换失败，请重试']);
  });
});
