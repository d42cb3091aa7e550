/**
 * The error a page shows after a failed load: the failure text while nothing was ever read (no
 * role's view or empty list would be true then), "" once the page has shown what it read, which a
 * failed reload keeps.
 */
export function firstLoadError(enrolled: boolean | null, failure: string): string {
  return enrolled === null ? failure : '';
}
