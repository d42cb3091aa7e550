import { codePointLength } from '../../core/models/codePoints';

/** The longest nickname, counted in characters as a reader sees them (code points). */
export const NICKNAME_MAX = 20;

/** The error under the field, or nothing when the trimmed text may be saved. */
export function nicknameError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '请填写昵称';
  if (codePointLength(trimmed) > NICKNAME_MAX) return '昵称不超过 20 个字';
  return null;
}
