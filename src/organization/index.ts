// What other features may use of the organization mode: the home page's invitation and
// membership cards.
export { OrgInvitationsBanner } from './member/OrgInvitationsBanner';
export { OrgJoinedCard } from './member/OrgJoinedCard';
