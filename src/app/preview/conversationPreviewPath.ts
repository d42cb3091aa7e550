import { Platform } from 'react-native';
import type { AppSettings } from '../../core/platform/settings';

/** The address of the conversation preview in the browser tests' build. */
export const conversationPreviewPath = '/__preview/conversation';

/** Only the browser tests' build opens the preview, in the browser, at its own address. */
export function opensConversationPreview(
  settings: Pick<AppSettings, 'conversationPreview'>,
): boolean {
  if (Platform.OS !== 'web' || !settings.conversationPreview) return false;
  return globalThis.location?.pathname === conversationPreviewPath;
}
