import { useMemo, useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import {
  coachMarkdownStyle,
  MarkdownView,
  type InlineRenderer,
  type MarkdownStyleSheet,
} from '../markdown';
import { BlockFormulaView } from './BlockFormulaView';
import { CoachRichSegmentKind } from './CoachRichSegment';
import { coachMarkdownParser } from './coachMarkdownParser';
import { coachMathTag } from './coachMathSyntax';
import { FallbackBoundary } from './FallbackBoundary';
import { FormulaWidthScope } from './FormulaWidthScope';
import { coachMathBuilder } from './InlineFormula';
import { repairBoldMarkers } from './repairBoldMarkers';
import { splitCoachRichText } from './splitCoachRichText';
import { SvgDiagramView } from './SvgDiagramView';

const coachInlineRenderers: Readonly<Record<string, InlineRenderer>> = {
  [coachMathTag]: coachMathBuilder,
};

/**
 * One markdown segment. A segment that may hold a formula measures its width, so that a formula
 * wider than the text scales down to fit.
 */
function CoachMarkdownBody({
  source,
  selectable,
  styleSheet,
}: {
  source: string;
  selectable: boolean;
  styleSheet: MarkdownStyleSheet;
}) {
  const [width, setWidth] = useState(0);
  const repaired = useMemo(() => repairBoldMarkers(source), [source]);
  const body = (
    <MarkdownView
      source={repaired}
      styleSheet={styleSheet}
      selectable={selectable}
      parser={coachMarkdownParser}
      inlineRenderers={coachInlineRenderers}
    />
  );
  if (!source.includes('$')) return body;
  return (
    <FormulaWidthScope.Provider value={width}>
      <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>{body}</View>
    </FormulaWidthScope.Provider>
  );
}

export function buildCoachMarkdown(
  source: string,
  selectable: boolean,
  styleSheet: MarkdownStyleSheet,
  key?: string,
): ReactNode {
  return (
    <CoachMarkdownBody key={key} source={source} selectable={selectable} styleSheet={styleSheet} />
  );
}

export interface CoachRichTextProps {
  readonly text: string;
  readonly selectable?: boolean;
  /** The gap between segments. */
  readonly spacing?: number;
  /** Defaults to the app's markdown style sheet. */
  readonly styleSheet?: MarkdownStyleSheet;
}

/**
 * Every text the coach writes: markdown with inline and display formulas and sanitised diagrams.
 * Nothing in it renders raw HTML or runs script; formulas that do not parse show as text.
 */
export function CoachRichText(props: CoachRichTextProps) {
  const { text, selectable = false, styleSheet = coachMarkdownStyle } = props;
  // Drawing that throws (say, on text built to exhaust the stack) leaves the message as plain text.
  return (
    <FallbackBoundary
      source={text}
      fallback={
        <Text selectable={selectable} style={styleSheet.body}>
          {text}
        </Text>
      }
    >
      <CoachRichSegments {...props} />
    </FallbackBoundary>
  );
}

function CoachRichSegments({
  text,
  selectable = false,
  spacing = 10,
  styleSheet = coachMarkdownStyle,
}: CoachRichTextProps) {
  const segments = useMemo(() => splitCoachRichText(text), [text]);
  if (segments.length === 0) return <View />;
  if (segments.length === 1 && segments[0].kind === CoachRichSegmentKind.markdown) {
    return buildCoachMarkdown(segments[0].text, selectable, styleSheet);
  }
  // A column of the segments in order; each takes the full width, so text wraps at the bubble's edge.
  return (
    <View style={{ gap: spacing }}>
      {segments.map((segment, i) => {
        switch (segment.kind) {
          case CoachRichSegmentKind.markdown:
            return buildCoachMarkdown(segment.text, selectable, styleSheet, `${i}`);
          case CoachRichSegmentKind.mathBlock:
            return <BlockFormulaView key={i} tex={segment.text} styleSheet={styleSheet} />;
          case CoachRichSegmentKind.svg:
            return <SvgDiagramView key={i} svg={segment.text} />;
        }
      })}
    </View>
  );
}
