export { coachMarkdownStyle } from './coachMarkdownStyle';
export type { MarkdownStyleSheet } from './MarkdownStyleSheet';
export { MarkdownView, type InlineRenderer, type MarkdownViewProps } from './MarkdownView';
export {
  createMarkdownParser,
  parsePlainMarkdown,
  type MarkdownNode,
  type MarkdownParser,
  type MarkdownPlugin,
} from './markdownTree';
