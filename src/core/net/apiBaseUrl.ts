let baseUrl: string | null = null;

/** Start-up stores the backend's origin here before any request is made. */
export function setApiBaseUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

/** The backend's origin; reading it before start-up stored it is a programming error. */
export function apiBaseUrl(): string {
  if (baseUrl === null) {
    throw new Error('The API base URL was read before start-up set it');
  }
  return baseUrl;
}
