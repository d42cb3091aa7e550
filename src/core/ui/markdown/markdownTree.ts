import MarkdownIt from 'markdown-it';
import type { MarkdownIt as MarkdownItInstance, Token } from 'markdown-it';

/**
 * One node of a parsed markdown document: markdown-it's flat token stream folded into a tree, so
 * a renderer can map it to nested views without tracking open and close tokens itself.
 */
export interface MarkdownNode {
  /** The token type without its "_open" suffix, e.g. "paragraph", "bullet_list", "text". */
  readonly type: string;
  readonly tag: string;
  readonly content: string;
  /** The fence's info word, or the ordered list's start number. */
  readonly info: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly MarkdownNode[];
}

/** A markdown-it extension, e.g. an inline rule of its own. */
export type MarkdownPlugin = (md: MarkdownItInstance) => void;

export type MarkdownParser = (source: string) => readonly MarkdownNode[];

function attrsOf(token: Token): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const [name, value] of token.attrs ?? []) attrs[name] = String(value);
  return attrs;
}

function leaf(token: Token): MarkdownNode {
  return {
    type: token.type,
    tag: token.tag,
    content: token.content,
    info: token.info,
    attrs: attrsOf(token),
    children: token.children ? foldTokens(token.children) : [],
  };
}

/**
 * How deep blocks, and separately the inlines of one block, may nest. Views are drawn by recursion,
 * and a text built to nest thousands deep (emphasis, which markdown-it's own bound does not reach)
 * would exhaust the stack; below this no text written to be read goes.
 */
const maxNesting = 20;

/**
 * Folds open/close pairs into nodes; inline tokens carry their own children. Pairs deeper than
 * `maxNesting` are dropped and their content joins the enclosing node.
 */
function foldTokens(tokens: readonly Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: { token: Token; children: MarkdownNode[] }[] = [];
  let dropped = 0;
  const sink = () => (stack.length ? stack[stack.length - 1].children : root);
  for (const token of tokens) {
    if (token.nesting === 1) {
      if (stack.length < maxNesting) stack.push({ token, children: [] });
      else dropped += 1;
    } else if (token.nesting === -1) {
      if (dropped > 0) {
        dropped -= 1;
        continue;
      }
      const open = stack.pop();
      if (!open) continue;
      sink().push({
        type: open.token.type.replace(/_open$/, ''),
        tag: open.token.tag,
        content: '',
        info: open.token.info,
        attrs: attrsOf(open.token),
        children: open.children,
      });
    } else {
      sink().push(leaf(token));
    }
  }
  return root;
}

/**
 * A parser with raw HTML off (coach and legal texts never carry live markup), soft line breaks
 * kept as breaks (generated text means its single newlines) and the given extensions.
 */
export function createMarkdownParser(plugins: readonly MarkdownPlugin[] = []): MarkdownParser {
  const md = new MarkdownIt({
    html: false,
    breaks: true,
    linkify: false,
    typographer: false,
    maxNesting,
  });
  for (const plugin of plugins) plugin(md);
  return (source) => foldTokens(md.parse(source, {}));
}

/** The plain parser: standard markdown and nothing more. */
export const parsePlainMarkdown: MarkdownParser = createMarkdownParser();
