import type { WechatBridge } from './WechatBridge';

/**
 * No maintained messaging-app SDK module is part of this build, so native builds have no bridge
 * and sign-in with the messaging app is refused on its own road.
 */
export function createWechatBridge(): WechatBridge | null {
  return null;
}
