import { headersForLog, MASK, maskForLog } from './logMask';

describe('maskForLog', () => {
  test.each<[string, 'request' | 'reply', unknown, unknown]>([
    [
      'sign-in request: code and tokens',
      'request',
      { mobile: '13800000000', code: '123456', mobileVerifyToken: 'mvt' },
      { mobile: '13800000000', code: MASK, mobileVerifyToken: MASK },
    ],
    [
      'reply keeps its numeric result code, masks nested secrets',
      'reply',
      { code: 200, msg: 'ok', data: { accessToken: 'a', uid: '7', token: 't', verifyToken: 'v' } },
      {
        code: 200,
        msg: 'ok',
        data: { accessToken: MASK, uid: '7', token: MASK, verifyToken: MASK },
      },
    ],
    [
      'a nested code in a reply is a secret',
      'reply',
      { code: 200, data: { code: 'wx-code' } },
      { code: 200, data: { code: MASK } },
    ],
    ['a numeric top-level code of a request is masked', 'request', { code: 1234 }, { code: MASK }],
    ['a text code of a reply is masked', 'reply', { code: '200' }, { code: MASK }],
    [
      'inside lists',
      'reply',
      { code: 200, data: [{ token: 'x', name: 'n' }] },
      { code: 200, data: [{ token: MASK, name: 'n' }] },
    ],
    [
      'the enrolment contact code',
      'request',
      { contactMobile: '13800000000', contactMobileCode: '654321' },
      { contactMobile: '13800000000', contactMobileCode: MASK },
    ],
    [
      'recorded voice by its length only',
      'request',
      { sessionUuid: 's1', audio: 'UklGRiQAAABXQVZF', format: 'wav' },
      { sessionUuid: 's1', audio: '长度为 16', format: 'wav' },
    ],
    ['null values stay visible as null', 'request', { token: null }, { token: null }],
    ['texts pass through', 'reply', 'plain', 'plain'],
  ])('%s', (_name, kind, body, expected) => {
    expect(maskForLog(body, kind)).toEqual(expected);
  });

  test('does not change the body that is sent', () => {
    const body = { data: { accessToken: 'secret' } };
    maskForLog(body, 'reply');
    expect(body.data.accessToken).toBe('secret');
  });
});

test('headersForLog names the access token without its value', () => {
  const text = headersForLog({ 'access-token': 'tok-1', uid: '42', 'App-Platform': 'android' });
  expect(text).toBe('{access-token, uid: 42, App-Platform: android}');
});
