/**
 * A file part for a multipart form. On native the request streams the file from its path; no
 * content type of the file's own is claimed, so it goes as application/octet-stream.
 */
export interface MultipartFilePart {
  readonly value: Blob | { uri: string; name: string; type: string };
  readonly fileName: string;
}

export async function multipartFileFromPath(
  path: string,
  fileName: string,
): Promise<MultipartFilePart> {
  return { value: { uri: path, name: fileName, type: 'application/octet-stream' }, fileName };
}
