// What other features and the composition root may use of the organization mode: the place where
// the goals feature's pages are installed for the organization pages that embed them.
export { setOrgEmbeddedPages } from './embeddedPages';
