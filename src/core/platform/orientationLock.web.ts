import { AppLogger } from '../ui/logger';

/** Portrait up and down only, or all four orientations. */
export type AllowedOrientations = 'portrait' | 'all';

const logger = new AppLogger('orientation');

/** A browser window has no orientation of its own to lock: the rule is only logged. */
export async function applyAllowedOrientations(allowed: AllowedOrientations): Promise<void> {
  logger.info(`当前平台不支持锁定屏幕方向，跳过：${allowed}`);
}
