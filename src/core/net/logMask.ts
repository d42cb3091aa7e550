import { isJsonMap } from '../models/readers';
import { CommonHeaders } from './commonHeaders';

/** Body keys whose values are secrets: tokens, the SMS, contact and messaging-app codes. */
const SECRET_KEYS = new Set([
  'accessToken',
  'token',
  'verifyToken',
  'mobileVerifyToken',
  'code',
  'contactMobileCode',
]);

export const MASK = '***';

/** Body keys whose values are recorded voice: the log keeps how long they are, not what was said. */
const VOICE_KEYS = new Set(['audio']);

/**
 * A copy of a request or reply body that is safe to log: secret values are replaced at any depth,
 * and recorded voice by its length.
 * A reply's own top-level numeric "code" is the envelope's result code, not a secret, and stays.
 */
export function maskForLog(body: unknown, kind: 'request' | 'reply'): unknown {
  return maskValue(body, kind === 'reply');
}

function maskValue(value: unknown, isReplyTop: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, false));
  if (!isJsonMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const isResultCode = isReplyTop && key === 'code' && typeof item === 'number';
    if (SECRET_KEYS.has(key) && !isResultCode && item !== null && item !== undefined) {
      masked[key] = MASK;
    } else if (VOICE_KEYS.has(key) && typeof item === 'string') {
      masked[key] = `长度为 ${item.length}`;
    } else {
      masked[key] = maskValue(item, false);
    }
  }
  return masked;
}

/** The request headers as one log text; the access token's name is written, its value is not. */
export function headersForLog(headers: Record<string, string>): string {
  const entries = Object.entries(headers).map(([name, value]) =>
    name === CommonHeaders.accessToken ? name : `${name}: ${value}`,
  );
  return `{${entries.join(', ')}}`;
}
