/*
 * Checks what reaches the log when bodies and headers are masked. The table pairs a body with its
 * masked form and states whether it is a request or a reply, because the same key can be treated
 * differently in each. Two further tests cover the input staying unchanged and the header text.
 */
import { headersForLog, MASK, maskForLog } from './logMask';

describe('maskForLog', () => {
  // A "code" stays readable only when it is numeric, at the top level and in a reply; the rows
  // change one of these conditions at a time. Phone values need eight characters to show their
  // ends, so the seven-character one becomes the plain mask. Lengths count the whole text: seven
  // Chinese characters, a space and eighteen digits give 26. "title" is replaced in requests but
  // kept in replies.
  test.each<[string, 'request' | 'reply', unknown, unknown]>([
    [
      'sign-in request: code and tokens',
      'request',
      { mobile: '13800000000', code: '123456', mobileVerifyToken: 'mvt' },
      { mobile: '138****0000', code: MASK, mobileVerifyToken: MASK },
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
      { contactMobile: '138****0000', contactMobileCode: MASK },
    ],
    [
      'recorded voice by its length only',
      'request',
      { sessionUuid: 's1', audio: 'UklGRiQAAABXQVZF', format: 'wav' },
      { sessionUuid: 's1', audio: '长度为 16', format: 'wav' },
    ],
    ['a short phone value keeps nothing', 'request', { mobile: '1380000' }, { mobile: MASK }],
    [
      'free text a learner typed, by its length, at any depth',
      'request',
      {
        nickname: '小林',
        feedback: { content: '我的身份证号是 110101199003071234', contact: 'a@b.cn' },
        rawAnswers: [{ index: 1, answer: '选 B' }],
        request: '把截止日期推后一周',
        title: '学会 Python',
      },
      {
        nickname: '长度为 2',
        feedback: { content: '长度为 26', contact: '长度为 6' },
        rawAnswers: [{ index: 1, answer: '长度为 3' }],
        request: '长度为 9',
        title: '长度为 9',
      },
    ],
    [
      'a reply keeps the service’s own titles and masks the learner’s text',
      'reply',
      {
        code: 200,
        data: { text: '我叫张三', nickname: '小林', mobile: '13800138000', title: '计划' },
      },
      {
        code: 200,
        data: { text: '长度为 4', nickname: '长度为 2', mobile: '138****8000', title: '计划' },
      },
    ],
    ['null values stay visible as null', 'request', { token: null }, { token: null }],
    ['texts pass through', 'reply', 'plain', 'plain'],
  ])('%s', (_name, kind, body, expected) => {
    expect(maskForLog(body, kind)).toEqual(expected);
  });

  // The table compares only returned values, so masking in place would pass there. The secret sits
  // one level down so that a shallow copy, which shares the inner map, would fail too.
  test('does not change the body that is sent', () => {
    const body = { data: { accessToken: 'secret' } };
    maskForLog(body, 'reply');
    expect(body.data.accessToken).toBe('secret');
  });
});

// Entries keep the order of the header map, and the uid is written in full.
test('headersForLog names the access token without its value', () => {
  const text = headersForLog({ 'access-token': 'tok-1', uid: '42', 'App-Platform': 'android' });
  expect(text).toBe('{access-token, uid: 42, App-Platform: android}');
});
