import { Linking } from 'react-native';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { AppLogger } from '../../core/ui/logger';
import type { UpdateInfo } from './updateInfo';

const logger = new AppLogger('updateCheck');
const CANNOT_OPEN = '无法打开下载页面，请前往应用商店进行更新';

/**
 * The download address opens only as a web page over HTTPS or as an app-store link: the check's
 * reply comes from the network, and anything else (a plain http address, a file, a script or an
 * app's own scheme) would have the app hand an unchecked download or action to the system.
 */
export function isOpenableDownloadUrl(url: string): boolean {
  return /^(https:\/\/[^\s/]+|market:\/\/|itms-apps:\/\/)/i.test(url.trim());
}

/** Opens the download page in an external application, or tells the user where to go instead. */
export async function openDownloadPage(
  info: UpdateInfo,
  openURL: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<void> {
  const url = info.downloadUrl.trim();
  if (url === '') {
    showAppToast(ToastType.warning, '请前往应用商店进行更新');
    return;
  }
  if (!isOpenableDownloadUrl(url)) {
    logger.warn(`下载地址不是 https 或应用商店地址，未打开：${url}`);
    showAppToast(ToastType.warning, CANNOT_OPEN);
    return;
  }
  try {
    const opened = await openURL(url);
    if (opened === false) showAppToast(ToastType.warning, CANNOT_OPEN);
  } catch (error) {
    logger.warn(`打开下载页失败：${String(error)}`);
    showAppToast(ToastType.warning, CANNOT_OPEN);
  }
}
