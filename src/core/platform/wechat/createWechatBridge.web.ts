import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import type { WechatBridge } from './WechatBridge';

declare global {
  // Browser tests answer the app's auth requests through this handle.
  var __lumenoWechat: ScriptedWechatBridge | undefined;
}

/** The web has no messaging app: a scripted bridge, reachable by browser tests. */
export function createWechatBridge(): WechatBridge {
  const bridge = new ScriptedWechatBridge();
  globalThis.__lumenoWechat = bridge;
  return bridge;
}
