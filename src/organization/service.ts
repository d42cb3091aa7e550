/*
 * Wraps the organization endpoints that answer with a single reply and turns each reply into a
 * typed value. A call goes through post to ApiClient, and the untyped reply is then unwrapped and
 * read by a model's fromJson or by the shared reply helpers. Reads settle for an empty or null
 * result, while actions choose one of three failure forms: a result object, a boolean or an error
 * text. Apart from the logger no state is held, so calls do not depend on each other inside this
 * module.
 */
import { asMap, type Json, type JsonMap } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint, type ApiEndpoint } from '../core/net/ApiEndpoint';
import { apiData, isApiOk } from '../core/net/envelope';
import { AppLogger } from '../core/ui/logger';
import { Goal } from '../goals';
import { OrgAdmin } from './models/OrgAdmin';
import { OrgAdminStats } from './models/OrgAdminStats';
import { OrgGoalEntry } from './models/OrgGoalEntry';
import { OrgGoalProgress } from './models/OrgGoalProgress';
import { OrgInvitation } from './models/OrgInvitation';
import { OrgMember } from './models/OrgMember';
import { OrgMemberStats } from './models/OrgMemberStats';
import { OrgProfile } from './models/OrgProfile';
import { apiErrorText, apiMessageOr, parseDataList } from './orgReplies';

/**
 * Each entry pairs a description with its path. The satisfies clause checks that every value is an
 * endpoint while keeping the exact key names, so a misspelled OrgEndpoints key fails to compile.
 */
export const OrgEndpoints = {
  myInvitations: apiEndpoint('我收到的邀请（成员侧）', '/coach/organization/invite/mine'),
  searchInvitations: apiEndpoint('邀请列表（管理员）', '/coach/organization/invite/search'),
  searchMembers: apiEndpoint(
    '成员清单与各目标完成度（管理员）',
    '/coach/organization/member/search',
  ),
  searchGoals: apiEndpoint('企业目标列表（管理员）', '/coach/organization/goal/search'),
  sharedGoals: apiEndpoint('我可学习的企业共享目标（成员侧）', '/coach/organization/goal/shared'),
  admins: apiEndpoint('获取组织授权成员', '/user/organization/auths'),
  profile: apiEndpoint('获取组织入驻信息', '/user/organization/audit'),
  goalProgress: apiEndpoint('企业目标全员进度（管理员）', '/coach/organization/goal/progress'),
  memberStats: apiEndpoint('我的企业学习统计（成员侧）', '/coach/organization/member/stat'),
  homeStats: apiEndpoint('企业首页统计（管理员）', '/coach/organization/stat'),
  acceptInvitation: apiEndpoint('接受邀请加入企业（成员侧）', '/coach/organization/invite/accept'),
  declineInvitation: apiEndpoint(
    '拒绝邀请（成员侧，拒绝后企业可再次发起邀请）',
    '/coach/organization/invite/decline',
  ),
  inviteMember: apiEndpoint('邀请成员（管理员，按手机号）', '/coach/organization/invite/add'),
  startGoal: apiEndpoint(
    '开始学习企业目标（成员侧，幂等创建成员副本）',
    '/coach/organization/goal/start',
  ),
  createGoal: apiEndpoint('定义企业目标（管理员）', '/coach/organization/goal/create'),
  goalState: apiEndpoint('启用 / 禁用企业目标（管理员）', '/coach/organization/goal/state'),
  archiveGoal: apiEndpoint(
    '归档企业目标（管理员，仅已有成员学习时允许；不改启停态、不动成员记录）',
    '/coach/organization/goal/archive',
  ),
  unarchiveGoal: apiEndpoint(
    '恢复已归档的企业目标（管理员）',
    '/coach/organization/goal/unarchive',
  ),
  deleteGoal: apiEndpoint(
    '删除企业目标（管理员，仅无成员开始学习时允许）',
    '/coach/organization/goal/delete',
  ),
  revokeInvitation: apiEndpoint('撤销待接受邀请（管理员）', '/coach/organization/invite/revoke'),
  removeMember: apiEndpoint('移除成员（管理员）', '/coach/organization/member/remove'),
  addAdmin: apiEndpoint('新增组织授权', '/user/organization/auth/add'),
  transferOwner: apiEndpoint('转让组织拥有者', '/user/organization/transfer'),
  removeAdmin: apiEndpoint('删除组织授权', '/user/organization/auth/del'),
  sendContactCode: apiEndpoint(
    '发送联系人手机验证码',
    '/user/organization/audit/contactMobileCode/send',
  ),
  submitProfile: apiEndpoint('提交组织基础信息', '/user/organization/audit/baseInfo/push'),
} as const satisfies Record<string, ApiEndpoint>;

