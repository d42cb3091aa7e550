import { ScriptedWechatBridge } from './ScriptedWechatBridge';
import type { WechatBridge } from './WechatBridge';

/**
 * No maintained messaging-app SDK module is part of this build, so native builds get a bridge
 * that refuses registration; sign-in with the messaging app then fails on its own road.
 */
export function createWechatBridge(): WechatBridge {
  return new ScriptedWechatBridge(false);
}
