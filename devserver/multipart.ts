/** A multipart/form-data body, parsed so that tests can read what a form carried. */

export interface MultipartFile {
  field: string;
  fileName: string;
  /** The part's Content-Type; "" when the part sent none. */
  contentType: string;
  size: number;
  /** The file's bytes, base64-encoded, so the log stays JSON. */
  base64: string;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** The boundary of a multipart/form-data Content-Type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Splits the body at its boundary lines; a part without a name is skipped. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part sits between the CRLF after a boundary line and the CRLF before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = headerParam(headers, 'name');
      const fileName = headerParam(headers, 'filename');
      if (name !== null && fileName !== null) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
        form.files.push({
          field: name,
          fileName,
          contentType: type ? type[1].trim() : '',
          size: content.length,
          base64: content.toString('base64'),
        });
      } else if (name !== null) {
        form.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return form;
}
