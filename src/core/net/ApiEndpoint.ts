/** One backend call: a Chinese description for people and the path, beginning with "/". */
export interface ApiEndpoint {
  readonly description: string;
  readonly path: string;
}

export function apiEndpoint(description: string, path: string): ApiEndpoint {
  return Object.freeze({ description, path });
}
