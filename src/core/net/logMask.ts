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

/** Body keys whose values are phone numbers: the log keeps the first three and last four digits. */
const PHONE_KEYS = new Set(['mobile', 'phone', 'contactMobile']);

/**
 * Body keys whose values are recorded voice or text a learner wrote or said (where learners type
 * phone numbers, e-mail addresses and ID numbers): the log keeps their length, not what they say.
 */
const LENGTH_KEYS = new Set(['audio', 'nickname', 'content', 'contact', 'answer', 'text']);

/** Keys whose values a learner typed into a request; in replies they are the service's own text. */
const REQUEST_LENGTH_KEYS = new Set(['request', 'title', 'description']);

/** "13800138000" → "138****8000"; a shorter value keeps nothing. */
function maskPhone(phone: string): string {
  return phone.length >= 8 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : MASK;
}

/**
 * A copy of a request or reply body that is safe to log, at any depth: secret values are replaced,
 * phone numbers masked, and voice or free text a learner wrote by its length.
 * A reply's own top-level numeric "code" is the envelope's result code, not a secret, and stays.
 */
export function maskForLog(body: unknown, kind: 'request' | 'reply'): unknown {
  return maskValue(body, kind, true);
}

function maskValue(value: unknown, kind: 'request' | 'reply', isTop: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, kind, false));
  if (!isJsonMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const isResultCode = kind === 'reply' && isTop && key === 'code' && typeof item === 'number';
    const byLength = LENGTH_KEYS.has(key) || (kind === 'request' && REQUEST_LENGTH_KEYS.has(key));
    if (SECRET_KEYS.has(key) && !isResultCode && item !== null && item !== undefined) {
      masked[key] = MASK;
    } else if (PHONE_KEYS.has(key) && typeof item === 'string') {
      masked[key] = maskPhone(item);
    } else if (byLength && typeof item === 'string') {
      masked[key] = `长度为 ${item.length}`;
    } else {
      masked[key] = maskValue(item, kind, false);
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
