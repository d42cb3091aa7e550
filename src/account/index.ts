// What other features may use of the account: the signed-in account and its avatar.
export { AccountMode, AccountStore } from './AccountStore';
export { SignedInAvatar } from './SignedInAvatar';
export { openOrganizationEnrolment } from './accountActions';
export { fetchAccountSummary } from './fetchAccountSummary';
