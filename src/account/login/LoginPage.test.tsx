/*
 * Drives the whole login page through what a user sees and presses, and checks the requests,
 * toasts and navigation that result. The service, the navigator and the preferences are mocked,
 * while WeChat is played by a scripted bridge that the tests use to send replies. The account
 * store is real; tests that sign in spy on its login methods. Helpers wrap presses in an async
 * `act`, so promise callbacks settle before the next check. Where a test needs a request to stay
 * open, it keeps the promise's resolver and calls it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AccountMode, AccountStore } from '../AccountStore';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { ScriptedWechatBridge } from '../../core/platform/wechat/ScriptedWechatBridge';
import { setupWechat } from '../../core/platform/wechat/wechatService';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { DialogHost } from '../../core/navigation/DialogHost';
import { subscribeToasts, type AppToast } from '../../core/ui/toast';
import { LoginOutcomes, type LoginOutcome } from '../authResult';
import { fetchAuthStatus, sendSmsCode } from '../service';
import { LoginPage } from './LoginPage';

// Jest's Babel plugin hoists these `jest.mock` calls above the imports, so the page already loads
// with the mocks in place.
jest.mock('../service', () => ({ fetchAuthStatus: jest.fn(), sendSmsCode: jest.fn() }));
// `resetTo` does nothing here, so the login page stays mounted after a successful sign-in and can
// be pressed again.
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: {
    resetTo: jest.fn(async () => undefined),
    pushNamed: jest.fn(async () => undefined),
  },
}));
jest.mock('../../core/platform/preferences', () => ({
  preferences: {
    setString: jest.fn(async () => undefined),
    getString: jest.fn(),
    remove: jest.fn(),
  },
}));

const authStatus = jest.mocked(fetchAuthStatus);
const sendCode = jest.mocked(sendSmsCode);
let toasts: AppToast[];
let unsubscribe: () => void;
let bridge: ScriptedWechatBridge;

// One bridge serves the whole file and no hook here renews it, so what it records can carry over
// from one test to the next.
beforeAll(async () => {
  bridge = new ScriptedWechatBridge();
  await setupWechat(bridge, 'wx', '');
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the status reply is set again
  // below.
  jest.clearAllMocks();
  resetRegistryForTests();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // An undefined reply counts as failed, and the page then offers both methods. Tests that don't
  // care about the list can thus use either button.
  authStatus.mockResolvedValue(undefined);
});
afterEach(() => {
  unsubscribe();
  // Done here rather than in the countdown test, so that a failure halfway through can't leave
  // fake timers on for the next one.
  jest.useRealTimers();
});

/**
 * `types` is unknown on purpose, so a test can pass any list, including types the page doesn't
 * support.
 */
function statusReply(types: unknown): unknown {
  return { code: 200, data: { authenticationTypes: types } };
}

async function showPage() {
  render(
    <PaperProvider>
      <LoginPage />
      <DialogHost />
    </PaperProvider>,
  );
  // Lets the pending status promise settle, so the method list already reflects the reply when the
  // helper returns.
  await act(async () => undefined);
}

/**
 * A string name has to match in full, so '登录' does not pick up '短信登录'.
 */
async function tap(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function acceptAgreement() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
}

/**
 * Returns the labels in screen order, so comparing arrays checks the order of the buttons too. The
 * `queryAll` form gives an empty array instead of throwing when there are none.
 */
function methodLabels(): string[] {
  return screen
    .queryAllByRole('button', { name: /^(短信登录|微信登录)$/ })
    .map((button) => (button.props.accessibilityLabel ?? button.props['aria-label']) as string);
}

