import type { AccountSummary } from '../../core/models/account';

/** The account belongs to an organization, as administrator or as member. */
export function hasOrgRole(summary: AccountSummary): boolean {
  return summary.organizationRole === 'admin' || summary.organizationRole === 'member';
}
