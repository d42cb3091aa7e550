/*
 * Checks the codec against Node's Buffer on random byte arrays, and that malformed text throws.
 */
import fc from 'fast-check';
import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  test('encodes like the reference, for any bytes, and decodes back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 2000 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(Array.from(decodeBase64(text))).toEqual(Array.from(bytes));
      }),
    );
  });

  // "====" has a valid length, but only its last two signs count as padding.
  test.each(['abc', 'ab=c', 'a-bc', '====', '中文中文'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
