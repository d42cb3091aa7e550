import { readSettings, type AppSettings } from './settings';

/**
 * The settings of this build. Each EXPO_PUBLIC_* value must be read by its literal name so that
 * the bundler can inline it. The API base URL is checked by the process entry, which shows an
 * error page instead of the app when it is refused.
 */
export const appSettings: AppSettings = readSettings({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
});
