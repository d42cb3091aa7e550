import { asMap, isJsonMap } from '../../core/models/readers';
import { isApiOk } from '../../core/net/envelope';
import { ApiClient } from '../../core/net/ApiClient';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { appSettings } from '../../core/platform/appSettings';
import { packageInfo } from '../../core/platform/packageInfo';
import { isTimedOut, withTimeout } from '../../core/state/withTimeout';
import { AppLogger } from '../../core/ui/logger';
import { buildUpdateDialog } from './UpdateDialog';
import { isForcedUpdate, parseVersionCode, updateInfoOf, type UpdateInfo } from './updateInfo';

export const latestVersionEndpoint = apiEndpoint('客户端版本', '/applet/client/version/latest');

/** The version check gives up after this long. */
export const VERSION_CHECK_LIMIT_MS = 8000;
/** A forced dialog comes back this long after it was closed (by a root reset, say). */
export const FORCED_REOPEN_MS = 300;

const logger = new AppLogger('updateCheck');

export interface UpdateCheckDeps {
  readonly installedVersion: () => string;
  readonly fetchLatest: () => Promise<unknown>;
  readonly isNavigatorReady: () => boolean;
  readonly showDialog: (info: UpdateInfo, forced: boolean) => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
}

const defaultDeps: UpdateCheckDeps = {
  installedVersion: () => packageInfo().version,
  fetchLatest: () =>
    ApiClient.post(latestVersionEndpoint, {
      data: { platform: 'android', app: appSettings.appId },
      silent: true,
    }),
  isNavigatorReady: () => AppNavigator.isReady(),
  showDialog: buildUpdateDialog,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

class VersionCheckTimeout extends Error {
  constructor() {
    super(`版本检查超过 ${VERSION_CHECK_LIMIT_MS} 毫秒未响应`);
  }
}

/**
 * Asks for the newest client once and offers it when it is newer than the installed one. A forced
 * update keeps coming back for the life of the process. Every failure is a log line only; the
 * result says whether a dialog was shown, and nobody needs it.
 */
export async function checkForUpdate(deps: UpdateCheckDeps = defaultDeps): Promise<boolean> {
  try {
    const versionName = deps.installedVersion();
    const installed = parseVersionCode(versionName);
    if (installed === null) {
      logger.warn(`当前版本号无法解析：${versionName}`);
      return false;
    }
    const body = await withTimeout(deps.fetchLatest(), VERSION_CHECK_LIMIT_MS);
    if (isTimedOut(body)) throw new VersionCheckTimeout();
    const code = asMap(body)?.code;
    if (!isApiOk(body)) {
      logger.warn(
        `版本检查接口异常：${code === undefined || code === null ? 'null' : String(code)}`,
      );
      return false;
    }
    const data = asMap(body)?.data;
    if (!isJsonMap(data)) return false;
    const info = updateInfoOf(data);
    if (installed >= info.versionCode) return false;
    const forced = isForcedUpdate(info, installed);
    for (;;) {
      if (!deps.isNavigatorReady()) {
        logger.warn('根导航器未就绪，跳过更新弹窗');
        return true;
      }
      await deps.showDialog(info, forced);
      if (!forced) return true;
      await deps.wait(FORCED_REOPEN_MS);
    }
  } catch (error) {
    logger.warn(`获取版本信息失败：${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