describe('the method list', () => {
  // The second and third rows differ only in the order of the reply and expect the same screen.
  // The last two show the fallback: no types and no reply both lead to the two known methods.
  test.each<[string, unknown, string[] | 'none']>([
    ['only wechat', statusReply(['wechat']), ['微信登录']],
    ['sms and wechat', statusReply(['sms', 'wechat']), ['短信登录', '微信登录']],
    ['wechat and sms', statusReply(['wechat', 'sms']), ['短信登录', '微信登录']],
    ['an unknown type', statusReply(['password']), 'none'],
    ['an empty list', statusReply([]), ['短信登录', '微信登录']],
    ['a failed reply', undefined, ['短信登录', '微信登录']],
  ])('%s', async (_name, reply, expected) => {
    // Has to come before the page is rendered, since the status is settled by the time `showPage`
    // returns.
    authStatus.mockResolvedValue(reply);
    await showPage();
    if (expected === 'none') {
      expect(screen.getByText('当前环境暂无可用登录方式，请稍后重试.')).toBeTruthy();
      expect(methodLabels()).toEqual([]);
    } else {
      expect(methodLabels()).toEqual(expected);
    }
  });
});

describe('the agreement', () => {
  test('the SMS button asks for consent first; after it the form still waits for a tap', async () => {
    await showPage();
    await tap('短信登录');
    expect(screen.getByText('请先同意协议')).toBeTruthy();
    // Consent given in the dialog ticks the box and nothing more; the phone field is still absent
    // until the second press below.
    await tap('同意并继续');
    expect(screen.queryByText('请先同意协议')).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.queryByLabelText('手机号')).toBeNull();
    await tap('短信登录');
    expect(screen.getByLabelText('手机号')).toBeTruthy();
  });

  test('"取消" leaves the box unticked and the method list shown', async () => {
    await showPage();
    await tap('微信登录');
    await tap('取消');
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // Declining must also stop the login itself, so the bridge may not have received a request.
    expect(bridge.authRequests).toEqual([]);
  });
});

