import { Fragment, useContext, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { AppColors } from '../theme';
import type { InlineRenderer } from '../markdown';
import { formulaBox } from './formulaBox';
import { FormulaWidthScope } from './FormulaWidthScope';
import { SvgTreeView } from './SvgTreeView';
import { texLayoutOf, useTexEngine } from './texEngine';

const defaultFontSize = 14;

/**
 * An inline formula in the surrounding text style, scaled down to fit its block and sitting on
 * the text's baseline. Until the engine is there, and when the TeX does not parse, the TeX shows
 * as text in the same style.
 */
export function InlineFormula({ tex, textStyle }: { tex: string; textStyle: TextStyle }) {
  const engine = useTexEngine();
  const maxWidth = useContext(FormulaWidthScope);
  const layout = engine.status === 'ready' ? texLayoutOf(engine.engine, tex, false) : null;
  if (!layout) return <Fragment>{tex}</Fragment>;
  const box = formulaBox(layout, textStyle.fontSize ?? defaultFontSize, maxWidth);
  return (
    <View
      role="img"
      aria-label={tex}
      testID="coach-inline-formula"
      style={{ width: box.width, height: box.height, transform: [{ translateY: box.depth }] }}
    >
      <SvgTreeView
        root={layout.svg}
        width={box.width}
        height={box.height}
        color={typeof textStyle.color === 'string' ? textStyle.color : AppColors.darkText}
      />
    </View>
  );
}

/** The markdown renderer's builder for "coachMath" elements. */
export const coachMathBuilder: InlineRenderer = (node, textStyle, key): ReactNode => (
  <InlineFormula key={key} tex={node.content} textStyle={textStyle} />
);
