import { asMap, parseIntLoose } from '../models/readers';

/** True when the reply is an envelope whose code reads as 200 (a text "200" counts). */
export function isApiOk(body: unknown): boolean {
  const map = asMap(body);
  return map !== undefined && parseIntLoose(map.code) === 200;
}

/** The envelope's payload, only for a successful envelope. */
export function apiData(body: unknown): unknown | undefined {
  return isApiOk(body) ? asMap(body)?.data : undefined;
}
