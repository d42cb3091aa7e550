// What other features may use of the account: the signed-in account and its avatar, the
// organization summary, the identity switch to the organization and the sign-out.
export { AccountMode, AccountStore } from './AccountStore';
export { SignedInAvatar } from './SignedInAvatar';
export { confirmSwitchToOrganization } from './confirmSwitchToOrganization';
export { logoutAndGoToLogin, openOrganizationEnrolment } from './accountActions';
export { fetchAccountSummary } from './fetchAccountSummary';
