export { coachMarkdownStyle, monospace } from './coachMarkdownStyle';
export type { MarkdownStyleSheet } from './MarkdownStyleSheet';
export { MarkdownView, type InlineRenderer } from './MarkdownView';
export type { MarkdownNode, MarkdownPlugin } from './markdownTree';
