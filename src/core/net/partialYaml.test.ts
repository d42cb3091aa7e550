/*
 * Table tests of `parsePartialYaml`, run on whole texts as a cut-off stream might leave them. The
 * first table expects a repaired map, the second `undefined`.
 */
import { parsePartialYaml } from './partialYaml';

describe('parsePartialYaml', () => {
  test.each([
    ['a plain map', 'title: 学习计划\nweeks: 12', { title: '学习计划', weeks: 12 }],
    ['CR LF line ends and a closing fence', '```yaml\r\ntitle: a\r\n```', { title: 'a' }],
    ['a bare fence, then a "yaml" line', '```\nYAML\ntitle: a', { title: 'a' }],
    [
      'an opening quote with nothing after it',
      'summary: 好\ntitle: "',
      { summary: '好', title: '' },
    ],
    ['raw quotes inside a quoted value', 'title: "他说"加油"就好"', { title: '他说"加油"就好' }],
    ['an escaped quote stays closed', 'title: "a\\"b"', { title: 'a"b' }],
    ['a backslash before a non-escape is kept', 'path: "C:\\q"', { path: 'C:\\q' }],
    ['a broken last line falls back to the lines before it', 'a: 1\nb: [', { a: 1 }],
  ])('%s', (_name, text, expected) => {
    expect(parsePartialYaml(text)).toEqual(expected);
  });

  // Without a line break after it, the fence in '```yaml' is not stripped; YAML then rejects the
  // leading backtick. The scalar and the list load, but are no maps.
  test.each([
    ['empty text', ''],
    ['only a fence', '```yaml'],
    ['a scalar', '只是一句话'],
    ['a list', '- a\n- b'],
  ])('%s gives nothing', (_name, text) => {
    expect(parsePartialYaml(text)).toBeUndefined();
  });
});
