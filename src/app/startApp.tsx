import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore, type ComponentType } from 'react';
import { firstViewAspectRatio, lockOrientationForRatio } from '../core/platform/orientation';
import { createWechatBridge } from '../core/platform/wechat/createWechatBridge';
import type { WechatBridge } from '../core/platform/wechat/WechatBridge';
import { setupWechat } from '../core/platform/wechat/wechatService';
import { AppLogger } from '../core/ui/logger';
import { AccountStore } from '../account/AccountStore';
import { CoachApp } from './CoachApp';
import { SettingsErrorPage } from './SettingsErrorPage';
import { removeStaticSplash } from './staticSplash';
import type { ApiBaseUrlProblem, AppSettings } from '../core/platform/settings';
import { installUpdateCheck } from './installUpdateCheck';
import { readStore } from '../core/state/storeRegistry';

const logger = new AppLogger('startApp');

let rootReady = false;
const readyListeners = new Set<() => void>();

function subscribeReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

function showRoot(): void {
  rootReady = true;
  readyListeners.forEach((listener) => listener());
}

let splashHidden = false;

function hideSplash(): void {
  if (splashHidden) return;
  splashHidden = true;
  removeStaticSplash();
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The registered root component. It is registered at once, as the platform requires, and shows
 * nothing (the native splash stays up) until start-up has prepared what the first view needs.
 */
export function AppRoot() {
  const ready = useSyncExternalStore(subscribeReady, () => rootReady);
  return ready ? <CoachApp onFirstLayout={hideSplash} /> : null;
}

export interface StartAppOptions {
  settings: AppSettings;
  /** None where no messaging-app SDK can exist: its sign-in then says so. */
  bridge?: WechatBridge | null;
  register?: (root: typeof AppRoot) => void;
}

/** The start-up sequence; the process entry does not await it. */
export async function startApp({
  settings,
  bridge = createWechatBridge(),
  register = registerRootComponent,
}: StartAppOptions): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installUpdateCheck();
  register(AppRoot);
  await lockOrientationForRatio(firstViewAspectRatio());
  if (bridge) await setupWechat(bridge, settings.wechatAppId, settings.wechatUniversalLink);
  try {
    await readStore(AccountStore).restore();
  } catch (error) {
    // Signed out is the safe state; the start gate then leads to the login page.
    logger.error(`恢复账号状态失败：${String(error)}`);
  }
  showRoot();
}

/**
 * Start-up for a build whose API address was refused: no request may go out, so instead of the
 * app its error page is registered, and the native splash makes way for it.
 */
export function showSettingsError(
  problem: ApiBaseUrlProblem,
  register: (root: ComponentType) => void = registerRootComponent,
): void {
  logger.error(`服务地址设置无效（${problem}），不启动应用`);
  register(function SettingsErrorRoot() {
    return <SettingsErrorPage problem={problem} />;
  });
  hideSplash();
}