/** What a record-returning action gives: the record, or the text the page shows unchanged. */
export type OrgActionResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/** The enrolment submission's outcome: the audit state on success, else the error text. */
export interface OrgSubmitResult {
  /**
   * Null after a failure, but also after a success whose reply has no audit state; tell the two
   * apart by error, not by this field.
   */
  readonly auditState: number | null;
  /** "" on success. */
  readonly error: string;
}

/** The nine enrolment fields, in the order the service expects them. */
export interface OrgProfileSubmission {
  /**
   * submitProfile lists the fields again when it builds the body, so a new field has to be added
   * in both places.
   */
  readonly name: string;
  readonly typeName: string;
  readonly addressProvince: string;
  readonly addressCity: string;
  readonly addressDetail: string;
  readonly contactName: string;
  readonly contactMobile: string;
  readonly contactMobileCode: string;
  readonly contactEmail: string;
}

const logger = new AppLogger('OrgApi');

/**
 * The reply stays unknown so that callers must go through the envelope helpers. There is no catch
 * here or in the callers: a failed transport is expected to resolve to undefined, and a rejection
 * would reach the page.
 */
function post(endpoint: ApiEndpoint, data: JsonMap, silent: boolean): Promise<unknown> {
  return ApiClient.post(endpoint, { data, silent });
}

/** The reply's msg for a log line; "null" when it has none, as the service's own logs read. */
function msgForLog(reply: unknown): string {
  const msg = asMap(reply)?.msg;
  // An empty msg stays empty; only null and undefined become the word.
  return msg === null || msg === undefined ? 'null' : String(msg);
}

async function loadList<T>(
  endpoint: ApiEndpoint,
  silent: boolean,
  read: (item: Json) => T,
): Promise<readonly T[]> {
  // List requests send an empty body. The whole reply goes to parseDataList, which gives an empty
  // list for a refusal or for data that is no array and keeps the received order otherwise.
  return parseDataList(await post(endpoint, {}, silent), read);
}

/** Succeeds only for an ok reply that carries data; the record is read from that data. */
async function recordAction<T>(
  endpoint: ApiEndpoint,
  data: JsonMap,
  read: (json: Json) => T,
  fallback: string,
): Promise<OrgActionResult<T>> {
  const reply = await post(endpoint, data, false);
  const payload = apiData(reply);
  // Only null and undefined count as missing, so data such as an empty object still goes to the
  // reader. A refusal without data and an ok reply without data end in the same branch, and both
  // show the reply's msg or the fallback.
  if (payload === undefined || payload === null) {
    return { ok: false, error: apiMessageOr(reply, fallback) };
  }
  return { ok: true, value: read(payload) };
}

/**
 * For actions whose caller needs nothing but a text: the empty string means success, anything else
 * is the message to show. That is why the fallback must not be empty.
 */
async function errorTextAction(
  endpoint: ApiEndpoint,
  data: JsonMap,
  fallback: string,
): Promise<string> {
  return apiErrorText(await post(endpoint, data, true), fallback);
}

/**
 * Shared by the goal list and the goal actions, so they all return the same model.
 */
const readGoal = (json: Json) => Goal.fromJson(json);

/**
 * Every non-streamed organization endpoint. Nothing here throws: lists fall back to empty,
 * reads to none or the empty profile, and actions return their failure as a value.
 */
