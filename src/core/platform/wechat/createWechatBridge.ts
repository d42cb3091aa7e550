import { AbsentWechatBridge } from './AbsentWechatBridge';
import type { WechatBridge } from './WechatBridge';

/**
 * No maintained messaging-app SDK module is part of this build, so native builds behave as a
 * device without the app: sign-in with it is refused on its own road.
 */
export function createWechatBridge(): WechatBridge {
  return new AbsentWechatBridge();
}
