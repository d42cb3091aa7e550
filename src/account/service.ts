import { appSettings } from '../core/platform/appSettings';
import { GlobalStats } from '../core/models/statistics';
import { asMap, isJsonMap, stringOrEmpty, type JsonMap } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { apiData, isApiOk } from '../core/net/envelope';
import { AppLogger } from '../core/ui/logger';

export const AccountEndpoints = {
  authStatus: apiEndpoint('获取认证状态', '/auth/status'),
  authVerify: apiEndpoint('发起认证', '/auth/verify'),
  userInfo: apiEndpoint('用户信息获取', '/user/info'),
  smsCodeSend: apiEndpoint('发送手机验证码', '/user/mobile/verify/code/send'),
  globalStats: apiEndpoint('跨目标全局统计', '/coach/stat/global'),
  nicknameUpdate: apiEndpoint('更新用户昵称', '/user/nickname/update'),
  avatarUpdate: apiEndpoint('更新用户头像', '/user/avatar/update'),
  organizationLogoUpdate: apiEndpoint('更新企业LOGO', '/user/organization/logo/update'),
  feedback: apiEndpoint('提交反馈与意见', '/base/member/feedback'),
  accountDelete: apiEndpoint('用户账号注销', '/user/account/delete'),
} as const;

const logger = new AppLogger('accountService');

/** The reply body of "/auth/status", or nothing. */
export function fetchAuthStatus(): Promise<unknown> {
  return ApiClient.get(AccountEndpoints.authStatus);
}

/** The reply body of "/auth/verify", or nothing. Silent: the login page shows the outcome. */
export function postAuthVerify(body: JsonMap): Promise<unknown> {
  return ApiClient.post(AccountEndpoints.authVerify, { data: body, silent: true });
}

/** True when the service accepted the request; a refusal has shown the service's msg already. */
export async function sendSmsCode(mobile: string): Promise<boolean> {
  return isApiOk(await ApiClient.post(AccountEndpoints.smsCodeSend, { data: { mobile } }));
}

/**
 * What the start's session check learnt from "/user/info": the user info, a session the service
 * refused (a 403, or a reply without a user info map), or no answer at all.
 */
export type UserInfoCheck =
  | { readonly kind: 'valid'; readonly info: JsonMap }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'unreachable' };

export async function checkUserInfo(signal?: AbortSignal): Promise<UserInfoCheck> {
  const outcome = await ApiClient.getOutcome(AccountEndpoints.userInfo, signal);
  if (outcome.kind === 'forbidden') return { kind: 'invalid' };
  if (outcome.kind === 'unreachable') return outcome;
  const data = apiData(outcome.body);
  return isJsonMap(data) ? { kind: 'valid', info: data } : { kind: 'invalid' };
}

/** The data of "/user/info" when the reply is ok and it is a map; otherwise nothing. */
export async function fetchUserInfo(): Promise<JsonMap | undefined> {
  const data = apiData(await ApiClient.get(AccountEndpoints.userInfo));
  return isJsonMap(data) ? data : undefined;
}

/** One statistics window of the account page. */
export type GrowthWindow = 'last7' | 'last30' | 'all';

/** Not silent; data that is not a map reads as empty statistics, so a failure gives those. */
export async function fetchGlobalStats(window: GrowthWindow): Promise<GlobalStats> {
  const data = apiData(await ApiClient.post(AccountEndpoints.globalStats, { data: { window } }));
  return GlobalStats.fromJson(isJsonMap(data) ? data : {});
}

/** Either the updated user info or the text to show; exactly one is set. */
export type NicknameUpdateResult =
  | { readonly info: JsonMap; readonly error?: undefined }
  | { readonly info?: undefined; readonly error: string };

const NICKNAME_FAILED = '昵称更新失败，请稍后重试';

/** The service's msg without one trailing full stop; "" when there is none. */
export function trimmedMessage(msg: unknown): string {
  return (msg === null || msg === undefined ? '' : String(msg)).trim().replace(/[.。]$/, '');
}

/** The "info" map of an ok reply's data, or nothing. */
function infoOf(body: unknown): JsonMap | undefined {
  return asMap(asMap(apiData(body))?.info);
}

/** Silent: the page shows the service's msg itself. */
export async function updateNickname(nickname: string): Promise<NicknameUpdateResult> {
  const body = await ApiClient.post(AccountEndpoints.nicknameUpdate, {
    data: { nickname },
    silent: true,
  });
  if (isApiOk(body)) {
    const info = infoOf(body);
    if (info) return { info };
    logger.warn('昵称更新响应缺少用户信息.');
    return { error: NICKNAME_FAILED };
  }
  const msg = asMap(body)?.msg;
  logger.warn(`昵称更新失败：${stringOrEmpty(msg)}`);
  return { error: trimmedMessage(msg) || NICKNAME_FAILED };
}

/** What an image upload replaces; the texts of its log line. */
export type ImageKind = 'avatar' | 'logo';

const imageUpload = {
  avatar: { endpoint: AccountEndpoints.avatarUpdate, field: 'avatar', failed: '头像更新失败：' },
  logo: {
    endpoint: AccountEndpoints.organizationLogoUpdate,
    field: 'logo',
    failed: '企业LOGO更新失败：',
  },
} as const;

/** Not silent: a refusal has also toasted the service's msg. The updated user info, or nothing. */
export async function updateProfileImage(
  kind: ImageKind,
  dataUrl: string,
): Promise<JsonMap | undefined> {
  const upload = imageUpload[kind];
  const body = await ApiClient.post(upload.endpoint, { data: { [upload.field]: dataUrl } });
  if (isApiOk(body)) return infoOf(body);
  logger.warn(upload.failed + stringOrEmpty(asMap(body)?.msg));
  return undefined;
}

export function updateAvatar(dataUrl: string): Promise<JsonMap | undefined> {
  return updateProfileImage('avatar', dataUrl);
}

export function updateOrganizationLogo(dataUrl: string): Promise<JsonMap | undefined> {
  return updateProfileImage('logo', dataUrl);
}

/** Not silent; the decoded reply body, or nothing. */
export function postFeedback(form: FormData): Promise<unknown> {
  return ApiClient.post(AccountEndpoints.feedback, { data: form });
}

/** Not silent: a refusal toasts the service's msg first. True when the service deleted the account. */
export async function deleteAccount(): Promise<boolean> {
  const body = await ApiClient.post(AccountEndpoints.accountDelete, {
    data: { confirm: true, audience: appSettings.appId },
  });
  if (isApiOk(body)) return true;
  const msg = asMap(body)?.msg;
  logger.warn(`账号注销失败：${msg === null || msg === undefined ? 'null' : String(msg)}`);
  return false;
}
