/*
 * Pins down the enrolment rules as pure functions, without rendering anything. Most cases are
 * table rows that pair an input with the exact message or label, where an empty string means there
 * is nothing to complain about. The last group builds profiles from JSON and checks what the page
 * shows of them and how they are merged into a form.
 */
import { OrgProfile } from '../models/OrgProfile';
import {
  codeRequestProblem,
  EMPTY_ORG_FORM,
  fillOrgProfileForm,
  orgEnrolStatusLabel,
  orgLockNotice,
  validateOrgProfileForm,
  type OrgProfileForm,
} from './enrolRules';

/**
 * Passes validation as it stands, so a row that changes one field shows that this field alone
 * causes the message.
 */
const complete: OrgProfileForm = {
  typeName: '企业',
  name: '新星咨询',
  addressProvince: '上海市',
  addressCity: '上海市',
  addressDetail: '世纪大道 1 号',
  contactName: '陈晨',
  contactMobile: '13811112222',
  contactMobileCode: '123456',
  contactEmail: 'chen@example.cn',
};

describe('validateOrgProfileForm', () => {
  // The first row replaces every field with its empty value, so it also fixes that the name is
  // reported before the other missing fields.
  test.each<[string, Partial<OrgProfileForm>, string]>([
    ['the empty form fails first on the name', EMPTY_ORG_FORM, '请输入组织名称'],
    ['a blank province', { addressProvince: '  ' }, '请输入注册地址的省份'],
    ['no city', { addressCity: '' }, '请输入注册地址的城市'],
    ['no detailed address', { addressDetail: '' }, '请输入组织详细注册地址'],
    ['no contact name', { contactName: '' }, '请输入联系人姓名'],
    ['no mobile', { contactMobile: ' ' }, '请输入联系人手机号'],
    ['ten digits', { contactMobile: '1381111222' }, '请输入正确的手机号（11 位数字）'],
    ['a letter', { contactMobile: '1381111222a' }, '请输入正确的手机号（11 位数字）'],
    ['a hyphen', { contactMobile: '138-1111222' }, '请输入正确的手机号（11 位数字）'],
    ['eleven digits between blanks pass', { contactMobile: ' 13811112222 ' }, ''],
    ['only the code missing', { contactMobileCode: '' }, '请输入手机验证码'],
    ['no e-mail', { contactEmail: '' }, '请输入联系人邮箱'],
    ['dots, hyphens and plus', { contactEmail: 'chen.li-hr+org@mail.example.cn' }, ''],
    ['a domain without a dot', { contactEmail: 'chen@localhost' }, '请输入正确的邮箱格式'],
    ['a one-letter ending', { contactEmail: 'chen@example.c' }, '请输入正确的邮箱格式'],
    ['a capital ending passes', { contactEmail: 'chen@example.CN' }, ''],
  ])('%s', (_case, change, message) => {
    // The change is spread last and so overrides the complete form.
    expect(validateOrgProfileForm({ ...complete, ...change })).toBe(message);
  });
});

describe('codeRequestProblem', () => {
  // Takes just the two values a code request needs. The mobile messages match those of the full
  // validation, and blanks around the number are accepted here too.
  test.each<[string, string, string]>([
    ['', '13811112222', '请先输入组织名称'],
    ['新星', ' ', '请输入联系人手机号'],
    ['新星', '1381111222', '请输入正确的手机号（11 位数字）'],
    ['新星', ' 13811112222 ', ''],
  ])('name %p, mobile %p', (name, mobile, message) => {
    expect(codeRequestProblem(name, mobile)).toBe(message);
  });
});

describe('the profile views', () => {
  // Supplies a uuid so the profile counts as enrolled; fields given by a row are added to it or
  // replace it.
  const profile = (json: Record<string, unknown>) => OrgProfile.fromJson({ uuid: 'o1', ...json });

  // Disabled comes before the audit state: state 2 with auditState 1 reads as disabled, not
  // verified. An audit state without a label of its own, such as 3, falls back to the plain
  // enrolled label.
  test.each<[string, boolean, OrgProfile, string]>([
    ['not loaded', false, OrgProfile.empty, '读取中'],
    ['nothing submitted', true, OrgProfile.empty, '未入驻'],
    ['disabled whatever the audit', true, profile({ state: 2, auditState: 1 }), '已禁用'],
    ['verified', true, profile({ auditState: 1 }), '已入驻 · 已实名认证'],
    ['under review', true, profile({ auditState: 5 }), '已入驻 · 实名审核中'],
    ['verification failed', true, profile({ auditState: 2 }), '已入驻 · 实名未通过'],
    ['another state', true, profile({ auditState: 3 }), '已入驻'],
  ])('status chip: %s', (_case, loaded, shown, label) => {
    expect(orgEnrolStatusLabel(loaded, shown)).toBe(label);
  });

  // The disabled notice wins over the one for a running review. A failed verification gives an
  // empty notice, since it does not lock the profile.
  test.each<[OrgProfile, string]>([
    [profile({ state: 2, auditState: 5 }), '企业已被平台禁用，如有疑问请联系客服。'],
    [
      profile({ auditState: 1 }),
      '企业已完成实名认证，基础信息不可再自助修改。如需变更请联系客服。',
    ],
    [profile({ auditState: 5 }), '实名认证正在审核中，期间无法修改资料。'],
    [profile({ auditState: 2 }), ''],
  ])('lock notice of %p', (shown, notice) => {
    expect(orgLockNotice(shown)).toBe(notice);
  });

  // The profile's type "社会团体" is not offered, so the form's own stays, while "其他" is offered and
  // replaces it. The name is taken over in the same call, and the typed code survives because the
  // profile has none to give.
  test('filling keeps the code and a type that is not one of the four', () => {
    const typed = { ...EMPTY_ORG_FORM, typeName: '港澳台', contactMobileCode: '9999' };
    const filled = fillOrgProfileForm(
      typed,
      profile({ typeName: '社会团体', name: '星河', contactEmail: '' }),
    );
    expect(filled).toMatchObject({ typeName: '港澳台', name: '星河', contactMobileCode: '9999' });
    expect(fillOrgProfileForm(typed, profile({ typeName: '其他' })).typeName).toBe('其他');
  });
});
