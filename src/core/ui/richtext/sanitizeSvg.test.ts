/*
 * Exercises the two stages an SVG block passes before it is drawn. The first group checks the
 * string gate, which returns the trimmed document or null. The second feeds documents straight to
 * the reader and allowlist, mostly without the gate, so each rule there has to hold by itself.
 * Helpers flatten the resulting tree so that a test can look at element names or attributes at any
 * depth.
 */
import { maxSvgLength, sanitizeSvg } from './sanitizeSvg';
import { maxSvgDepth, readSafeSvg, type SvgNode } from './svgTree';

/**
 * The fixed prefix is what the expected ids and references below start with, as in `m1-grad`.
 */
const read = (doc: string) => readSafeSvg(doc, 'm1-');

const ok = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

describe('sanitizeSvg (the acceptance gate)', () => {
  test.each([
    '<svg><script>alert(1)</script></svg>',
    '<svg><foreignObject><div/></foreignObject></svg>',
    '<svg><iframe src="x"/></svg>',
    '<svg><animate attributeName="x"/></svg>',
    '<svg><a href="javascript:alert(1)">x</a></svg>',
    '<svg><a href="data:text/html,x">x</a></svg>',
    '<svg onload="x()"></svg>',
    '<svg onclick="x()"></svg>',
    '<svg><image onerror="x()"/></svg>',
    '<svg onmouseover="x()"></svg>',
    '<svg><image href="https://evil.example/a.png"/></svg>',
    "<svg><image href='http://evil.example/a.png'/></svg>",
    '<svg><use href="//evil.example/a.svg"/></svg>',
    "<svg><use href='//evil.example/a.svg'/></svg>",
    '<SVG></SVG>',
    '   ',
  ])('refuses %s', (body) => {
    // Markers are compared in lower case, but the `<svg` test is case-sensitive, which is why
    // `<SVG>` is refused without carrying any marker. The blank body is empty once trimmed.
    expect(sanitizeSvg(body)).toBeNull();
  });

  test('accepts and trims a plain drawing', () => {
    expect(sanitizeSvg(`\n  ${ok}  \n`)).toBe(ok);
  });

  test('the length bound counts after trimming', () => {
    // The two tags take 5 + 6 = 11 characters, so n - 11 spaces make a document of exactly n.
    const pad = (n: number) => `<svg>${' '.repeat(n - 11)}</svg>`;
    expect(pad(maxSvgLength)).toHaveLength(20000);
    // With its outer blanks this is 20004 characters long, yet 20000 after trimming, which is
    // still within the bound; one more inside the tags is refused.
    expect(sanitizeSvg(`  ${pad(maxSvgLength)}  `)).not.toBeNull();
    expect(sanitizeSvg(pad(maxSvgLength + 1))).toBeNull();
  });
});

function names(node: SvgNode): string[] {
  return [
    node.name,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : names(child))),
  ];
}

/**
 * Parents come before their children, in document order; the id test below relies on that order.
 */
function allAttrs(node: SvgNode): Record<string, string>[] {
  return [
    node.attrs,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : allAttrs(child))),
  ];
}

