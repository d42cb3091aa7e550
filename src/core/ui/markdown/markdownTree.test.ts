/*
 * Checks that folding tokens into a tree limits the depth without losing letters of over-nested
 * emphasis, and leaves ordinary nesting alone.
 */
import { parsePlainMarkdown, type MarkdownNode } from './markdownTree';

/**
 * An empty list has depth 0 and a single leaf depth 1.
 */
function depthOf(nodes: readonly MarkdownNode[]): number {
  return nodes.reduce((deepest, node) => Math.max(deepest, 1 + depthOf(node.children)), 0);
}

function textOf(nodes: readonly MarkdownNode[]): string {
  return nodes.map((node) => node.content || textOf(node.children)).join('');
}

describe('parsePlainMarkdown on text built to nest deep', () => {
  test.each([
    ['emphasis', `${'*a '.repeat(1500)}${' a*'.repeat(1500)}`, 3000],
    ['quotes', `${'> '.repeat(1500)}a`, 0],
  ])('%s fold into a shallow tree', (_name, source, letters) => {
    const tree = parsePlainMarkdown(source);
    // Paragraph, inline and up to twenty nested inlines, inside up to twenty nested blocks.
    expect(depthOf(tree)).toBeLessThanOrEqual(42);
    // Splitting on a letter gives one piece more than there are letters. The emphasis source has
    // 1500 on each side, hence 3000; for quotes the minimum of 0 leaves only the depth tested.
    expect(textOf(tree).split('a').length - 1).toBeGreaterThanOrEqual(letters);
  });

  test('emphasis within the bound keeps its nodes', () => {
    const typesOf = (nodes: readonly MarkdownNode[]): string[] =>
      nodes.flatMap((node) => [node.type, ...typesOf(node.children)]);
    const types = typesOf(parsePlainMarkdown('> **粗 *斜 ~~删~~* 体**'));
    expect(types.filter((type) => type !== 'text')).toEqual([
      'blockquote',
      'paragraph',
      'inline',
      'strong',
      'em',
      's',
    ]);
  });
});
