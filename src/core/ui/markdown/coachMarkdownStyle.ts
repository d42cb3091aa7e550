/*
 * Defines the default look of markdown text as one constant object built from the theme's colours
 * and spacing. Heading and table header styles hold only what differs, because the view lays them
 * over `body`. The view also puts `blockGap` between blocks, so heading margins subtract the same
 * 7 and the total space comes out at the spacing token. That 7 is written out in each margin, so a
 * change to `blockGap` has to be repeated there.
 */
import { Platform } from 'react-native';
import { AppColors, Spacing } from '../theme';
import type { MarkdownStyleSheet } from './MarkdownStyleSheet';

/** The app's code font. */
export const monospace = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'monospace',
});
/**
 * Also colours strong text, inline code and code blocks, so a change here reaches beyond headings.
 */
const headingColor = AppColors.documentHeading;
const bodyColor = AppColors.documentBody;
/**
 * Shared by link text and the bar at the left of a quote.
 */
const accentLink = AppColors.markdownLink;
/**
 * Body text and list markers both derive their line height from this, 15 * 1.75 = 26.25, which
 * keeps a marker level with the first line of its item.
 */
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
    marginTop: Spacing.lgPlus - 7,
    marginBottom: Spacing.sm - 7,
  },
  heading2: {
    fontSize: 17,
    lineHeight: 17 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: Spacing.lg - 7,
  },
  heading3: {
    fontSize: 16,
    lineHeight: 16 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: Spacing.mdPlus - 7,
  },
  heading4: {
    fontSize: 15,
    lineHeight: 15 * 1.4,
    fontWeight: '700',
    color: headingColor,
    marginTop: Spacing.md - 7,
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
    padding: Spacing.md,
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
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: Spacing.xs },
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
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xsPlus,
    borderColor: AppColors.lightOutline,
    borderTopWidth: 1,
  },
  tableHeaderCell: { backgroundColor: AppColors.background },
  tableHeaderText: { fontWeight: '700' },
  hr: { height: 1, backgroundColor: AppColors.ruleLine },
  imageAlt: { color: AppColors.subtleText, fontStyle: 'italic' },
};
