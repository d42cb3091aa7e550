import { currentWechatBridge } from '../../core/platform/wechat/wechatService';
import { AppLogger } from '../../core/ui/logger';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { abandonWechatAuthRequest, beginWechatAuthRequest } from './wechatAuthState';

const WECHAT_SCOPE = 'snsapi_userinfo';
const logger = new AppLogger('WechatService');

/**
 * Asks the messaging app for an auth code; true when the request was sent. The code arrives
 * later through the response handler of start-up.
 */
export async function startWeChatAuth(): Promise<boolean> {
  const bridge = currentWechatBridge();
  if (!bridge) {
    showAppToast(ToastType.warning, '当前环境不支持微信登录.');
    return false;
  }
  const state = beginWechatAuthRequest();
  try {
    if (await bridge.requestAuth(WECHAT_SCOPE, state)) return true;
    abandonWechatAuthRequest();
    showAppToast(ToastType.error, '请先安装微信客户端.');
    return false;
  } catch (error) {
    abandonWechatAuthRequest();
    logger.error(`微信登录拉起异常：${String(error)}`);
    showAppToast(ToastType.error, '微信登录拉起失败，请稍后重试.');
    return false;
  }
}
