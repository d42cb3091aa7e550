import { isJsonMap, type JsonMap } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { apiData, isApiOk } from '../core/net/envelope';

export const AccountEndpoints = {
  authStatus: apiEndpoint('获取认证状态', '/auth/status'),
  authVerify: apiEndpoint('发起认证', '/auth/verify'),
  userInfo: apiEndpoint('用户信息获取', '/user/info'),
  smsCodeSend: apiEndpoint('发送手机验证码', '/user/mobile/verify/code/send'),
} as const;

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

/** The data of "/user/info" when the reply is ok and it is a map; otherwise nothing. */
export async function fetchUserInfo(): Promise<JsonMap | undefined> {
  const data = apiData(await ApiClient.get(AccountEndpoints.userInfo));
  return isJsonMap(data) ? data : undefined;
}
