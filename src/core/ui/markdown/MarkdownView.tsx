/*
 * Turns markdown source into nested native views in two passes: the parser builds a tree of nodes,
 * then a recursive walk maps each node to elements by its type. The block functions call each
 * other for quotes and lists, and hand the content of paragraphs, headings and table cells to the
 * inline functions, which recurse through emphasis and links. The style sheet, the selectable flag
 * and the extension renderers travel unchanged in one context object, while the text style is
 * merged on the way down. Keys are built from positions, so `b.2.0` is the first child of the
 * third block.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isOpenableUrl, openExternalUrl } from '../../platform/externalUrl';
import { coachMarkdownStyle } from './coachMarkdownStyle';
import type { MarkdownStyleSheet } from './MarkdownStyleSheet';
import { parsePlainMarkdown, type MarkdownNode, type MarkdownParser } from './markdownTree';

/**
 * Draws an inline node of a type the standard set lacks (an extension's token), in the text style
 * the surrounding text has at that point.
 */
export type InlineRenderer = (node: MarkdownNode, textStyle: TextStyle, key: string) => ReactNode;

export interface MarkdownViewProps {
  readonly source: string;
  readonly styleSheet?: MarkdownStyleSheet;
  readonly selectable?: boolean;
  /** Defaults to standard markdown; extensions bring a parser of their own. */
  readonly parser?: MarkdownParser;
  readonly inlineRenderers?: Readonly<Record<string, InlineRenderer>>;
  readonly testID?: string;
}

interface RenderContext {
  readonly sheet: MarkdownStyleSheet;
  readonly selectable: boolean;
  readonly inlineRenderers: Readonly<Record<string, InlineRenderer>>;
}

const noRenderers: Readonly<Record<string, InlineRenderer>> = {};

/**
 * A markdown document laid out at the height of its content, as native views. Raw HTML is never
 * rendered, links open only for https through the app's URL opener, and images are not loaded:
 * their alt text stands in their place.
 */
export function MarkdownView({
  source,
  styleSheet = coachMarkdownStyle,
  selectable = false,
  parser = parsePlainMarkdown,
  inlineRenderers = noRenderers,
  testID,
}: MarkdownViewProps) {
  // Parsing is repeated only for a new source or parser, so a caller should pass a parser that
  // keeps its identity; one created during each render would parse every time. Style changes reuse
  // the tree.
  const nodes = useMemo(() => parser(source), [parser, source]);
  const context: RenderContext = { sheet: styleSheet, selectable, inlineRenderers };
  return (
    <View testID={testID} style={{ gap: styleSheet.blockGap }}>
      {renderBlocks(nodes, context, 'b')}
    </View>
  );
}

function renderBlocks(
  nodes: readonly MarkdownNode[],
  ctx: RenderContext,
  key: string,
): ReactNode[] {
  return nodes.map((node, i) => renderBlock(node, ctx, `${key}.${i}`));
}

function headingStyle(sheet: MarkdownStyleSheet, tag: string): TextStyle {
  switch (tag) {
    case 'h1':
      return sheet.heading1;
    case 'h2':
      return sheet.heading2;
    case 'h3':
      return sheet.heading3;
    default:
      return sheet.heading4;
  }
}

/**
 * The content of a fence ends with a newline that would show as an empty last line. Only one is
 * removed, so blank lines the writer left at the end remain.
 */
function withoutFinalNewline(text: string): string {
  return text.endsWith('\n') ? text.slice(0, -1) : text;
}

function renderBlock(node: MarkdownNode, ctx: RenderContext, key: string): ReactNode {
  const { sheet } = ctx;
  switch (node.type) {
    case 'paragraph':
      return paragraphText(node.children, sheet.body, ctx, key);
    case 'heading': {
      // The heading's fields win over the body's, and fields it leaves out keep the body's value.
      // The merged style is also what the inlines inside receive.
      const style = StyleSheet.flatten([sheet.body, headingStyle(sheet, node.tag)]);
      // `h2` gives 2; a tag without a usable number falls back to 4, matching the default in
      // `headingStyle`.
      const level = Number(node.tag.slice(1)) || 4;
      return (
        <Text key={key} role="heading" aria-level={level} selectable={ctx.selectable} style={style}>
          {renderInlines(inlineChildren(node.children), style, ctx, key)}
        </Text>
      );
    }
    case 'bullet_list':
    case 'ordered_list':
      return renderList(node, ctx, key);
    case 'blockquote':
      return (
        <View key={key} style={[sheet.blockquote, { gap: sheet.blockGap }]}>
          {renderBlocks(node.children, ctx, key)}
        </View>
      );
    case 'code_block':
    case 'fence':
      return (
        <ScrollView key={key} horizontal style={sheet.codeBlock}>
          <Text selectable={ctx.selectable} style={sheet.codeBlockText}>
            {withoutFinalNewline(node.content)}
          </Text>
        </ScrollView>
      );
    case 'hr':
      return <View key={key} style={sheet.hr} />;
    case 'table':
      return renderTable(node, ctx, key);
    case 'inline':
      // An inline node standing directly among blocks is wrapped in an array, so that
      // `inlineChildren` unpacks it just as it does inside a paragraph.
      return paragraphText([node], sheet.body, ctx, key);
    default:
      // Raw HTML blocks never reach here (HTML is off); anything unknown shows its text.
      return node.content ? paragraphText([], sheet.body, ctx, key, node.content) : null;
  }
}

/** The inline children of a block: markdown-it wraps them in one "inline" node. */
function inlineChildren(children: readonly MarkdownNode[]): readonly MarkdownNode[] {
  return children.flatMap((child) => (child.type === 'inline' ? child.children : [child]));
}

