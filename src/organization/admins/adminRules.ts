import type { OrgAdmin } from '../models/OrgAdmin';

/** The role label after an administrator's name; "" for none. */
export function orgAdminRoleLabel(admin: OrgAdmin, isOwnRow: boolean): string {
  if (isOwnRow) return admin.isOrganizationOwner ? '本人 · 拥有者' : '本人';
  return admin.isOrganizationOwner ? '组织拥有者' : '';
}

/** What the phone dialog's confirmation does with the typed text. */
export type PhoneEntry =
  { readonly ok: true; readonly mobile: string } | { readonly ok: false; readonly error: string };

export function readPhoneEntry(text: string): PhoneEntry {
  const mobile = text.trim();
  if (mobile === '') return { ok: false, error: '请输入手机号' };
  if (!/^\d{11}$/.test(mobile)) return { ok: false, error: '请输入正确的手机号（11 位数字）' };
  return { ok: true, mobile };
}

/** The section heading: with the count once an administrator's list has loaded. */
export function adminSectionLabel(loading: boolean, isAdmin: boolean, count: number): string {
  return !loading && isAdmin ? `管理员账号（${count}）` : '管理员账号';
}
