import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import { createWechatBridge } from './createWechatBridge.web';
import { createWechatBridge as createNativeWechatBridge } from './createWechatBridge';

const variable = 'EXPO_PUBLIC_SCRIPTED_WECHAT_BRIDGE';
const kept = process.env[variable];

afterEach(() => {
  globalThis.__lumenoWechat = undefined;
  process.env[variable] = kept;
});

describe('the messaging-app bridge start-up creates', () => {
  test.each([
    ['a web build without the browser-test setting', () => createWechatBridge(), ''],
    ['a native build without the SDK', () => createNativeWechatBridge(), '1'],
  ])('%s has none and puts no handle on the page', (_name, create, setting) => {
    process.env[variable] = setting;
    expect(create()).toBeNull();
    expect(globalThis.__lumenoWechat).toBeUndefined();
  });

  test('the browser-test build exposes its scripted bridge on the page', () => {
    process.env[variable] = '1';
    const bridge = createWechatBridge();
    expect(bridge).toBeInstanceOf(ScriptedWechatBridge);
    expect(globalThis.__lumenoWechat).toBe(bridge);
  });
});
