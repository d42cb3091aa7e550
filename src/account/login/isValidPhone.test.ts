/*
 * Runs isValidPhone over accepted and refused numbers, trimming each first as its callers must, so
 * the padded number passes and blanks fail.
 */
import { isValidPhone } from './isValidPhone';

test.each([
  ['13800138000', true],
  ['19912345678', true],
  ['20012345678', true],
  [' 13800138000 ', true],
  ['12800138000', false],
  ['1380013800', false],
  ['2001234567', false],
  ['138001380001', false],
  ['1380013800a', false],
  ['20112345678', false],
  ['', false],
  ['   ', false],
])('%j is valid after trimming: %s', (text, valid) => {
  expect(isValidPhone(text.trim())).toBe(valid);
});
