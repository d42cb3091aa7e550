import { Platform } from 'react-native';

/** The address of the conversation preview in the browser tests' build. */
const conversationPreviewPath = '/__preview/conversation';

/** The preview opens in the browser, at its own address. */
export function opensConversationPreview(): boolean {
  return Platform.OS === 'web' && globalThis.location?.pathname === conversationPreviewPath;
}
