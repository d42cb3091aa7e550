import { AppLogger } from '../ui/logger';
import { currentAccessToken, installedSignOutHook } from './credentials';

/**
 * A 403 means the session the request carried is gone: sign out through the installed hook.
 * A request sent with an earlier session's token (or none) that answers after a new sign-in
 * says nothing about the current session, so it is only logged. A failure of the sign-out must
 * not reach the request that noticed the 403, so it is only logged too.
 */
export async function onAuthFailure(
  owner: object | string,
  requestToken: string | null,
): Promise<void> {
  const logger = new AppLogger(owner);
  if (requestToken !== currentAccessToken()) {
    logger.info('鉴权失败，但请求所带的登录凭证已不是当前凭证，忽略');
    return;
  }
  logger.info('鉴权失败，自动登出');
  const hook = installedSignOutHook();
  if (!hook) return;
  try {
    await hook();
  } catch (error) {
    logger.warn(`自动登出失败: ${String(error)}`);
  }
}
