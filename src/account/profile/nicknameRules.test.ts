/*
 * Checks the nickname limit in code points and the cut applied to typed text, which share
 * `NICKNAME_MAX`.
 */
import { limitCodePoints } from '../../core/models/codePoints';
import { NICKNAME_MAX, nicknameError } from './nicknameRules';

describe('the nickname rule', () => {
  // One code point but two UTF-16 units: twenty of them have a `length` of 40 and must still pass.
  const emoji = '😀';
  test.each([
    ['empty', '', '请填写昵称'],
    ['spaces only', '   ', '请填写昵称'],
    ['twenty emoji', emoji.repeat(20), null],
    ['twenty-one code points', emoji.repeat(20) + 'a', '昵称不超过 20 个字'],
    ['twenty characters inside spaces', ` ${'字'.repeat(20)} `, null],
  ])('%s', (_name, text, error) => {
    expect(nicknameError(text)).toBe(error);
  });

  test('typing is cut at whole code points, never inside a surrogate pair', () => {
    expect(limitCodePoints(emoji.repeat(21), NICKNAME_MAX)).toBe(emoji.repeat(20));
    expect(limitCodePoints('短名', NICKNAME_MAX)).toBe('短名');
  });
});
