/*
 * Runs the real engine on TeX strings and inspects the resulting pieces or the null that stands
 * for a formula shown as text. The cases cover where an in-line formula may wrap, which input is
 * turned down, and whether glyphs outside the core font come out as outlines.
 */
import { renderTexToSvg } from './mathJaxTexEngine';
import type { SvgNode } from './svgTree';

function namesIn(node: SvgNode): string[] {
  return [
    node.name,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : namesIn(child))),
  ];
}

describe('renderTexToSvg', () => {
  test('an in-line formula is cut before its top-level operators and relations, not inside groups', () => {
    const layout = renderTexToSvg('a_1+a_2=\\frac{1}{2}+\\sqrt{x+y}', false)!;
    // Four pieces: `a_1`, `+a_2`, `=\frac{1}{2}` and `+\sqrt{x+y}`. The plus under the root makes
    // no cut, and the first piece always reports 'none'.
    expect(layout.pieces.map((piece) => piece.breakBefore)).toEqual([
      'none',
      'space',
      'space',
      'space',
    ]);
    for (const piece of layout.pieces) {
      expect(piece.widthEm).toBeGreaterThan(0.5);
      expect(piece.heightEm).toBeGreaterThan(0.5);
    }
    // The same formula in display style stays whole.
    expect(renderTexToSvg('a_1+a_2=\\frac{1}{2}+\\sqrt{x+y}', true)!.pieces).toHaveLength(1);
    expect(renderTexToSvg('\\sqrt{a+b}', false)!.pieces).toHaveLength(1);
  });

  test('a forced line break in an in-line formula starts its next piece on a new line', () => {
    const layout = renderTexToSvg('a=1 \\\\ b=2', false)!;
    expect(layout.pieces.map((piece) => piece.breakBefore)).toContain('newline');
  });

  test.each([
    '\\href{https://example.com}{x}',
    '\\html{<b>x</b>}',
    '\\style{color:red}{x}',
    '\\require{html}',
    '\\unicode{x263A}',
    '\\frac{1}{',
    // Nested deeper than a drawing may be: shown as TeX rather than with its inside cut off.
    `${'\\sqrt{'.repeat(60)}x${'}'.repeat(60)}`,
  ])('%s is not typeset', (tex) => {
    // Macros of packages left out of the engine and the unfinished fraction fail in parsing, whose
    // error `renderTexToSvg` turns into null.
    expect(renderTexToSvg(tex, false)).toBeNull();
  });

  test.each([
    ['chemistry arrows', '\\ce{2H2 + O2 -> 2H2O}'],
    ['a blackboard letter from a font part', '\\mathbb{R}'],
    ['AMS arrows and symbols', '\\Lsh \\perp \\circledR'],
    ['cancel and colour', '\\cancel{x}+\\color{red}{y}'],
  ])('%s are drawn as paths, not as text', (_name, tex) => {
    const layout = renderTexToSvg(tex, true)!;
    const names = namesIn(layout.pieces[0].svg);
    expect(names).toContain('path');
    // A font part that fails to load leaves its glyphs as text elements, so this also catches a
    // part dropped from the bundle.
    expect(names).not.toContain('text');
  });
});
