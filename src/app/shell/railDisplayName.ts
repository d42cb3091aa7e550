import type { JsonMap } from '../../core/models/readers';

/** The rail's name line: the user info's nickname, else its name, trimmed; "Lumeno用户" if empty. */
export function railDisplayName(userInfo: JsonMap | null): string {
  const value = userInfo?.nickname ?? userInfo?.name ?? '';
  const name = typeof value === 'string' ? value.trim() : String(value).trim();
  return name === '' ? 'Lumeno用户' : name;
}
