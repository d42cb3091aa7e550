import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import type { WechatBridge } from './WechatBridge';

declare global {
  // Browser tests answer the app's auth requests through this handle.
  var __lumenoWechat: ScriptedWechatBridge | undefined;
}

/**
 * The web has no messaging app, so there is no bridge. A build made for the browser tests gets a
 * scripted one that they reach on the page. The setting is read by its literal name, so that the
 * bundler inlines it and every other build drops the scripted bridge altogether: no page script
 * can forge a sign-in code there.
 */
export function createWechatBridge(): WechatBridge | null {
  if (process.env.EXPO_PUBLIC_SCRIPTED_WECHAT_BRIDGE !== '1') return null;
  const bridge = new ScriptedWechatBridge();
  globalThis.__lumenoWechat = bridge;
  return bridge;
}
