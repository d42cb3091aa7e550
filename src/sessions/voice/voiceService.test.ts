/*
 * Feeds reply bodies of many shapes to the two readers and checks that each yields usable text or
 * null, without any request being made.
 */
import { readAudioUrl, readTranscript } from './voiceService';

describe('voice reply shapes', () => {
  // Text passes through untrimmed, so ' 你好 ' keeps its spaces; blank text, numbers and objects
  // give null, so they are never submitted as an answer.
  test.each([
    ['a map with text', { code: 200, data: { text: ' 你好 ' } }, ' 你好 '],
    ['bare text data', { code: 200, data: '你好' }, '你好'],
    ['a map without text', { code: 200, data: { other: 1 } }, null],
    ['an object as the text', { code: 200, data: { text: { a: 1 } } }, null],
    ['a number as the text', { code: 200, data: { text: 42 } }, null],
    ['a blank text', { code: 200, data: { text: '  ' } }, null],
    ['an object as the data', { code: 200, data: [{ a: 1 }] }, null],
    ['a number as the data', { code: 200, data: 7 }, null],
    ['no data', { code: 200 }, null],
    ['a failed envelope', { code: 500, msg: '失败', data: { text: '你好' } }, null],
    ['a request error (no reply)', undefined, null],
  ])('transcript from %s', (_case, body, text) => {
    expect(readTranscript(body)).toBe(text);
  });

  // This reader has no blank check, so an empty address comes back as '' and not null. A code sent
  // as the string '200' also counts as success.
  test.each([
    [
      'a map with audioUrl',
      { code: 200, data: { audioUrl: 'https://a/x.wav' } },
      'https://a/x.wav',
    ],
    ['bare text data', { code: '200', data: 'https://a/y.wav' }, 'https://a/y.wav'],
    ['an empty url', { code: 200, data: { audioUrl: '' } }, ''],
    ['no data', { code: 200, data: null }, null],
    ['a request error (no reply)', undefined, null],
  ])('audio address from %s', (_case, body, url) => {
    expect(readAudioUrl(body)).toBe(url);
  });
});
