/*
 * Pins which literal escapes become line breaks or spaces, and which stay because a letter follows
 * them.
 */
import { cleanStreamedText } from './cleanStreamedText';

test.each([
  ['', ''],
  ['第一行\\r\\n第二行', '第一行\n第二行'],
  ['第一行\\n第二行', '第一行\n第二行'],
  ['缩进\\t内容', '缩进  内容'],
  ['$\\nu$ 与 $\\theta$ 与 \\n', '$\\nu$ 与 $\\theta$ 与 \n'],
  ['\\r\\nabc', '\\r\\nabc'],
])('cleanStreamedText(%j) is %j', (text, expected) => {
  expect(cleanStreamedText(text)).toBe(expected);
});
