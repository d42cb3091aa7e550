/** The app's settings, read from the environment at build time (EXPO_PUBLIC_* values are inlined). */
export interface AppSettings {
  apiBaseUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  appId: string;
}

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_APP_ID = 'ai.quenta.coach';

export type SettingsSource = Record<string, string | undefined>;

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * HTTPS only, so that tokens never travel in the clear; plain HTTP is allowed for loopback
 * addresses, which serve development and the browser tests.
 */
export function isAllowedApiBaseUrl(url: string): boolean {
  if (LOOPBACK.test(url)) return true;
  return /^https:\/\/[^/\s]+$/.test(url);
}

export function readSettings(env: SettingsSource): AppSettings {
  const apiBaseUrl = (env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL).replace(/\/+$/, '');
  if (!isAllowedApiBaseUrl(apiBaseUrl)) {
    throw new Error(`API base URL must be HTTPS or a loopback address: ${apiBaseUrl}`);
  }
  return {
    apiBaseUrl,
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
    appId: env.EXPO_PUBLIC_APP_ID || DEFAULT_APP_ID,
  };
}
