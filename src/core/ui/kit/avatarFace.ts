import { isJsonMap, stringOrEmpty, type JsonMap } from '../../models/readers';
import { avatarBase64Of, decodeAvatarDataUrl } from './decodeAvatarDataUrl';

/** What the avatar needs of the account store. */
export interface AvatarAccount {
  readonly userInfo: unknown;
  readonly organizationProfile: unknown;
  readonly organizationMode: boolean;
}

export interface AvatarFace {
  /** The picture's address or inline data; null when the shown map has none. */
  readonly avatarText: string | null;
  /** The upper-case first character of the name; null when there is no name. */
  readonly initial: string | null;
  readonly showsOrganization: boolean;
}

function textOf(value: unknown): string {
  return stringOrEmpty(value).trim();
}

const avatarKeys = ['avatar', 'avatarUrl', 'headImgUrl', 'headimgurl', 'icon', 'portrait'];

function organizationSource(account: AvatarAccount): JsonMap | null {
  const info = account.userInfo;
  if (isJsonMap(info) && isJsonMap(info.organization)) {
    return { avatar: info.organization.logo, nickname: info.organization.name };
  }
  return isJsonMap(account.organizationProfile) ? account.organizationProfile : null;
}

/** Which identity the avatar shows, its picture text and its initial. */
export function avatarFaceOf(account: AvatarAccount): AvatarFace {
  const organization = organizationSource(account);
  const showsOrganization = account.organizationMode && organization !== null;
  const shown = showsOrganization
    ? organization
    : isJsonMap(account.userInfo)
      ? account.userInfo
      : null;
  if (!shown) return { avatarText: null, initial: null, showsOrganization };
  const avatarText = avatarKeys.map((k) => textOf(shown[k])).find((t) => t !== '') ?? null;
  const nickname = textOf(shown.nickname);
  const name = nickname || textOf(shown.name);
  const first = name ? Array.from(name)[0] : '';
  return { avatarText, initial: first ? first.toUpperCase() : null, showsOrganization };
}

/**
 * The picture's source: an HTTPS address, inline image data, or nothing (the default avatar).
 * An address from the backend is loaded only over HTTPS, so no other scheme or cleartext host
 * is ever fetched on its say.
 */
export function avatarImageUri(face: AvatarFace): string | null {
  const text = face.avatarText;
  if (!text) return null;
  if (/^https:\/\/[^/\s]/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('data:')) return null;
  if (!decodeAvatarDataUrl(text)) return null;
  return text.startsWith('data:') ? text : `data:image/jpeg;base64,${avatarBase64Of(text)}`;
}
