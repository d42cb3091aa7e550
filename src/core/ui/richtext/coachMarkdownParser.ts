import { createMarkdownParser } from '../markdown/markdownTree';
import { coachMathSyntax } from './coachMathSyntax';

/** Markdown with the inline formula syntax: the parser of every coach text. */
export const coachMarkdownParser = createMarkdownParser([coachMathSyntax]);
