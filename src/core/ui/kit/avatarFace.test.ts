/*
 * Pins how an avatar is resolved: which identity is shown, which picture text and initial it
 * yields, and which source that text may become. The decoder is tested first because
 * `avatarImageUri` relies on it to accept or reject inline data. The size of the edit badge is
 * checked at the end.
 */
import { avatarFaceOf, avatarImageUri, type AvatarAccount } from './avatarFace';
import { editBadgeSize } from './AvatarEditBadge';
import { decodeAvatarDataUrl } from './decodeAvatarDataUrl';

/**
 * An account outside organization mode, so only `userInfo` can decide the face.
 */
const personal = (userInfo: unknown): AvatarAccount => ({
  userInfo,
  organizationProfile: null,
  organizationMode: false,
});

describe('decodeAvatarDataUrl', () => {
  // AQID holds the sextets 0, 16, 8, 3, which regroup into the bytes 1, 2, 3. The failing rows
  // stop at different checks: no comma, a character outside the alphabet, nothing left once
  // whitespace is removed, and three characters where a multiple of four is needed.
  test.each([
    ['a data URL', 'data:image/png;base64,AQID', [1, 2, 3]],
    ['bare base64 with line breaks', 'AQ\nID', [1, 2, 3]],
    ['a data URL without a comma', 'data:image/png;base64', null],
    ['malformed base64', 'data:image/png;base64,@@@@', null],
    ['an empty payload', 'data:image/png;base64,   ', null],
    ['a length that is not a multiple of 4', 'AQI', null],
  ])('%s', (_, text, expected) => {
    const bytes = decodeAvatarDataUrl(text);
    expect(bytes === null ? null : Array.from(bytes)).toEqual(expected);
  });

  test('an unchanged text keeps the same bytes object', () => {
    // `toBe` compares identity. Only the last success is remembered, so decoding another avatar
    // between these two calls would give a new object.
    const first = decodeAvatarDataUrl('data:image/jpeg;base64,BAUG');
    expect(decodeAvatarDataUrl('data:image/jpeg;base64,BAUG')).toBe(first);
  });
});

describe('avatarFaceOf', () => {
  // Values are trimmed before they are judged, so the blank `avatar` is skipped and `headImgUrl`
  // comes back without its spaces.
  test.each([
    [
      'the first non-blank picture key',
      { avatar: '  ', headImgUrl: ' http://a/b.png ' },
      'http://a/b.png',
      null,
    ],
    ['a nickname with leading spaces', { nickname: '  lumi' }, null, 'L'],
    ['a blank nickname falls back to name', { nickname: '   ', name: '张三' }, null, '张'],
    ['no name at all', { nickname: ' ', name: '' }, null, null],
    ['missing userInfo', null, null, null],
  ])('%s', (_, info, avatarText, initial) => {
    const face = avatarFaceOf(personal(info));
    expect(face).toEqual({ avatarText, initial, showsOrganization: false });
  });

  // The profile is present too, to show that it loses; `logo` and `name` stand in as picture and
  // nickname.
  test('organization mode prefers the organization map inside userInfo', () => {
    const face = avatarFaceOf({
      userInfo: { nickname: 'me', organization: { logo: 'http://logo', name: 'acme' } },
      organizationProfile: { nickname: 'other' },
      organizationMode: true,
    });
    expect(face).toEqual({ avatarText: 'http://logo', initial: 'A', showsOrganization: true });
  });

  test('organization mode without any organization source shows the user', () => {
    const face = avatarFaceOf({
      userInfo: { nickname: 'bo' },
      organizationProfile: null,
      organizationMode: true,
    });
    expect(face).toEqual({ avatarText: null, initial: 'B', showsOrganization: false });
  });

  // The blank nickname gives no initial, rather than borrowing "B" from the user: once an
  // organization is shown, the two identities are not mixed.
  test('organization mode falls back to the organization profile', () => {
    const face = avatarFaceOf({
      userInfo: { nickname: 'bo' },
      organizationProfile: { nickname: '  ' },
      organizationMode: true,
    });
    expect(face).toEqual({ avatarText: null, initial: null, showsOrganization: true });
  });
});

describe('avatarImageUri', () => {
  // Text with no scheme falls through to the base64 check, where the protocol-relative row fails
  // on its dots. Inline HTML and SVG keep their payload but are relabelled as JPEG.
  test.each([
    ['an https address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'an https address in capitals',
      'HTTPS://cdn.example.com/a.png',
      'HTTPS://cdn.example.com/a.png',
    ],
    [
      'a cleartext address, upgraded',
      'http://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    [
      'a cleartext address in capitals',
      'HTTP://cdn.example.com:8080/a.png',
      'https://cdn.example.com:8080/a.png',
    ],
    ['a cleartext scheme without a host', 'http:///a.png', null],
    ['a protocol-relative address', '//cdn.example.com/a.png', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['an inline data URL', 'data:image/png;base64,AQID', 'data:image/png;base64,AQID'],
    ['bare base64', 'AQID', 'data:image/jpeg;base64,AQID'],
    ['a fresh upload', 'data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['a data URL with line breaks', 'data:image/png;base64,AQ\nID', 'data:image/png;base64,AQID'],
    ['an inline page', 'data:text/html;base64,PGI+', 'data:image/jpeg;base64,PGI+'],
    [
      'an inline vector picture',
      'data:image/svg+xml;base64,PHN2Zz4=',
      'data:image/jpeg;base64,PHN2Zz4=',
    ],
    ['inline data that is not base64', 'data:image/png,<svg onload=x>', null],
    ['an https scheme without a host', 'https:///a.png', null],
  ])('%s', (_, avatarText, uri) => {
    expect(avatarImageUri({ avatarText, initial: null, showsOrganization: false })).toBe(uri);
  });
});

// 18.72 is 0.36 of 52; the same ratio would give 14.4 for 40 and 28.8 for 80, where 16 and 24 are
// expected.
test.each([
  [52, 18.72],
  [40, 16],
  [80, 24],
])('the edit badge of a %p avatar is %p across', (size, badge) => {
  expect(editBadgeSize(size)).toBeCloseTo(badge);
});
