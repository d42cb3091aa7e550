/*
 * Checks the text rules behind inline coach markdown: which closing bold markers move, which text
 * between dollar signs counts as TeX, and what the parser makes of a whole line. The first two are
 * tested as plain string functions. The last runs through the parser, where code spans and escapes
 * also claim characters.
 */
import { coachMarkdownParser } from './coachMarkdownParser';
import { looksLikeTex } from './coachMathSyntax';
import { repairBoldMarkers } from './repairBoldMarkers';
import type { MarkdownNode } from '../markdown';

describe('repairBoldMarkers', () => {
  // In CommonMark a "**" with punctuation before it and a letter right after it cannot close bold,
  // so the mark has to move behind the stars; before whitespace or at the end it closes as
  // written.
  test.each([
    ['no markers', '重点。后文', '重点。后文'],
    ['closing after a full stop moves in front of it', '**重点。**后文', '**重点**。后文'],
    ['each closing punctuation mark', '**甲）**乙 **丙」**丁', '**甲**）乙 **丙**」丁'],
    ['a space after the marker leaves it', '**重点。** 后文', '**重点。** 后文'],
    ['an ideographic space counts as whitespace', '**重点。**\u3000后文', '**重点。**\u3000后文'],
    ['marker at the end stays', '**重点。**', '**重点。**'],
    ['an opening marker after punctuation is not moved', '说明：**重点**', '说明：**重点**'],
    ['runs of three stars are copied as they are', '***甲。***乙', '***甲。***乙'],
    ['ordinary closing stays', '**甲**乙', '**甲**乙'],
    ['two phrases', '**一。**二**三！**四', '**一**。二**三**！四'],
  ])('%s', (_name, input, expected) => {
    expect(repairBoldMarkers(input)).toBe(expected);
  });
});

describe('looksLikeTex', () => {
  test.each([
    ['x^2', true],
    ['a+b', true],
    ['\\alpha', true],
    ['f(x)', true],
    ['x', false],
    [' x^2 ', false],
    ['', false],
    ['5 and ', false],
    ['abc', false],
  ])('%s → %s', (text, expected) => {
    expect(looksLikeTex(text)).toBe(expected);
  });
});

/**
 * Collects formulas and code spans in document order, descending into other nodes, so nesting
 * inside paragraphs does not matter.
 */
function inlineTypes(source: string): [string, string][] {
  const collect = (nodes: readonly MarkdownNode[]): [string, string][] =>
    nodes.flatMap((n) =>
      n.type === 'coachMath' || n.type === 'code_inline'
        ? [[n.type, n.content] as [string, string]]
        : collect(n.children),
    );
  return collect(coachMarkdownParser(source));
}

describe('the inline formula syntax', () => {
  // In the last row "x" is refused for having no operator, then the text between the second and
  // third dollar signs for its padding, which leaves the third free to open "y=1".
  test.each<[string, [string, string][]]>([
    ['面积 $x^2$ 平方', [['coachMath', 'x^2']]],
    ['$ x^2 $ 不是公式', []],
    ['单个字母 $x$ 是文本', []],
    ['价格 $5 和 $10 都是文本', []],
    ['代码 `$x^2$` 保持代码', [['code_inline', '$x^2$']]],
    ['转义 \\$x^2\\$ 不是公式', []],
    [
      '两个 $a+b$ 与 $c-d$',
      [
        ['coachMath', 'a+b'],
        ['coachMath', 'c-d'],
      ],
    ],
    ['不跨行 $a+\nb$', []],
    ['前面的 $x$ 不吞掉后面的 $y=1$', [['coachMath', 'y=1']]],
  ])('%s', (source, expected) => {
    expect(inlineTypes(source)).toEqual(expected);
  });

  test('a formula is at most 400 characters', () => {
    expect(inlineTypes(`$${'+'.repeat(400)}$`)).toHaveLength(1);
    // After 400 characters the pattern needs the closing dollar sign but meets another plus.
    expect(inlineTypes(`$${'+'.repeat(401)}$`)).toEqual([]);
  });
});
