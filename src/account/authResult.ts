import { isJsonMap, type JsonMap } from '../core/models/readers';

/** The data of a "/auth/verify" reply. */
export interface AuthResult {
  readonly passed: boolean;
  readonly tips: string;
  readonly uid: string;
  readonly accessToken: string;
  readonly mobileVerifyToken: string;
  readonly info: JsonMap;
}

/** The result of a sign-in attempt; a failure carries a message or a token, never both. */
export interface LoginOutcome {
  readonly success: boolean;
  readonly message: string | null;
  readonly mobileVerifyToken: string | null;
}

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试.';

export const LoginOutcomes = {
  success: Object.freeze<LoginOutcome>({ success: true, message: null, mobileVerifyToken: null }),
  failure(message: string): LoginOutcome {
    return { success: false, message, mobileVerifyToken: null };
  },
  phoneBinding(mobileVerifyToken: string): LoginOutcome {
    return { success: false, message: null, mobileVerifyToken };
  },
};

/** "" for nothing, else the value's text form without surrounding blanks. */
export function jsonTextOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.trim();
}

/** true, the number 1, or the texts "true" and "1"; anything else is not passed. */
export function parseAuthFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  const text = jsonTextOrEmpty(value);
  return text === 'true' || text === '1';
}

export function parseAuthResult(data: unknown): AuthResult {
  if (!isJsonMap(data)) {
    return { passed: false, tips: '', uid: '', accessToken: '', mobileVerifyToken: '', info: {} };
  }
  const info = isJsonMap(data.info) ? data.info : {};
  const accessToken = jsonTextOrEmpty(data.accessToken) || jsonTextOrEmpty(data.token);
  const uid = jsonTextOrEmpty(data.uid) || (isJsonMap(data.info) ? jsonTextOrEmpty(info.uid) : '');
  return {
    passed: parseAuthFlag(data.passed),
    tips: jsonTextOrEmpty(data.tips),
    uid,
    accessToken,
    mobileVerifyToken: jsonTextOrEmpty(data.mobileVerifyToken),
    info,
  };
}

export function hasCredentials(result: AuthResult): boolean {
  return result.uid !== '' && result.accessToken !== '';
}

export function needsPhoneBinding(result: AuthResult): boolean {
  return !result.passed && result.mobileVerifyToken !== '';
}

/** The service's text when it says something, else the page's own. */
export function loginFailureMessage(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? LOGIN_FAILED_TEXT : trimmed;
}
