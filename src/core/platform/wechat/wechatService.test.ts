import { ToastType, subscribeToasts, type AppToast } from '../../ui/toast';
import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import { currentWechatBridge, setWechatCodeHandler, setupWechat } from './wechatService';

describe('the messaging-app responses', () => {
  let bridge: ScriptedWechatBridge;
  let toasts: AppToast[];
  let unsubscribe: () => void;
  const handler = jest.fn();

  beforeAll(async () => {
    bridge = new ScriptedWechatBridge();
    await setupWechat(bridge, 'wx-app', 'https://example.com/app/');
  });
  beforeEach(() => {
    toasts = [];
    unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    handler.mockClear();
    setWechatCodeHandler(handler);
  });
  afterEach(() => unsubscribe());

  test('setup registers with the settings and keeps the bridge', () => {
    expect(bridge.registrations).toEqual([
      { appId: 'wx-app', universalLink: 'https://example.com/app/' },
    ]);
    expect(currentWechatBridge()).toBe(bridge);
  });

  test.each([
    ['an empty code', { code: '', state: 's1', errCode: 0 }],
    ['no code (cancelled)', { code: null, state: 's1', errCode: -2 }],
  ])('an auth response with %s toasts the failure', (_name, response) => {
    bridge.emitAuthResponse(response);
    expect(toasts).toEqual([
      expect.objectContaining({ kind: ToastType.error, message: '微信登录失败，请稍后重试.' }),
    ]);
    expect(handler).not.toHaveBeenCalled();
  });

  test('a code goes to the login page with its state, without a toast', () => {
    bridge.emitAuthResponse({ code: 'c-123', state: 's1' });
    expect(handler).toHaveBeenCalledWith('c-123', 's1');
    expect(toasts).toEqual([]);
  });

  test('a code with no login page shown is dropped; other responses are ignored', () => {
    setWechatCodeHandler(null);
    bridge.emitAuthResponse({ code: 'c-456', state: 's1' });
    bridge.emit({ kind: 'other' });
    expect(handler).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('a failing registration does not stop the subscription', async () => {
    const failing = new ScriptedWechatBridge();
    jest.spyOn(failing, 'register').mockRejectedValue(new Error('sdk missing'));
    await setupWechat(failing, 'wx-app', '');
    setWechatCodeHandler(handler);
    failing.emitAuthResponse({ code: 'c-789', state: null });
    expect(handler).toHaveBeenCalledWith('c-789', null);
  });
});