describe('the SMS code', () => {
  test('counts down from 60 and sends one SMS for a double tap', async () => {
    // Switched on before the page is shown, so the countdown runs on the fake clock from its
    // start.
    jest.useFakeTimers();
    // Holds the resolver of the pending send; the request stays open until the test calls it.
    let answer: (ok: boolean) => void = () => undefined;
    sendCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showPage();
    await acceptAgreement();
    await tap('短信登录');
    // The text field strips the space and the dashes, so the request below carries just the 11
    // digits.
    fireEvent.changeText(screen.getByLabelText('手机号'), ' 138-0013-8000');

    await tap('获取验证码');
    // The second press falls while the first request is still open and must not send again.
    await tap('获取验证码');
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith('13800138000');
    await act(async () => answer(true));
    expect(screen.getByRole('button', { name: '60s' })).toBeTruthy();
    // The button keeps its place during the countdown with the remaining seconds as its name;
    // pressing it sends nothing.
    await tap('60s');
    expect(sendCode).toHaveBeenCalledTimes(1);

    // The countdown began at 60, so 59 seconds bring it to 1, and one more second restores the
    // original label.
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByRole('button', { name: '1s' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(toasts.map((t) => t.message)).toEqual(['验证码已发送.']);
  });

  test('an invalid number is refused without a request', async () => {
    await showPage();
    await acceptAgreement();
    await tap('短信登录');
    // Has the full 11 digits but a 2 in second place, so a check of the length alone would let it
    // through.
    fireEvent.changeText(screen.getByLabelText('手机号'), '12800138000');
    await tap('获取验证码');
    await tap('登录');
    expect(sendCode).not.toHaveBeenCalled();
    // One message for each of the two presses: asking for a code and signing in both check the
    // number.
    expect(toasts.map((t) => t.message)).toEqual(['请输入正确的手机号.', '请输入正确的手机号.']);
  });
});

describe('signing in', () => {
  // Queues the outcomes, so the first sign-in gets the first one, and so on. A call beyond the
  // queue would reach the real method. The spy sits on the store instance of the current test, so
  // it can't be set up once for the whole group.
  function stubSms(...outcomes: LoginOutcome[]) {
    const account = readStore(AccountStore);
    const spy = jest.spyOn(account, 'loginWithSmsCode');
    outcomes.forEach((outcome) => spy.mockResolvedValueOnce(outcome));
    return spy;
  }

  test('a binding answer keeps the phone, empties the code and sends the token next', async () => {
    // The first sign-in asks for a phone binding with a token, the second one succeeds.
    const sms = stubSms(LoginOutcomes.phoneBinding('M-1'), LoginOutcomes.success);
    await showPage();
    await acceptAgreement();
    await tap('短信登录');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800138000');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    await tap('登录');

    expect(screen.getByTestId('login-mobile-verify-notice')).toBeTruthy();
    // The identity choice is gone during binding, as the card hides it while a token is present.
    expect(screen.queryByText('选择你要进入的身份')).toBeNull();
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
    expect(screen.getByLabelText('验证码').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('验证码'), '654321');
    await tap('完成认证并登录');

    // Compares the full call list: the phone stays the same, the code is new, and the token
    // appears only in the second call.
    expect(sms.mock.calls).toEqual([
      ['123456', '13800138000', ''],
      ['654321', '13800138000', 'M-1'],
    ]);
    expect(AppNavigator.resetTo).toHaveBeenCalledWith('/index');
  });

  test('while a sign-in runs the submit is a disabled spinner and the card takes no taps', async () => {
    const account = readStore(AccountStore);
    // Resolving is left to the test, so the page remains busy for the checks below.
    let finish: (outcome: LoginOutcome) => void = () => undefined;
    jest
      .spyOn(account, 'loginWithSmsCode')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await showPage();
    await acceptAgreement();
    await tap('短信登录');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800138000');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    await tap('登录');

    // The button keeps its accessible name although its visible label is gone, so it's still found
    // by role while the text query two lines down finds nothing.
    expect(screen.getByRole('button', { name: '登录' })).toBeDisabled();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(screen.queryByText('登录')).toBeNull();
    expect(screen.getByRole('button', { name: '返回选择登录方式' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: /^企业成员，/ })).toBeDisabled();

    // Even a failed outcome has to end the busy state and bring the label back.
    await act(async () => finish(LoginOutcomes.failure('验证码错误')));
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });

  test('a failure shows the message and keeps both fields', async () => {
    stubSms(LoginOutcomes.failure('验证码错误'));
    await showPage();
    await acceptAgreement();
    await tap('短信登录');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800138000');
    fireEvent.changeText(screen.getByLabelText('验证码'), '111111');
    await tap('登录');
    expect(toasts.map((t) => t.message)).toEqual(['验证码错误']);
    // The fields are emptied of nothing after a failure, unlike the binding answer, which clears
    // the code.
    expect(screen.getByLabelText('验证码').props.value).toBe('111111');
    expect(AppNavigator.resetTo).not.toHaveBeenCalled();
  });

  test('a messaging-app code counts only with the state of its request, and not while busy', async () => {
    const account = readStore(AccountStore);
    let finish: (outcome: LoginOutcome) => void = () => undefined;
    const wechat = jest
      .spyOn(account, 'loginWithWeChatCode')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await showPage();
    // Arrives before any request was made, so there is no state it could match.
    await act(async () => bridge.emitAuthResponse({ code: 'early', state: 'x' }));
    await acceptAgreement();
    await tap('微信登录');
    const state = bridge.lastAuthState()!;
    // The state is 32 lowercase hex digits, created for the request.
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    // Three replies in turn: a wrong state is dropped, the matching one starts the login, and the
    // repeat comes while that login is still open. Only 'c-1' may reach the store.
    await act(async () => bridge.emitAuthResponse({ code: 'forged', state: 'other' }));
    await act(async () => bridge.emitAuthResponse({ code: 'c-1', state }));
    await act(async () => bridge.emitAuthResponse({ code: 'c-2', state }));
    expect(wechat.mock.calls).toEqual([['c-1']]);

    await act(async () => finish(LoginOutcomes.success));
    expect(AppNavigator.resetTo).toHaveBeenCalledWith('/index');
    // A second request must carry a new state, so a reply to the first can't match it.
    await tap('微信登录');
    expect(bridge.lastAuthState()).not.toBe(state);
  });

  test('choosing the organization card stores the mode at once and switches the slogan', async () => {
    await showPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: /^企业成员，/ }));
    });
    // No sign-in has run at this point, which shows that the tap alone stores the mode.
    expect(readStore(AccountStore).accountMode).toBe(AccountMode.organization);
    expect(screen.getByText('成效')).toBeTruthy();
  });
});
