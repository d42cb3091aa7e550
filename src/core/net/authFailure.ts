import { AppLogger } from '../ui/logger';
import { installedSignOutHook } from './credentials';

/**
 * A 403 means the session is gone: sign out through the installed hook. A failure of the sign-out
 * must not reach the request that noticed the 403, so it is only logged.
 */
export async function onAuthFailure(owner: object | string): Promise<void> {
  const logger = new AppLogger(owner);
  logger.info('鉴权失败，自动登出');
  const hook = installedSignOutHook();
  if (!hook) return;
  try {
    await hook();
  } catch (error) {
    logger.warn(`自动登出失败: ${String(error)}`);
  }
}
