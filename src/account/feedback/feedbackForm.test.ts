/*
 * Checks the pure steps around sending feedback: a tap list becomes the chosen channels, the
 * fields become form entries, a picked image gets its attachment name, and a reply body becomes an
 * outcome. The cases need no network or page, since each helper works only on its arguments.
 */
import { feedbackForm, feedbackOutcome, screenshotFileName, toggleChannel } from './feedbackForm';

describe('the feedback reply', () => {
  // A reply that is not an object, or has no usable msg, must still yield a text to show, so those
  // rows expect the same fallback. The numeric row expects 42 to arrive as the string "42".
  test.each([
    ['code 200', { code: 200, msg: 'ok' }, { ok: true }],
    ['code "200" as text, read as every envelope is', { code: '200', msg: '' }, { ok: true }],
    [
      'a refusal with its msg',
      { code: 400, msg: '反馈内容不能为空' },
      { ok: false, message: '反馈内容不能为空' },
    ],
    ['a refusal without msg', { code: 500 }, { ok: false, message: '提交失败，请稍后重试' }],
    ['a numeric msg', { code: 1, msg: 42 }, { ok: false, message: '42' }],
    ['no body', undefined, { ok: false, message: '提交失败，请稍后重试' }],
    ['a text body', 'oops', { ok: false, message: '提交失败，请稍后重试' }],
  ])('%s', (_name, body, outcome) => {
    expect(feedbackOutcome(body)).toEqual(outcome);
  });
});

describe('the form', () => {
  test('channels keep the order of the taps; a second tap removes one', () => {
    let channels: string[] = [];
    // After three taps the list holds 知乎, 微信公众号, 其他; the fourth tap finds 知乎 already there and
    // drops it without disturbing the other two.
    for (const tap of ['知乎', '微信公众号', '其他', '知乎'])
      channels = toggleChannel(channels, tap);
    expect(channels).toEqual(['微信公众号', '其他']);
  });

  test('fields are trimmed and joined; no attachment without a screenshot', () => {
    const form = feedbackForm({
      content: '  太慢了 ',
      contact: ' ',
      channels: ['知乎', '微信公众号'],
      application: 'ai.quenta.coach',
    });
    // The cast is for the type checker only: entries are read by iterating the form. An attachment
    // entry would appear as an extra key and fail the comparison.
    expect(Object.fromEntries(form as unknown as Iterable<[string, string]>)).toEqual({
      content: '太慢了',
      contact: '',
      channels: '知乎,微信公众号',
      application: 'ai.quenta.coach',
    });
  });

  test.each([
    // The screenshot is always sent as JPEG, so its name says so.
    ['the picked file name', 'shot.png', 'data:image/png;base64,AAAA', 'shot.jpg'],
    ['a picked name without an extension', 'shot', 'blob:http://127.0.0.1/3f2a', 'shot.jpg'],
    ['a data address without a name', null, 'data:image/jpeg;base64,iVBOR/abc', 'screenshot.jpg'],
    ['a blob address without a name', '', 'blob:http://127.0.0.1/3f2a', 'screenshot.jpg'],
    ['a native path', null, 'file:///data/user/0/cache/ImagePicker/a1b2.jpeg', 'a1b2.jpg'],
    ['a path ending in a slash', null, 'file:///cache/', 'screenshot.jpg'],
  ])('attachment name from %s', (_name, fileName, uri, expected) => {
    expect(screenshotFileName(fileName, uri)).toBe(expected);
  });
});
