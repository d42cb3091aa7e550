import type { TextStyle, ViewStyle } from 'react-native';

/** How a markdown document looks: one text or box style per kind of element. */
export interface MarkdownStyleSheet {
  readonly body: TextStyle;
  /** Vertical gap between neighbouring blocks. */
  readonly blockGap: number;
  readonly heading1: TextStyle;
  readonly heading2: TextStyle;
  readonly heading3: TextStyle;
  /** Headings of level four and below. */
  readonly heading4: TextStyle;
  readonly strong: TextStyle;
  readonly em: TextStyle;
  readonly strikethrough: TextStyle;
  readonly link: TextStyle;
  readonly codeInline: TextStyle;
  readonly codeBlock: ViewStyle;
  readonly codeBlockText: TextStyle;
  readonly blockquote: ViewStyle;
  readonly listItem: ViewStyle;
  readonly listMarker: TextStyle;
  readonly table: ViewStyle;
  readonly tableRow: ViewStyle;
  readonly tableCell: ViewStyle;
  readonly tableHeaderCell: ViewStyle;
  readonly tableHeaderText: TextStyle;
  readonly hr: ViewStyle;
  /** The alt text shown in place of an image, which is never loaded. */
  readonly imageAlt: TextStyle;
}
