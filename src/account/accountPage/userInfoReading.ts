import { asMap, parseIntLoose, type JsonMap } from '../../core/models/readers';

/** The name shown when the user info gives none. */
export const FALLBACK_NAME = 'Lumeno用户';

function infoMap(info: unknown): JsonMap | undefined {
  return asMap(info);
}

/**
 * "nickname", or "name" when "nickname" is absent or null, as trimmed text; "" without either.
 * A present but empty nickname does not fall back to "name".
 */
export function displayNickname(info: unknown): string {
  const map = infoMap(info);
  if (!map) return '';
  const value = map.nickname === undefined || map.nickname === null ? map.name : map.nickname;
  return value === undefined || value === null ? '' : String(value).trim();
}

export function shownName(info: unknown): string {
  return displayNickname(info) || FALLBACK_NAME;
}

/** true, or a number or numeric text whose integer value is at least 1. */
function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Math.trunc(value) >= 1;
  return parseIntLoose(value) >= 1;
}

export function isPhoneBound(info: unknown): boolean {
  return isOn(infoMap(info)?.hasActivatedMobile);
}

export function isOrganizationOwner(info: unknown): boolean {
  return isOn(asMap(infoMap(info)?.organization)?.isOwner);
}
