import { Fragment, useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { AppColors } from '../theme';
import type { InlineRenderer } from '../markdown';
import { formulaBox } from './formulaBox';
import { FormulaWidthScope } from './FormulaWidthScope';
import { SvgTreeView } from './SvgTreeView';
import { texLayoutOf, useTexEngine } from './texEngine';
import type { TexBreak, TexPiece } from './texLayout';

const defaultFontSize = 14;

/** What stands between two pieces: each is a place where the line may wrap. */
const breakText: Readonly<Record<TexBreak, string>> = {
  none: '\u200b',
  space: ' ',
  newline: '\n',
};

function FormulaPiece({
  piece,
  fontSize,
  maxWidth,
  color,
}: {
  piece: TexPiece;
  fontSize: number;
  maxWidth: number;
  color: string;
}) {
  const box = formulaBox(piece, fontSize, maxWidth);
  return (
    <View
      aria-hidden
      style={{ width: box.width, height: box.height, transform: [{ translateY: box.depth }] }}
    >
      <SvgTreeView root={piece.svg} width={box.width} height={box.height} color={color} />
    </View>
  );
}

/**
 * An inline formula in the surrounding text style, its pieces laid out as words of the line: a
 * formula wider than what is left of its line wraps between pieces, and only a piece wider than
 * the whole line is scaled down. Each piece sits on the text's baseline. Until the engine is
 * there, and when the TeX does not parse, the TeX shows as text in the same style.
 */
export function InlineFormula({ tex, textStyle }: { tex: string; textStyle: TextStyle }) {
  const engine = useTexEngine();
  const maxWidth = useContext(FormulaWidthScope);
  const layout = engine.status === 'ready' ? texLayoutOf(engine.engine, tex, false) : null;
  if (!layout) return <Fragment>{tex}</Fragment>;
  const fontSize = textStyle.fontSize ?? defaultFontSize;
  const color = typeof textStyle.color === 'string' ? textStyle.color : AppColors.darkText;
  return (
    <Text role="img" aria-label={tex} testID="coach-inline-formula">
      {layout.pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 && breakText[piece.breakBefore]}
          <FormulaPiece piece={piece} fontSize={fontSize} maxWidth={maxWidth} color={color} />
        </Fragment>
      ))}
    </Text>
  );
}

/** The markdown renderer's builder for "coachMath" elements. */
export const coachMathBuilder: InlineRenderer = (node, textStyle, key): ReactNode => (
  <InlineFormula key={key} tex={node.content} textStyle={textStyle} />
);