export const OrgApi = {
  // The two member-side lists are sent with silent false, the administrator lists with true.
  fetchMyInvitations: () =>
    loadList(OrgEndpoints.myInvitations, false, (item) => OrgInvitation.fromJson(item)),
  searchInvitations: () =>
    loadList(OrgEndpoints.searchInvitations, true, (item) => OrgInvitation.fromJson(item)),
  searchMembers: () =>
    loadList(OrgEndpoints.searchMembers, true, (item) => OrgMember.fromJson(item)),
  searchGoals: () => loadList(OrgEndpoints.searchGoals, true, readGoal),
  fetchSharedGoals: () =>
    loadList(OrgEndpoints.sharedGoals, false, (item) => OrgGoalEntry.fromJson(item)),

  // Does not use loadList because the raw reply is needed for the log line.
  async fetchAdmins(): Promise<readonly OrgAdmin[]> {
    const reply = await post(OrgEndpoints.admins, {}, true);
    const data = apiData(reply);
    // An empty array passes this check, so an organization without entries is not logged; a
    // refusal or data of another type is.
    if (!Array.isArray(data)) {
      logger.info(`授权成员清单为空：${msgForLog(reply)}`);
      return [];
    }
    // Takes the reply rather than data, since parseDataList unwraps the envelope itself.
    return parseDataList(reply, (item) => OrgAdmin.fromJson(item));
  },

  async fetchProfile(): Promise<OrgProfile> {
    const reply = await post(OrgEndpoints.profile, {}, true);
    const data = apiData(reply);
    if (data === undefined || data === null) {
      logger.info(`组织入驻资料为空（未建组织或拉取失败）：${msgForLog(reply)}`);
      // The same shared instance each time, so a caller can compare by identity and must not
      // modify it.
      return OrgProfile.empty;
    }
    return OrgProfile.fromJson(data);
  },

  async fetchGoalProgress(goalUuid: string): Promise<OrgGoalProgress | null> {
    const data = apiData(await post(OrgEndpoints.goalProgress, { uuid: goalUuid }, true));
    // Null means no data came. Data that is not an object still gives a progress record, with an
    // empty member list.
    return data === undefined || data === null ? null : OrgGoalProgress.fromJson(data);
  },

  async fetchMemberStats(): Promise<OrgMemberStats | null> {
    const reply = await post(OrgEndpoints.memberStats, {}, true);
    // No check beforehand: this fromJson accepts missing data and answers null, which is what
    // triggers the warning.
    const stats = OrgMemberStats.fromJson(apiData(reply));
    if (!stats) logger.warn(`我的企业学习统计查询失败：${msgForLog(reply)}`);
    return stats;
  },

  async fetchHomeStats(): Promise<OrgAdminStats | null> {
    const reply = await post(OrgEndpoints.homeStats, {}, true);
    // Same pattern as fetchMemberStats; null tells the page there are no figures, as opposed to
    // figures of zero.
    const stats = OrgAdminStats.fromJson(apiData(reply));
    if (!stats) logger.warn(`企业首页统计查询失败：${msgForLog(reply)}`);
    return stats;
  },

  // On success the value is the invitation as the service returned it, so the caller can replace
  // its own copy with it.
  acceptInvitation: (uuid: string) =>
    recordAction(
      OrgEndpoints.acceptInvitation,
      { uuid },
      (json) => OrgInvitation.fromJson(json),
      '接受邀请失败，请稍后重试',
    ),
  declineInvitation: (uuid: string) =>
    recordAction(
      OrgEndpoints.declineInvitation,
      { uuid },
      (json) => OrgInvitation.fromJson(json),
      '拒绝邀请失败，请稍后重试',
    ),
  inviteMember: (mobile: string) =>
    recordAction(
      OrgEndpoints.inviteMember,
      { mobile },
      (json) => OrgInvitation.fromJson(json),
      '邀请失败，请稍后重试',
    ),
  // The goal returned may carry another uuid than the one sent, as the service creates a copy for
  // the member; go on with the returned one.
  startGoal: (uuid: string) =>
    recordAction(OrgEndpoints.startGoal, { uuid }, readGoal, '开始学习失败，请稍后重试'),
  // The key deadline is left out when there is none, while 0 would be sent. A fraction is cut off,
  // so 1500.7 goes out as 1500. The domain is fixed to career.
  createGoal: (title: string, deadline: number | null) =>
    recordAction(
      OrgEndpoints.createGoal,
      deadline === null
        ? { domain: 'career', title }
        : { domain: 'career', title, deadline: Math.trunc(deadline) },
      readGoal,
      '创建失败，请稍后重试',
    ),
  // The service takes 1 or 0 here instead of a boolean. Mind that the flag comes before the uuid
  // in the arguments.
  setGoalEnabled: (enabled: boolean, uuid: string) =>
    recordAction(
      OrgEndpoints.goalState,
      { uuid, enabled: enabled ? 1 : 0 },
      readGoal,
      '操作失败，请稍后重试',
    ),
  // Archiving is separate from enabling: neither this nor unarchiveGoal sends the enabled flag.
  archiveGoal: (uuid: string) =>
    recordAction(OrgEndpoints.archiveGoal, { uuid }, readGoal, '归档失败，请稍后重试'),
  unarchiveGoal: (uuid: string) =>
    recordAction(OrgEndpoints.unarchiveGoal, { uuid }, readGoal, '恢复失败，请稍后重试'),

  /** Needs only an ok reply: the service sends no record back. */
  async deleteGoal(uuid: string): Promise<OrgActionResult<null>> {
    // recordAction would not do, because it treats an ok reply with null data as a failure.
    const reply = await post(OrgEndpoints.deleteGoal, { uuid }, false);
    return isApiOk(reply)
      ? { ok: true, value: null }
      : { ok: false, error: apiMessageOr(reply, '删除失败，请稍后重试') };
  },

  async revokeInvitation(uuid: string): Promise<boolean> {
    // Any failure becomes false and the reply's msg is dropped, so the page has to supply its own
    // text.
    return isApiOk(await post(OrgEndpoints.revokeInvitation, { uuid }, false));
  },
  async removeMember(memberUser: string): Promise<boolean> {
    return isApiOk(await post(OrgEndpoints.removeMember, { memberUser }, false));
  },

  // The mobile is the first argument but the second key of the body. Both are plain strings, so
  // swapped arguments would compile unnoticed.
  addAdmin: (mobile: string, organizationUuid: string) =>
    errorTextAction(
      OrgEndpoints.addAdmin,
      { organizationUuid, userMobile: mobile },
      '新增授权失败，请稍后重试',
    ),
  transferOwner: (mobile: string, organizationUuid: string) =>
    errorTextAction(
      OrgEndpoints.transferOwner,
      { organizationUuid, userMobile: mobile },
      '转让管理失败，请稍后重试',
    ),
  // Here the organization comes first, the reverse of addAdmin and transferOwner.
  removeAdmin: (organizationUuid: string, uid: string) =>
    errorTextAction(
      OrgEndpoints.removeAdmin,
      { organizationUuid, uid },
      '移除授权失败，请稍后重试',
    ),
  // The body puts name first, although the mobile is the first argument.
  sendContactCode: (contactMobile: string, name: string) =>
    errorTextAction(
      OrgEndpoints.sendContactCode,
      { name, contactMobile },
      '验证码发送失败，请稍后重试',
    ),

  async submitProfile(form: OrgProfileSubmission): Promise<OrgSubmitResult> {
    // Key order in this literal is the order sent. Copying field by field also keeps extra
    // properties of the form object out of the request.
    const body: JsonMap = {
      name: form.name,
      typeName: form.typeName,
      addressProvince: form.addressProvince,
      addressCity: form.addressCity,
      addressDetail: form.addressDetail,
      contactName: form.contactName,
      contactMobile: form.contactMobile,
      contactMobileCode: form.contactMobileCode,
      contactEmail: form.contactEmail,
    };
    const reply = await post(OrgEndpoints.submitProfile, body, true);
    // Success is decided by the code and not by the data, since an ok reply without data is valid
    // here.
    if (!isApiOk(reply)) {
      return { auditState: null, error: apiMessageOr(reply, '提交企业信息失败，请稍后重试') };
    }
    const data = apiData(reply);
    // The profile reader is used for this one field; for data such as { auditState: 1 } the result
    // is 1, and the rest of the record is discarded.
    const auditState =
      data === undefined || data === null ? null : OrgProfile.fromJson(data).auditState;
    return { auditState, error: '' };
  },
};
