import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard; false where the platform refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).catch(() => false);
}
