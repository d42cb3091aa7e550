import { asMap, stringOrEmpty } from '../core/models/readers';

/** The reply body's msg as text; "" when the body or its msg is absent. */
export function responseMessage(body: unknown): string {
  return stringOrEmpty(asMap(body)?.msg);
}
