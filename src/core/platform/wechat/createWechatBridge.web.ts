import { appSettings } from '../appSettings';
import type { AppSettings } from '../settings';
import { AbsentWechatBridge } from './AbsentWechatBridge';
import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import type { WechatBridge } from './WechatBridge';

declare global {
  // Browser tests answer the app's auth requests through this handle.
  var __lumenoWechat: ScriptedWechatBridge | undefined;
}

/**
 * The web has no messaging app. A build made for the browser tests gets a scripted bridge that
 * they reach on the page; any other build has none, so no page script can forge a sign-in code.
 */
export function createWechatBridge(
  settings: Pick<AppSettings, 'scriptedWechatBridge'> = appSettings,
): WechatBridge {
  if (!settings.scriptedWechatBridge) return new AbsentWechatBridge();
  const bridge = new ScriptedWechatBridge();
  globalThis.__lumenoWechat = bridge;
  return bridge;
}
