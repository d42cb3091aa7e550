import { asMap, parseIntLoose, stringOrEmpty } from '../core/models/readers';

/** The reply body's code; 0 when the body or its code is absent or unreadable. */
export function responseCode(body: unknown): number {
  return parseIntLoose(asMap(body)?.code);
}

/** The reply body's msg as text; "" when the body or its msg is absent. */
export function responseMessage(body: unknown): string {
  return stringOrEmpty(asMap(body)?.msg);
}
