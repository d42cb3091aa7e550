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

export function pendingInvitations(invitations: readonly OrgInvitation[]): OrgInvitation[] {
  return invitations.filter((invitation) => invitation.state === 0);
}
