import { isNotBlank } from '../core/models/blankText';
import {
  LoginOutcomes,
  hasCredentials,
  jsonTextOrEmpty,
  loginFailureMessage,
  needsPhoneBinding,
  parseAuthResult,
  type AuthResult,
  type LoginOutcome,
} from './authResult';
import { checkUserInfo, fetchUserInfo, postAuthVerify } from './service';
import { isJsonMap, type JsonMap } from '../core/models/readers';
import { apiData, isApiOk } from '../core/net/envelope';
import { installCredentialGetters, installSignOutHook } from '../core/net/credentials';
import { credentialStore } from '../core/platform/credentialStore';
import { preferences } from '../core/platform/preferences';
import { randomUuidV4 } from '../core/platform/uuid';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { Routes } from '../core/navigation/routes';
import { AppLogger } from '../core/ui/logger';
import { showAppToast, ToastType } from '../core/ui/toast';
import { appSettings } from '../core/platform/appSettings';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { resetAccountScopedStores } from '../core/state/accountScope';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';

/** The identity mode, stored by its name. */
export enum AccountMode {
  personal = 'personal',
  organization = 'organization',
}

/** Where the account keeps its state; the access token goes to the credential store. */
export const AccountKeys = {
  deviceId: 'device-id',
  uid: 'auth-uid',
  accessToken: 'auth-access-token',
  accountMode: 'coach-account-mode',
} as const;

/** The organization identity shown in the shell: organization uuid, name and logo. */
export interface OrganizationProfile {
  readonly uuid: string;
  readonly nickname: string;
  readonly avatar: string;
}

/** The start's session check: signed in, signed out, or not known because the service was not reached. */
export enum SessionCheck {
  valid = 'valid',
  signedOut = 'signedOut',
  unreachable = 'unreachable',
}

function accountModeOf(name: string): AccountMode {
  return Object.values(AccountMode).find((mode) => mode === name) ?? AccountMode.personal;
}

/** The signed-in account: credentials, device id, user info, organization profile and mode. */
export class AccountStore extends ChangeNotifier {
  uid: string | null = null;
  accessToken: string | null = null;
  /** A version-4 UUID, made once per installation. */
  deviceId: string | null = null;
  /** The data of "/user/info". */
  userInfo: JsonMap | null = null;
  organizationProfile: OrganizationProfile | null = null;
  accountMode = AccountMode.personal;
  /** Guard of `logoutOnce`. */
  loggingOut = false;

  private readonly logger = new AppLogger(this);

  get isLoggedIn(): boolean {
    return isNotBlank(this.uid) && isNotBlank(this.accessToken);
  }

  /** Loads the stored state once at start-up. Nothing is notified: no view exists yet. */
  async restore(): Promise<void> {
    installCredentialGetters({
      accessToken: () => this.accessToken,
      uid: () => this.uid,
      deviceId: () => this.deviceId ?? '',
    });
    installSignOutHook(() => this.logoutOnce());

    const storedDeviceId = await preferences.getString(AccountKeys.deviceId);
    if (isNotBlank(storedDeviceId)) {
      this.deviceId = storedDeviceId;
    } else {
      this.deviceId = randomUuidV4();
      await preferences.setString(AccountKeys.deviceId, this.deviceId);
    }
    this.uid = await preferences.getString(AccountKeys.uid);
    this.accessToken = await this.readStoredAccessToken();
    this.accountMode = accountModeOf((await preferences.getString(AccountKeys.accountMode)) ?? '');
  }

  /** A credential store that cannot be read leaves the account signed out. */
  private async readStoredAccessToken(): Promise<string | null> {
    try {
      return await credentialStore.read(AccountKeys.accessToken);
    } catch (error) {
      this.logger.warn(`读取登录凭证失败，按未登录处理：${String(error)}`);
      return null;
    }
  }

  /** A non-empty map replaces the user info and notifies; nothing or an empty map is ignored. */
  setUserInfo(info: JsonMap | null | undefined): void {
    if (!info || Object.keys(info).length === 0) return;
    this.userInfo = info;
    this.notify();
  }

  /** Replaces the organization profile; three empty texts clear it. Notifies only on a change. */
  setProfile(avatar: string, nickname: string, uuid: string): void {
    const next: OrganizationProfile | null =
      avatar !== '' || nickname !== '' || uuid !== '' ? { uuid, nickname, avatar } : null;
    const previous = this.organizationProfile;
    const same =
      previous === null || next === null
        ? previous === next
        : previous.uuid === next.uuid &&
          previous.nickname === next.nickname &&
          previous.avatar === next.avatar;
    if (same) return;
    this.organizationProfile = next;
    this.notify();
  }

  /**
   * Clears the credentials before the first wait, so that requests built meanwhile carry none.
   * The identity mode belongs to the account that chose it and goes too; the device id stays.
   */
  async logout(): Promise<void> {
    this.uid = null;
    this.accessToken = null;
    this.userInfo = null;
    this.organizationProfile = null;
    this.accountMode = AccountMode.personal;
    // A removal that fails must not keep the rest of the sign-out from running.
    await this.removeStored(AccountKeys.uid, () => preferences.remove(AccountKeys.uid));
    await this.removeStored(AccountKeys.accessToken, () =>
      credentialStore.remove(AccountKeys.accessToken),
    );
    await this.removeStored(AccountKeys.accountMode, () =>
      preferences.remove(AccountKeys.accountMode),
    );
    this.resetAccountStores();
    this.notify();
  }

