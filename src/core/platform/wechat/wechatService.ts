import { AppLogger } from '../../ui/logger';
import { ToastType, showAppToast } from '../../ui/toast';
import type { WechatBridge, WechatResponse } from './WechatBridge';

/** Receives a non-empty auth code and the response's state; set by the login page while shown. */
export type WechatCodeHandler = (code: string, state: string | null) => void;

const logger = new AppLogger('WechatService');

let bridgeSlot: WechatBridge | null = null;
let codeHandler: WechatCodeHandler | null = null;

/** Sets (or with null clears) the login page's code handler. */
export function setWechatCodeHandler(handler: WechatCodeHandler | null): void {
  codeHandler = handler;
}

/** The process's bridge, kept after start-up; null before. */
export function currentWechatBridge(): WechatBridge | null {
  return bridgeSlot;
}

export function handleWechatResponse(response: WechatResponse): void {
  if (response.kind !== 'auth') return;
  if (response.code) {
    logger.info('微信授权登录成功');
    if (codeHandler) codeHandler(response.code, response.state);
    else logger.info('没有等待微信授权码的登录页，丢弃本次授权');
    return;
  }
  logger.warn('微信授权登录失败：code 为空');
  showAppToast(ToastType.error, '微信登录失败，请稍后重试.');
}

/**
 * Registers the app with the messaging app first, then subscribes the response handler for the
 * life of the process. A failing registration does not stop start-up.
 */
export async function setupWechat(
  bridge: WechatBridge,
  appId: string,
  universalLink: string,
): Promise<void> {
  try {
    await bridge.register(appId, universalLink);
  } catch (error) {
    logger.warn(`微信注册失败：${String(error)}`);
  }
  bridge.subscribe(handleWechatResponse);
  bridgeSlot = bridge;
}
