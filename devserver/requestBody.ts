import { multipartBoundary, parseMultipart } from './multipart';
import type { IncomingMessage } from 'node:http';

/** Large enough for base64 images and feedback forms. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBodyBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError(`body over ${MAX_BODY_BYTES} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

/**
 * A multipart form as its fields and files; JSON only for a body declared as JSON (a page
 * elsewhere can send text/plain without a preflight, so that must never read as a JSON request);
 * the text otherwise; null when empty.
 */
export function parseBody(bytes: Buffer, contentType: string | undefined): unknown {
  const boundary = multipartBoundary(contentType);
  if (boundary !== null) return parseMultipart(bytes, boundary);
  const text = bytes.toString('utf8');
  if (text === '') return null;
  if (!isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
