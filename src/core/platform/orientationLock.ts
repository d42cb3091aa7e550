import * as ScreenOrientation from 'expo-screen-orientation';
import { AppLogger } from '../ui/logger';

/** Portrait up and down only, or all four orientations. */
export type AllowedOrientations = 'portrait' | 'all';

const logger = new AppLogger('orientation');

const locks: Record<AllowedOrientations, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  all: ScreenOrientation.OrientationLock.ALL,
};

/** Hands the set to the platform; a refusal (for example in split screen) is logged only. */
export async function applyAllowedOrientations(allowed: AllowedOrientations): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(locks[allowed]);
  } catch (error) {
    logger.warn(`设置屏幕方向失败：${String(error)}`);
  }
}