/**
 * Draws one run of text for paragraphs and table cells. When `plain` is given it is shown as it is
 * and `children` are ignored.
 */
function paragraphText(
  children: readonly MarkdownNode[],
  style: TextStyle,
  ctx: RenderContext,
  key: string,
  plain?: string,
): ReactNode {
  return (
    <Text key={key} selectable={ctx.selectable} style={style}>
      {plain ?? renderInlines(inlineChildren(children), style, ctx, key)}
    </Text>
  );
}

function renderList(node: MarkdownNode, ctx: RenderContext, key: string): ReactNode {
  const ordered = node.type === 'ordered_list';
  // A list written from `3.` carries start "3", so its items are numbered 3, 4 and so on; without
  // the attribute counting begins at 1.
  const start = Number(node.attrs.start ?? '1') || 1;
  return (
    <View key={key} style={{ gap: ctx.sheet.blockGap / 2 }}>
      {node.children.map((item, i) => (
        <View key={`${key}.${i}`} style={ctx.sheet.listItem}>
          <Text style={ctx.sheet.listMarker}>{ordered ? `${start + i}.` : '•'}</Text>
          <View style={{ flex: 1, gap: ctx.sheet.blockGap / 2 }}>
            {renderBlocks(item.children, ctx, `${key}.${i}`)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Flattens the head and body sections into one list of rows, each remembering whether it came from
 * the head. Row indexes therefore run across both sections, and index 0 is the table's first row,
 * which drops its top border because the table draws its own frame.
 */
function tableRows(node: MarkdownNode): { header: boolean; cells: MarkdownNode[] }[] {
  return node.children.flatMap((section) =>
    section.children.map((row) => ({ header: section.type === 'thead', cells: [...row.children] })),
  );
}

function renderTable(node: MarkdownNode, ctx: RenderContext, key: string): ReactNode {
  const { sheet } = ctx;
  const headerText = StyleSheet.flatten([sheet.body, sheet.tableHeaderText]);
  return (
    <ScrollView key={key} horizontal>
      <View style={sheet.table}>
        {tableRows(node).map((row, r) => (
          <View key={`${key}.${r}`} style={sheet.tableRow}>
            {row.cells.map((cell, c) => (
              <View
                key={`${key}.${r}.${c}`}
                style={[
                  sheet.tableCell,
                  row.header && sheet.tableHeaderCell,
                  r === 0 && { borderTopWidth: 0 },
                ]}
              >
                {paragraphText(
                  cell.children,
                  row.header ? headerText : sheet.body,
                  ctx,
                  `${key}.${r}.${c}`,
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Joins the text of the leaves and loses the marks around it: the alt text `a *b* c` becomes `a b
 * c`.
 */
function plainTextOf(nodes: readonly MarkdownNode[]): string {
  return nodes.map((n) => (n.children.length ? plainTextOf(n.children) : n.content)).join('');
}

function renderInlines(
  nodes: readonly MarkdownNode[],
  style: TextStyle,
  ctx: RenderContext,
  key: string,
): ReactNode[] {
  return nodes.map((node, i) => renderInline(node, style, ctx, `${key}.${i}`));
}

/**
 * The element gets only `extra`, since a nested Text inherits the rest from the Text around it.
 * The children are passed the full merged style, because an extension's renderer may need the
 * complete values and not just the last change.
 */
function styled(
  node: MarkdownNode,
  outer: TextStyle,
  extra: TextStyle,
  ctx: RenderContext,
  key: string,
): ReactNode {
  const style = StyleSheet.flatten([outer, extra]);
  return (
    <Text key={key} style={extra}>
      {renderInlines(node.children, style, ctx, key)}
    </Text>
  );
}

function renderInline(
  node: MarkdownNode,
  style: TextStyle,
  ctx: RenderContext,
  key: string,
): ReactNode {
  const { sheet } = ctx;
  switch (node.type) {
    case 'text':
      // A bare string cannot hold a key, so a Fragment carries it without adding an element.
      return <Fragment key={key}>{node.content}</Fragment>;
    case 'softbreak':
    case 'hardbreak':
      return <Fragment key={key}>{'\n'}</Fragment>;
    case 'code_inline':
      return (
        <Text key={key} style={sheet.codeInline}>
          {node.content}
        </Text>
      );
    case 'strong':
      return styled(node, style, sheet.strong, ctx, key);
    case 'em':
      return styled(node, style, sheet.em, ctx, key);
    case 's':
      return styled(node, style, sheet.strikethrough, ctx, key);
    case 'link': {
      const href = node.attrs.href ?? '';
      // A link whose target may not be opened keeps its label as ordinary text, with neither the
      // link role nor a press handler.
      if (!isOpenableUrl(href)) {
        return <Fragment key={key}>{renderInlines(node.children, style, ctx, key)}</Fragment>;
      }
      return (
        <Text
          key={key}
          role="link"
          style={sheet.link}
          onPress={() => {
            void openExternalUrl(href);
          }}
        >
          {renderInlines(node.children, StyleSheet.flatten([style, sheet.link]), ctx, key)}
        </Text>
      );
    }
    case 'image': {
      // An image without alt text leaves nothing behind.
      const alt = plainTextOf(node.children);
      return alt ? (
        <Text key={key} style={sheet.imageAlt}>
          {alt}
        </Text>
      ) : null;
    }
    default: {
      // Extension renderers are consulted only after the standard types, so they can add a type
      // but not replace one such as `strong`. A type with no renderer shows its raw content, if it
      // has some.
      const custom = ctx.inlineRenderers[node.type];
      if (custom) return custom(node, style, key);
      return node.content ? <Fragment key={key}>{node.content}</Fragment> : null;
    }
  }
}
