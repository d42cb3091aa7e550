// What other features and the composition root may use of the organization mode: the home
// page's invitation and membership cards, and the place where the
// goals feature's pages are installed for the organization pages that embed them.
export { OrgInvitationsBanner } from './member/OrgInvitationsBanner';
export { OrgJoinedCard } from './member/OrgJoinedCard';
export { setOrgEmbeddedPages } from './embeddedPages';
