/** The app's settings, read from the environment at build time (EXPO_PUBLIC_* values are inlined). */
export interface AppSettings {
  apiBaseUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  appId: string;
  /** The customer-service address the legal and account-deletion texts name. */
  supportEmail: string;
}

export const API_BASE_URL_VARIABLE = 'EXPO_PUBLIC_API_BASE_URL';
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_APP_ID = 'ai.quenta.coach';
export const DEFAULT_SUPPORT_EMAIL = 'support@ostrel.cn';

export type SettingsSource = Record<string, string | undefined>;

/** Why an API base URL is refused. */
export type ApiBaseUrlProblem =
  'malformed' | 'cleartext' | 'userInfo' | 'port' | 'path' | 'query' | 'fragment';

// Parsed by hand: React Native's URL class does not implement host and port.
const URL_PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)(?::(.*))?$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function isValidPort(port: string): boolean {
  return /^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535;
}

/**
 * The backend's origin must be HTTPS, so that tokens never travel in the clear; plain HTTP is
 * allowed for the loopback addresses, which serve development and the browser tests. An origin
 * only: user information would put a password into every build, and a path, query or fragment
 * would be glued in front of every endpoint path.
 */
export function apiBaseUrlProblem(url: string): ApiBaseUrlProblem | null {
  const parts = /\s/.test(url) ? null : URL_PARTS.exec(url);
  if (!parts) return 'malformed';
  const [, scheme, authority, path, query, fragment] = parts;
  if (authority.includes('@')) return 'userInfo';
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return 'malformed';
  const [, host, port] = hostAndPort;
  if (port !== undefined && !isValidPort(port)) return 'port';
  const secure = scheme.toLowerCase() === 'https';
  const loopback = scheme.toLowerCase() === 'http' && LOOPBACK_HOSTS.has(host.toLowerCase());
  if (!secure && !loopback) return 'cleartext';
  if (query !== undefined) return 'query';
  if (fragment !== undefined) return 'fragment';
  if (path.replace(/\/+$/, '') !== '') return 'path';
  return null;
}

const BUILD_RULES: Record<ApiBaseUrlProblem, string> = {
  malformed: 'must be an absolute address such as https://api.example.com',
  cleartext: 'must use https:// (http:// is allowed only for 127.0.0.1 and localhost)',
  userInfo: 'must not carry user information (user:password@)',
  port: 'has an invalid port (1 to 65535)',
  path: 'must be an origin, without a path',
  query: 'must not have a query (?...)',
  fragment: 'must not have a fragment (#...)',
};

/** The build's message: the variable, the rule it breaks and, unless it may hold a password, the value. */
export function apiBaseUrlBuildError(url: string, problem: ApiBaseUrlProblem): string {
  const shown = problem === 'userInfo' ? '' : `, got "${url}"`;
  return `${API_BASE_URL_VARIABLE} ${BUILD_RULES[problem]}${shown}`;
}

/** What the app's error page says about a refused address. */
export const apiBaseUrlProblemTexts: Record<ApiBaseUrlProblem, string> = {
  malformed: '服务地址不是有效的网址',
  cleartext: '服务地址必须使用 HTTPS（仅本机地址可使用 HTTP）',
  userInfo: '服务地址不能包含用户信息',
  port: '服务地址的端口无效',
  path: '服务地址只能是源地址，不能带路径',
  query: '服务地址不能包含查询参数',
  fragment: '服务地址不能包含 # 片段',
};

/** The settings as given; the API base URL without trailing slashes, not yet checked. */
export function readSettings(env: SettingsSource): AppSettings {
  return {
    apiBaseUrl: (env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL).replace(/\/+$/, ''),
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
    appId: env.EXPO_PUBLIC_APP_ID || DEFAULT_APP_ID,
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL,
  };
}
