/*
 * Checks the pure rules behind the administrator page: role labels, phone entry and section
 * heading.
 */
import { OrgAdmin } from '../models/OrgAdmin';
import { adminSectionLabel, orgAdminRoleLabel, readPhoneEntry } from './adminRules';

describe('orgAdminRoleLabel', () => {
  // An isOwner of 2 has to read as owner just like 1, so the flag isn't compared with 1 alone.
  test.each<[boolean, number, string]>([
    [true, 0, '本人'],
    [true, 1, '本人 · 拥有者'],
    [true, 2, '本人 · 拥有者'],
    [false, 1, '组织拥有者'],
    [false, 0, ''],
  ])('own row %p, isOwner %p', (own, isOwner, label) => {
    expect(orgAdminRoleLabel(new OrgAdmin('u', '', '', 1, isOwner), own)).toBe(label);
  });
});

describe('the phone dialog', () => {
  // Spaces around the number are trimmed away, but spaces inside it are refused: '138 1111 2222'
  // has eleven digits and still fails.
  test.each<[string, ReturnType<typeof readPhoneEntry>]>([
    ['', { ok: false, error: '请输入手机号' }],
    ['   ', { ok: false, error: '请输入手机号' }],
    ['1381111222', { ok: false, error: '请输入正确的手机号（11 位数字）' }],
    ['138 1111 2222', { ok: false, error: '请输入正确的手机号（11 位数字）' }],
    [' 13811112222 ', { ok: true, mobile: '13811112222' }],
  ])('%p', (text, entry) => {
    expect(readPhoneEntry(text)).toEqual(entry);
  });
});

test('the section label counts the administrators only once an administrator has loaded', () => {
  // The count of 3 is held back while loading is true.
  expect(adminSectionLabel(true, true, 3)).toBe('管理员账号');
  expect(adminSectionLabel(false, false, 0)).toBe('管理员账号');
  expect(adminSectionLabel(false, true, 3)).toBe('管理员账号（3）');
});
