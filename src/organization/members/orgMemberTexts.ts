import type { OrgInvitation } from '../models/OrgInvitation';
import type { OrgMember } from '../models/OrgMember';

/** Nickname, else mobile, else the member's user id. */
export function orgMemberDisplayName(member: OrgMember): string {
  if (member.memberNickname !== '') return member.memberNickname;
  if (member.memberMobile !== '') return member.memberMobile;
  return member.memberUser;
}

/** The line under the name: the mobile too when the name is the nickname. */
export function orgMemberActivityLine(member: OrgMember): string {
  const days = `近 7 日活跃 ${member.activeDays7} 天`;
  return member.memberNickname !== '' && member.memberMobile !== ''
    ? `${member.memberMobile} · ${days}`
    : days;
}

/** The role a row shows: the owner, an administrator or a member, and "本人" on the own row. */
export function orgMemberRoleLabel(member: OrgMember, own: boolean): string {
  const role = member.isOwner >= 1 ? '组织拥有者' : member.role === 'admin' ? '管理员' : '成员';
  return own ? `本人 · ${role}` : role;
}

/**
 * Whether an administrator may remove the member here: never the owner nor oneself, and not
 * another administrator, whom the administrators page removes.
 */
export function orgMemberRemovable(member: OrgMember, own: boolean): boolean {
  return !own && member.isOwner < 1 && member.role !== 'admin';
}

export function pendingInvitations(invitations: readonly OrgInvitation[]): OrgInvitation[] {
  return invitations.filter((invitation) => invitation.state === 0);
}
