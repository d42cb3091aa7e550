/*
 * Checks the multipart parser against a body encoded by the runtime's own `FormData`, so the
 * expected format is not written by hand.
 */
import { multipartBoundary, parseMultipart } from './multipart';

describe('multipart forms', () => {
  test('reads the boundary of a form type only', () => {
    expect(multipartBoundary('multipart/form-data; boundary=----abc')).toBe('----abc');
    expect(multipartBoundary('multipart/form-data; boundary="q r"')).toBe('q r');
    expect(multipartBoundary('application/json')).toBeNull();
    expect(multipartBoundary(undefined)).toBeNull();
  });

  test('parses what a browser sends: text fields and a binary file, bytes intact', async () => {
    const form = new FormData();
    form.append('content', '截图里的按钮点不动');
    form.append('channels', '知乎,微信公众号');
    // The bytes include CRLF and two dashes, the way a boundary line begins, so a parser cutting
    // there would truncate the file. 0xff is invalid UTF-8 and would not survive decoding as text.
    const bytes = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]);
    form.append('attachment', new Blob([bytes]), 'shot.jpg');
    // Nothing is sent: the `Request` only encodes the form and generates the boundary.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const boundary = multipartBoundary(request.headers.get('content-type') ?? '');
    const parsed = parseMultipart(Buffer.from(await request.arrayBuffer()), boundary!);
    expect(parsed.fields).toEqual({ content: '截图里的按钮点不动', channels: '知乎,微信公众号' });
    expect(parsed.files).toEqual([
      {
        field: 'attachment',
        fileName: 'shot.jpg',
        contentType: 'application/octet-stream',
        size: bytes.length,
        base64: Buffer.from(bytes).toString('base64'),
      },
    ]);
  });
});
