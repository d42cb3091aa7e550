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

/** Raster image types whose inline data is shown under its own type. */
const inlineImageTypes = /^data:image\/(png|jpeg|jpg|gif|webp|bmp)[;,]/i;

/**
 * The picture's source: an HTTPS address, inline image data, or nothing (the default avatar).
 * An address from the backend is loaded only over HTTPS, so no other scheme or cleartext host
 * is ever fetched on its say: an `http://` address is loaded as `https://` on the same host, the
 * upgrade browsers apply to such pictures on a secure page. Inline data (a data URL, as the
 * backend answers a fresh upload, or bare base64) is always shown as a raster image: a declared
 * type other than those is replaced, so the text can never be drawn as a document or vector
 * picture.
 */
export function avatarImageUri(face: AvatarFace): string | null {
  const text = face.avatarText;
  if (!text) return null;
  if (/^https:\/\/[^/\s]/i.test(text)) return text;
  if (/^http:\/\/[^/\s]/i.test(text)) return `https://${text.slice('http://'.length)}`;
  const inline = text.startsWith('data:');
  if (!inline && /^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  if (!decodeAvatarDataUrl(text)) return null;
  const type = inline ? inlineImageTypes.exec(text)?.[1]?.toLowerCase() : undefined;
  return `data:image/${type === 'jpg' || !type ? 'jpeg' : type};base64,${avatarBase64Of(text)}`;
}
