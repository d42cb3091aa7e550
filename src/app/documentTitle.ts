/** Native windows have no document title; the app's title is the build's display name. */
export function keepDocumentTitle(): void {}
