import type { MarkdownPlugin } from '../markdown';
import type { StateInline } from 'markdown-it';

/** The element type inline formulas become in the parsed markdown tree. */
export const coachMathTag = 'coachMath';

const inlineFormula = /^\$([^$\n]{1,400})\$/;
const texCharacters = /[\\^_{}=+\-*/()[\]<>]/;

/**
 * Whether text between single dollar signs is meant as TeX: not blank, not padded, and holding an
 * operator or TeX punctuation, so prices ("$5 and $10") and a lone "$x$" stay text.
 */
export function looksLikeTex(text: string): boolean {
  return text !== '' && text === text.trim() && texCharacters.test(text);
}

function coachMathRule(state: StateInline, silent: boolean): boolean {
  if (state.src.charCodeAt(state.pos) !== 0x24 /* $ */) return false;
  const match = inlineFormula.exec(state.src.slice(state.pos, state.pos + 403));
  if (!match || !looksLikeTex(match[1])) return false;
  if (!silent) {
    const token = state.push(coachMathTag, '', 0);
    token.content = match[1];
  }
  state.pos += match[0].length;
  return true;
}

/** Inline formulas for markdown-it; after code spans, so "$" inside backticks stays code. */
export const coachMathSyntax: MarkdownPlugin = (md) => {
  md.inline.ruler.after('backticks', coachMathTag, coachMathRule);
};
