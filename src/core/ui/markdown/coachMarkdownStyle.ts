import { Platform } from 'react-native';
import { AppColors, withAlpha } from '../theme';
import type { MarkdownStyleSheet } from './MarkdownStyleSheet';

const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
const bodySize = 14;

/** The app's markdown style sheet: coach replies, tutorials, legal and account-deletion texts. */
export const coachMarkdownStyle: MarkdownStyleSheet = {
  body: { color: AppColors.darkText, fontSize: bodySize, lineHeight: bodySize * 1.6 },
  blockGap: 8,
  heading1: { fontSize: 20, lineHeight: 28, fontWeight: '800', color: AppColors.darkText },
  heading2: { fontSize: 18, lineHeight: 26, fontWeight: '800', color: AppColors.darkText },
  heading3: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: AppColors.darkText },
  heading4: { fontSize: 15, lineHeight: 22, fontWeight: '700', color: AppColors.darkText },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  strikethrough: { textDecorationLine: 'line-through' },
  link: { color: AppColors.primaryText, textDecorationLine: 'underline' },
  codeInline: {
    fontFamily: monospace,
    fontSize: 13,
    backgroundColor: AppColors.disabledFill,
    color: AppColors.darkText,
  },
  codeBlock: {
    backgroundColor: AppColors.disabledFill,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  codeBlockText: {
    fontFamily: monospace,
    fontSize: 12.5,
    lineHeight: 19,
    color: AppColors.darkText,
  },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: withAlpha(AppColors.primary, 0.45),
    backgroundColor: withAlpha(AppColors.primary, 0.05),
    paddingLeft: 10,
    paddingVertical: 6,
  },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listMarker: {
    color: AppColors.secondaryText,
    fontSize: bodySize,
    lineHeight: bodySize * 1.6,
    minWidth: 18,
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
  hr: { height: 1, backgroundColor: AppColors.hairline },
  imageAlt: { color: AppColors.subtleText, fontStyle: 'italic' },
};
