import type { ComponentType } from 'react';
import { AccountPage } from '../../account/accountPage/AccountPage';
import { AssessmentPage } from '../../assessments/page/AssessmentPage';
import { HomePage } from '../../goals/home/HomePage';
import { PlanPage } from '../../goals/plan/PlanPage';
import { OrgGoalsPage } from '../../organization/goals/OrgGoalsPage';
import { OrgMembersPage } from '../../organization/members/OrgMembersPage';
import { OrgStatsPage } from '../../organization/stats/OrgStatsPage';

/*
 * The tab pages of both shells, by identity and tab index; they come with the shell. Each page is
 * embedded: it treats itself as a tab, not as a pushed route. The wide layout shows the personal
 * plan and assessment pages as the masters of their content panes. One line per page, so that a
 * feature replaces its own.
 */

function HomeTab() {
  return <HomePage />;
}

/** Without goal uuid, auto-generate off, content-only off, no leading children. */
function PlanTab() {
  return <PlanPage embedded />;
}

function AssessmentTab() {
  return <AssessmentPage embedded />;
}

function AccountTab() {
  return <AccountPage embedded />;
}

function OrgStatsTab() {
  return <OrgStatsPage />;
}

function OrgGoalsTab() {
  return <OrgGoalsPage />;
}

function OrgMembersTab() {
  return <OrgMembersPage />;
}

/** Tabs 0 to 3 of the personal identity. */
export const personalTabPages: readonly ComponentType[] = [
  HomeTab,
  PlanTab,
  AssessmentTab,
  AccountTab,
];

/** Tabs 0 to 3 of the organization identity. */
export const organizationTabPages: readonly ComponentType[] = [
  OrgStatsTab,
  OrgGoalsTab,
  OrgMembersTab,
  AccountTab,
];

export function tabPagesOf(isOrganization: boolean): readonly ComponentType[] {
  return isOrganization ? organizationTabPages : personalTabPages;
}
