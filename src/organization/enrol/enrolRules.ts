import type { OrgProfile } from '../models/OrgProfile';
import { OrgAuditState } from '../models/OrgProfile';
import { isBlank } from '../../core/models/blankText';

/** The organization types, in display order. */
export const ORG_TYPES = ['企业', '政府/事业单位', '港澳台', '其他'] as const;

/** The enrolment form's values, as typed (surrounding blanks included). */
export interface OrgProfileForm {
  readonly typeName: string;
  readonly name: string;
  readonly addressProvince: string;
  readonly addressCity: string;
  readonly addressDetail: string;
  readonly contactName: string;
  readonly contactMobile: string;
  readonly contactMobileCode: string;
  readonly contactEmail: string;
}

export const EMPTY_ORG_FORM: OrgProfileForm = {
  typeName: ORG_TYPES[0],
  name: '',
  addressProvince: '',
  addressCity: '',
  addressDetail: '',
  contactName: '',
  contactMobile: '',
  contactMobileCode: '',
  contactEmail: '',
};

const MOBILE_11 = /^\d{11}$/;
const EMAIL = /^[\w.\-+]+@([\w-]+\.)+[A-Za-z]{2,}$/;

export function isMobile11(text: string): boolean {
  return MOBILE_11.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The form filled from a loaded profile; the code stays, the type only when it is one of ours. */
export function fillOrgProfileForm(form: OrgProfileForm, profile: OrgProfile): OrgProfileForm {
  const known = (ORG_TYPES as readonly string[]).includes(profile.typeName);
  return {
    ...form,
    typeName: known ? profile.typeName : form.typeName,
    name: profile.name,
    addressProvince: profile.addressProvince,
    addressCity: profile.addressCity,
    addressDetail: profile.addressDetail,
    contactName: profile.contactName,
    contactMobile: profile.contactMobile,
    contactEmail: profile.contactEmail,
  };
}

/** The first failing check's message, "" when the form may be submitted. */
export function validateOrgProfileForm(form: OrgProfileForm): string {
  const mobile = form.contactMobile.trim();
  const email = form.contactEmail.trim();
  const checks: readonly [boolean, string][] = [
    [isBlank(form.name), '请输入组织名称'],
    [isBlank(form.addressProvince), '请输入注册地址的省份'],
    [isBlank(form.addressCity), '请输入注册地址的城市'],
    [isBlank(form.addressDetail), '请输入组织详细注册地址'],
    [isBlank(form.contactName), '请输入联系人姓名'],
    [mobile === '', '请输入联系人手机号'],
    [!isMobile11(mobile), '请输入正确的手机号（11 位数字）'],
    [isBlank(form.contactMobileCode), '请输入手机验证码'],
    [email === '', '请输入联系人邮箱'],
    [!isValidEmail(email), '请输入正确的邮箱格式'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? '';
}

/** Why a code cannot be asked for yet; "" when it can. */
export function codeRequestProblem(name: string, mobile: string): string {
  if (isBlank(name)) return '请先输入组织名称';
  if (isBlank(mobile)) return '请输入联系人手机号';
  if (!isMobile11(mobile.trim())) return '请输入正确的手机号（11 位数字）';
  return '';
}

/** The enrolment status chip, first rule that holds. */
export function orgEnrolStatusLabel(loaded: boolean, profile: OrgProfile): string {
  if (!loaded) return '读取中';
  if (profile.isDisabled) return '已禁用';
  if (profile.verified) return '已入驻 · 已实名认证';
  if (profile.enrolled && profile.auditState === OrgAuditState.underReview) {
    return '已入驻 · 实名审核中';
  }
  if (profile.enrolled && profile.auditState === OrgAuditState.verificationFailed) {
    return '已入驻 · 实名未通过';
  }
  return profile.enrolled ? '已入驻' : '未入驻';
}

/** Why the read-only view is read-only; "" when nothing is locked. */
export function orgLockNotice(profile: OrgProfile): string {
  if (profile.isDisabled) return '企业已被平台禁用，如有疑问请联系客服。';
  if (profile.auditState === OrgAuditState.verified) {
    return '企业已完成实名认证，基础信息不可再自助修改。如需变更请联系客服。';
  }
  if (profile.auditState === OrgAuditState.underReview)
    return '实名认证正在审核中，期间无法修改资料。';
  return '';
}

export type EnrolStatusIcon = 'hourglass' | 'block' | 'verified' | 'apartment';

/** The status card's icon, title and explanation. */
export function enrolStatusCard(
  loaded: boolean,
  profile: OrgProfile,
): { icon: EnrolStatusIcon; title: string; explanation: string } {
  if (!loaded) return { icon: 'hourglass', title: '正在读取企业信息...', explanation: '' };
  if (profile.isDisabled) {
    return {
      icon: 'block',
      title: '企业已被平台禁用',
      explanation: '禁用期间无法登记资料或使用企业功能，如有疑问请联系客服。',
    };
  }
  if (profile.enrolled) return { icon: 'verified', title: '企业已完成入驻', explanation: '' };
  return { icon: 'apartment', title: '登记基础信息即完成入驻', explanation: '' };
}
