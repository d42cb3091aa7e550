import type { MultipartFilePart } from './multipartFileFromPath';

export type { MultipartFilePart } from './multipartFileFromPath';

/**
 * A file part for a multipart form: the picked image's bytes (the browser keeps them behind a
 * blob or data address), sent as application/octet-stream like the native part.
 */
export async function multipartFileFromPath(
  path: string,
  fileName: string,
): Promise<MultipartFilePart> {
  const bytes = await (await fetch(path)).arrayBuffer();
  return { value: new Blob([bytes], { type: 'application/octet-stream' }), fileName };
}
