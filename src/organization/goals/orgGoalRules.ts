import type { Goal } from '../../goals';
import type { OrgGoalEntry } from '../models/OrgGoalEntry';
import type { OrgMemberProgress } from '../models/OrgGoalProgress';

/** Members may learn the goal. */
export function isGoalEnabled(goal: Goal): boolean {
  return goal.organizationEnabled === 1;
}

export function isGoalArchived(goal: Goal): boolean {
  return goal.archived === 1;
}

/** One page of the goal pager: a shared goal (with the user's copy or not), or an admin-only one. */
export type OrgGoalPageItem =
  | { readonly kind: 'shared'; readonly entry: OrgGoalEntry; readonly goal: Goal }
  | { readonly kind: 'adminOnly'; readonly goal: Goal };

/** The pages in pager order: every shared entry, then the administrator's other goals. */
export function goalPagesOf(
  shared: readonly OrgGoalEntry[],
  adminOnly: readonly Goal[],
): OrgGoalPageItem[] {
  const pages: OrgGoalPageItem[] = [];
  for (const entry of shared) {
    if (entry.goal) pages.push({ kind: 'shared', entry, goal: entry.goal });
  }
  for (const goal of adminOnly) pages.push({ kind: 'adminOnly', goal });
  return pages;
}

/** Shared entries worth a page: those carrying a goal with a uuid. */
export function usableEntries(entries: readonly OrgGoalEntry[]): OrgGoalEntry[] {
  return entries.filter((entry) => entry.goal !== null && entry.goal.uuid !== '');
}

/** The searched goals that the shared list does not hold. */
export function adminOnlyGoalsOf(shared: readonly OrgGoalEntry[], searched: readonly Goal[]) {
  const sharedUuids = new Set(shared.map((entry) => entry.goal?.uuid ?? ''));
  return searched.filter((goal) => !sharedUuids.has(goal.uuid));
}

/** What the third chip of a goal's administration bar does, if it has one. */
export type GoalManagement = 'delete' | 'archive' | 'unarchive';

export function managementOf(goal: Goal): GoalManagement | null {
  const action = goal.managementAction;
  return action === 'delete' || action === 'archive' || action === 'unarchive' ? action : null;
}

/** The name a member-progress row shows: nickname, else mobile, else the user id. */
export function progressDisplayName(member: OrgMemberProgress): string {
  if (member.memberNickname !== '') return member.memberNickname;
  if (member.memberMobile !== '') return member.memberMobile;
  return member.memberUser;
}

/** The row's name line: "nickname（mobile）" when both are known, else the display name. */
export function progressNameLine(member: OrgMemberProgress): string {
  if (member.memberNickname !== '' && member.memberMobile !== '') {
    return `${member.memberNickname}（${member.memberMobile}）`;
  }
  return progressDisplayName(member);
}

/** The first character (a whole emoji or CJK character) of a name; "·" for an empty one. */
export function avatarCharOf(name: string): string {
  if (name === '') return '·';
  // A grapheme where the platform can tell them (an emoji with joiners stays whole), else a code point.
  const segmenter =
    typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : null;
  if (segmenter) {
    for (const part of segmenter.segment(name)) return part.segment;
  }
  return Array.from(name)[0] ?? '·';
}