describe('readSafeSvg (the allowlist behind the gate)', () => {
  test.each([
    ['a handler with a blank before "="', '<svg onload ="alert(1)"><rect/></svg>'],
    [
      'handlers the gate does not list',
      '<svg><rect onfocus="a()" onbegin="b()" onMouseEnter="c()"/></svg>',
    ],
  ])('drops %s', (_name, doc) => {
    expect(sanitizeSvg(doc)).not.toBeNull(); // the gate lets these through
    const tree = read(doc);
    expect(tree).not.toBeNull();
    for (const attrs of allAttrs(tree!)) {
      // Lower-casing the names makes the check cover `onMouseEnter` as well.
      expect(Object.keys(attrs).filter((name) => name.toLowerCase().startsWith('on'))).toEqual([]);
    }
  });

  test('drops <set>, <a>, <use>, <image> and <style> with their content', () => {
    const doc =
      '<svg><set attributeName="href" to="javascript:alert(1)"/><a href="#x"><text>链</text></a>' +
      '<use href="#c"/><image href="#i"/><style>rect{fill:url(https://x)}</style><g><rect/></g></svg>';
    // The `text` inside `<a>` is an allowed element, yet it is gone too: a refused element takes
    // its whole subtree with it.
    expect(names(read(doc)!)).toEqual(['svg', 'g', 'rect']);
  });

  // Character references are decoded while the attribute is read, before its value is judged, so
  // `&#106;avascript:` is seen as `javascript:` and dropped. Leading blanks are trimmed before the
  // check for `#`.
  test.each([
    ['&#106;avascript:alert(1)', false],
    ['&#x6A;avascript:alert(1)', false],
    ['j&#97;vascript:alert(1)', false],
    ['#local', true],
    ['  #local', true],
  ])('href %s kept: %s', (href, kept) => {
    const tree = read(
      `<svg><defs><linearGradient id="a" href="${href}" xlink:href="${href}"/></defs></svg>`,
    );
    const gradient = (tree!.children[0] as SvgNode).children[0] as SvgNode;
    expect('href' in gradient.attrs).toBe(kept);
    expect('xlink:href' in gradient.attrs).toBe(kept);
  });

  test('style and values with url() are dropped unless they point inside the document', () => {
    const tree = read(
      '<svg><rect style="fill: url(https://evil.example/a)" stroke="url(http://x/y)"/>' +
        '<rect style="fill:red; stroke-width: 2; behavior: x" fill="url(#grad)" marker-end="url( #arrow )"/>' +
        '<rect fill="u&#114;l(https://x)"/></svg>',
    )!;
    const [first, second, third] = tree.children as SvgNode[];
    // One url() in a style discards the whole style, and the outside stroke is dropped on its own.
    expect(first.attrs).toEqual({});
    // The `fill` attribute replaces `fill:red` from the style, whichever comes first, while
    // `behavior` is not on the allowlist. Prefixing rewrites only the part up to `#`, so the blank
    // before the closing parenthesis stays.
    expect(second.attrs).toEqual({
      fill: 'url(#m1-grad)',
      'stroke-width': '2',
      'marker-end': 'url(#m1-arrow )',
    });
    expect(third.attrs).toEqual({});
  });

  test('keeps geometry, decodes text, and refuses what is not a well-formed svg', () => {
    const tree = read(
      '<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x "boom">]><!-- c -->' +
        '<svg viewBox="0 0 4 4"><text x="1" y="2">a &lt; b &amp;x;</text><path d="M0 0L4 4"/></svg>',
    )!;
    expect(tree.attrs).toEqual({ viewBox: '0 0 4 4' });
    // Decoding is a single pass: `&amp;x;` becomes `&x;` and is not read again, and the entity
    // declared in the doctype is skipped with it.
    expect(tree.children).toEqual([
      { name: 'text', attrs: { x: '1', y: '2' }, children: ['a < b &x;'] },
      { name: 'path', attrs: { d: 'M0 0L4 4' }, children: [] },
    ]);
    // Three separate refusals: a closing tag that does not match, a root other than svg, and an
    // attribute value without quotes.
    expect(read('<svg><g></svg>')).toBeNull();
    expect(read('<g></g>')).toBeNull();
    expect(read('<svg width=10></svg>')).toBeNull();
  });

  test('ids and every reference to one carry the prefix', () => {
    const tree = read(
      '<svg><defs><linearGradient id="__lumenoWechat"/><marker id=" tip "/>' +
        '<linearGradient id="b" xlink:href="#__lumenoWechat"/></defs>' +
        '<path fill="url(#b)" stroke="url( #__lumenoWechat )" marker-end="url(#tip)"/></svg>',
    )!;
    // The filter leaves out the bare svg and defs. The id ` tip ` is trimmed before it gets the
    // prefix; otherwise `url(#tip)` would no longer point at it.
    expect(allAttrs(tree).filter((attrs) => Object.keys(attrs).length > 0)).toEqual([
      { id: 'm1-__lumenoWechat' },
      { id: 'm1-tip' },
      { id: 'm1-b', 'xlink:href': '#m1-__lumenoWechat' },
      { fill: 'url(#m1-b)', stroke: 'url(#m1-__lumenoWechat )', 'marker-end': 'url(#m1-tip)' },
    ]);
  });

  test('elements nested deeper than the bound are dropped with their content, the rest is kept', () => {
    const levels = 2000;
    const doc = `<svg><circle r="1"/>${'<g>'.repeat(levels)}<rect/>${'</g>'.repeat(levels)}</svg>`;
    const tree = read(doc)!;
    // Counts the root as 1 and follows the chain of groups downwards, ending at the svg plus 47
    // nested groups, 48 levels in all.
    let depth = 1;
    for (let node = tree; ; depth++) {
      const next = node.children.find(
        (child): child is SvgNode => typeof child !== 'string' && child.name === 'g',
      );
      if (!next) break;
      node = next;
    }
    expect(depth).toBe(maxSvgDepth);
    // The rect sits inside the innermost group, far below the bound, whereas the circle directly
    // under the root survives.
    expect(names(tree)).not.toContain('rect');
    expect(names(tree).slice(0, 2)).toEqual(['svg', 'circle']);
    // Depth does not excuse a document that is not well-formed.
    expect(read(doc.replace('</g></svg>', '</svg>'))).toBeNull();
  });
});
