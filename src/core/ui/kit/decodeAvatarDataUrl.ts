let remembered: { text: string; bytes: Uint8Array } | null = null;

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard (RFC 4648) base64 with padding; throws on malformed text. */
export function base64DecodeBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !base64Pattern.test(text)) {
    throw new Error('malformed base64');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The base64 part of an inline avatar, without whitespace; null when there is none. */
export function avatarBase64Of(text: string): string | null {
  let body = text;
  if (body.startsWith('data:')) {
    const comma = body.indexOf(',');
    if (comma < 0) return null;
    body = body.slice(comma + 1);
  }
  body = body.replace(/\s/g, '');
  return body ? body : null;
}

/**
 * Bytes of an inline avatar (a data URL or bare base64), or null. The last success is remembered,
 * so an unchanged avatar is decoded once and keeps the same bytes object.
 */
export function decodeAvatarDataUrl(text: string): Uint8Array | null {
  if (remembered && remembered.text === text) return remembered.bytes;
  const body = avatarBase64Of(text);
  if (!body) return null;
  let bytes: Uint8Array;
  try {
    bytes = base64DecodeBytes(body);
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  remembered = { text, bytes };
  return bytes;
}
