import { Linking } from 'react-native';

/** Only secure web links leave the app; any other scheme (javascript:, intent:, file:) is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a secure web link with the platform's URL opener; false when refused or it failed. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
