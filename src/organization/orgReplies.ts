import { asMap, stringOrEmpty, type Json } from '../core/models/readers';
import { apiData, isApiOk } from '../core/net/envelope';
import { readList } from './models/readList';

/** The reply's data list read element by element; no data or no list gives an empty list. */
export function parseDataList<T>(reply: unknown, read: (item: Json) => T): readonly T[] {
  return readList(apiData(reply), read);
}

/** The reply's trimmed msg when it has one that is not blank, else the fixed text. */
export function apiMessageOr(reply: unknown, fallback: string): string {
  const msg = asMap(reply)?.msg;
  const text = msg === null || msg === undefined ? '' : stringOrEmpty(msg).trim();
  return text === '' ? fallback : text;
}

/** "" for an ok reply, else the reply's message or the fixed text. */
export function apiErrorText(reply: unknown, fallback: string): string {
  return isApiOk(reply) ? '' : apiMessageOr(reply, fallback);
}