  private async removeStored(key: string, remove: () => Promise<void>): Promise<void> {
    try {
      await remove();
    } catch (error) {
      this.logger.warn(`清除登录凭证失败（${key}）：${String(error)}`);
    }
  }

  /** The registered account-scoped stores, in the order the composition root fixed. */
  resetAccountStores(): void {
    resetAccountScopedStores((error) => {
      this.logger.warn(`重置账号级 Provider 失败：${String(error)}`);
    });
  }

  /**
   * Stores the mode under its name and notifies once the write is done; the same mode does nothing.
   * A write that fails puts the mode back, so memory and storage agree, and says so.
   */
  async setAccountMode(mode: AccountMode): Promise<void> {
    if (mode === this.accountMode) return;
    const previous = this.accountMode;
    this.accountMode = mode;
    try {
      await preferences.setString(AccountKeys.accountMode, mode);
    } catch (error) {
      this.accountMode = previous;
      this.logger.warn(`保存身份失败：${String(error)}`);
      showAppToast(ToastType.error, '身份切换失败，请重试');
      return;
    }
    this.notify();
  }

  /** Signs in with the messaging app's auth code. */
  loginWithWeChatCode(code: string): Promise<LoginOutcome> {
    return this.verify({
      type: 'wechat',
      data: { method: 'oauth2', appId: appSettings.wechatAppId, params: { code } },
    });
  }

  /** Signs in with a phone number and its SMS code; `verifyToken` binds a pending sign-in. */
  loginWithSmsCode(code: string, mobile: string, verifyToken: string): Promise<LoginOutcome> {
    return this.verify({ type: 'sms', data: { mobile, code, verifyToken } });
  }

  /** Turns a "/auth/verify" reply into an outcome; never throws to the page. */
  async verify(body: JsonMap): Promise<LoginOutcome> {
    try {
      const reply = await postAuthVerify(body);
      if (!isApiOk(reply)) {
        return LoginOutcomes.failure(
          loginFailureMessage(jsonTextOrEmpty(isJsonMap(reply) ? reply.msg : undefined)),
        );
      }
      const result = parseAuthResult(apiData(reply));
      if (needsPhoneBinding(result)) return LoginOutcomes.phoneBinding(result.mobileVerifyToken);
      if (result.passed && (await this.acceptAuthResult(result))) return LoginOutcomes.success;
      return LoginOutcomes.failure(loginFailureMessage(result.tips));
    } catch (error) {
      this.logger.error(`登录失败：${String(error)}`);
      return LoginOutcomes.failure(loginFailureMessage(''));
    }
  }

  /** Stores the credentials of a passed sign-in and fills the user info; false when incomplete. */
  async acceptAuthResult(result: AuthResult): Promise<boolean> {
    if (!hasCredentials(result)) {
      this.logger.warn('认证结果缺少 accessToken 或 uid.');
      return false;
    }
    await this.saveCredentials(result.accessToken, result.uid);
    if (Object.keys(result.info).length > 0) {
      this.userInfo = result.info;
    } else {
      const info = await fetchUserInfo();
      if (info) this.userInfo = info;
    }
    this.notify();
    return true;
  }

  /** The fields are set before the first wait, so the next request already carries them. */
  async saveCredentials(accessToken: string, uid: string): Promise<void> {
    this.uid = uid;
    this.accessToken = accessToken;
    await preferences.setString(AccountKeys.uid, uid);
    await credentialStore.write(AccountKeys.accessToken, accessToken);
  }

  /**
   * The start's session check: without both credentials signed out at once; otherwise "/user/info"
   * decides. Only a reply that refuses the session signs out (a 403 through the request core's own
   * sign-out); no connection, a failed status or no reply within the load limit keeps the stored
   * sign-in, so the start can be retried once the network is back. Nothing navigates here.
   */
  async validateSession(): Promise<SessionCheck> {
    if (!this.isLoggedIn) return SessionCheck.signedOut;
    const giveUp = new AbortController();
    const check = await withTimeout(checkUserInfo(giveUp.signal), LOAD_LIMIT_MS);
    if (isTimedOut(check)) {
      // A retry must not queue behind the request given up on.
      giveUp.abort();
      this.logger.warn(`会话校验超时: 超过 ${LOAD_LIMIT_MS} ms`);
      return SessionCheck.unreachable;
    }
    if (check.kind === 'unreachable') {
      this.logger.warn('会话校验未能连上服务，保留登录状态');
      return SessionCheck.unreachable;
    }
    if (check.kind === 'valid') {
      this.userInfo = check.info;
      this.notify();
      return SessionCheck.valid;
    }
    await this.logout();
    return SessionCheck.signedOut;
  }

  /**
   * The one sign-out of the app, ending on the login page. Concurrent callers (several 403s at
   * once) sign out once; a caller while signed out does nothing. Callers need not wait for it.
   */
  async logoutOnce(): Promise<void> {
    if (this.loggingOut || !this.isLoggedIn) return;
    this.loggingOut = true;
    try {
      await this.logout();
    } catch (error) {
      this.logger.error(`退出登录失败：${String(error)}`);
    } finally {
      this.loggingOut = false;
    }
    void AppNavigator.resetTo(Routes.login);
  }
}
