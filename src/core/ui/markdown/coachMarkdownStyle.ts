import { Platform } from 'react-native';
import { AppColors } from '../theme';
import type { MarkdownStyleSheet } from './MarkdownStyleSheet';

const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
const headingColor = AppColors.documentHeading;
const bodyColor = AppColors.documentBody;
const accentLink = AppColors.markdownLink;
const bodySize = 15;

/** The app's markdown style sheet: coach replies, tutorials, legal and account-deletion texts. */
export const coachMarkdownStyle: MarkdownStyleSheet = {
  body: { color: bodyColor, fontSize: bodySize, lineHeight: bodySize * 1.75 },
  blockGap: 7,
  heading1: {
    fontSize: 18,
    lineHeight: 18 * 1.4,
    fontWeight: '800',
    color: headingColor,
    marginTop: 18 - 7,
    marginBottom: 8 - 7,
  },
  heading2: {
    fontSize: 17,
    lineHeight: 17 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: 16 - 7,
  },
  heading3: {
    fontSize: 16,
    lineHeight: 16 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: 14 - 7,
  },
  heading4: {
    fontSize: 15,
    lineHeight: 15 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: 12 - 7,
  },
  strong: { fontWeight: '700', color: headingColor },
  em: { fontStyle: 'italic', color: bodyColor },
  strikethrough: { textDecorationLine: 'line-through' },
  link: { color: accentLink, textDecorationLine: 'underline' },
  codeInline: {
    fontFamily: monospace,
    fontSize: 13,
    backgroundColor: AppColors.codeFill,
    color: headingColor,
  },
  codeBlock: {
    backgroundColor: AppColors.codeFill,
    borderWidth: 1,
    borderColor: AppColors.codeBorder,
    borderRadius: 8,
    padding: 12,
  },
  codeBlockText: {
    fontFamily: monospace,
    fontSize: 13,
    lineHeight: 19,
    color: headingColor,
    backgroundColor: AppColors.transparent,
  },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: accentLink,
    backgroundColor: AppColors.quoteFill,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 4 },
  listMarker: {
    color: bodyColor,
    fontSize: bodySize,
    lineHeight: bodySize * 1.75,
    minWidth: 22,
  },
  table: { borderWidth: 1, borderColor: AppColors.lightOutline, borderRadius: 6 },
  tableRow: { flexDirection: 'row' },
  tableCell: {
    minWidth: 80,
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderColor: AppColors.lightOutline,
    borderTopWidth: 1,
  },
  tableHeaderCell: { backgroundColor: AppColors.background },
  tableHeaderText: { fontWeight: '700' },
  hr: { height: 1, backgroundColor: AppColors.ruleLine },
  imageAlt: { color: AppColors.subtleText, fontStyle: 'italic' },
};
