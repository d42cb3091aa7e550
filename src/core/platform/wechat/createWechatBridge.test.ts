import { AbsentWechatBridge } from './AbsentWechatBridge';
import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import { createWechatBridge } from './createWechatBridge.web';

afterEach(() => {
  globalThis.__lumenoWechat = undefined;
});

describe('the web build’s messaging-app bridge', () => {
  test('a build without the browser-test setting has no scripted bridge and refuses sign-in', async () => {
    const bridge = createWechatBridge({ scriptedWechatBridge: false });
    expect(bridge).toBeInstanceOf(AbsentWechatBridge);
    expect(globalThis.__lumenoWechat).toBeUndefined();
    expect(await bridge.register('wx-app', '')).toBe(false);
    expect(await bridge.requestAuth('snsapi_userinfo', 'state')).toBe(false);
  });

  test('the browser-test build exposes its scripted bridge on the page', () => {
    const bridge = createWechatBridge({ scriptedWechatBridge: true });
    expect(bridge).toBeInstanceOf(ScriptedWechatBridge);
    expect(globalThis.__lumenoWechat).toBe(bridge);
  });
});
