import { codePointLength } from '../../core/models/codePointLength';

/** The longest nickname, counted in characters as a reader sees them (code points). */
export const NICKNAME_MAX = 20;

/** The text cut to the first `max` code points, so that no character is split in half. */
export function limitCodePoints(text: string, max: number = NICKNAME_MAX): string {
  const points = [...text];
  return points.length > max ? points.slice(0, max).join('') : text;
}

/** The error under the field, or nothing when the trimmed text may be saved. */
export function nicknameError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '请填写昵称';
  if (codePointLength(trimmed) > NICKNAME_MAX) return '昵称不超过 20 个字';
  return null;
}
