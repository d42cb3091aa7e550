import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import type { MarkdownStyleSheet } from '../markdown';
import { formulaBox } from './formulaBox';
import { SvgTreeView } from './SvgTreeView';
import { texLayoutOf, useTexEngine } from './texEngine';

const displayFontSize = 17;

/**
 * A display formula centred in a full-width box; a wide one scrolls sideways instead of being
 * squeezed. TeX that does not parse shows as text in the same style.
 */
export function BlockFormulaView({
  tex,
  styleSheet,
}: {
  tex: string;
  styleSheet: MarkdownStyleSheet;
}) {
  const engine = useTexEngine();
  const textStyle = StyleSheet.flatten([styleSheet.body, { fontSize: displayFontSize }]);
  // Display formulas are never cut: the one piece is the whole formula.
  const piece = engine.status === 'ready' ? texLayoutOf(engine.engine, tex, true)?.pieces[0] : null;
  const box = piece ? formulaBox(piece, displayFontSize, 0) : null;
  return (
    <ScrollView
      horizontal
      style={styles.scroller}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      <View style={styles.box}>
        {piece && box ? (
          <View role="img" aria-label={tex} testID="coach-block-formula">
            <SvgTreeView
              root={piece.svg}
              width={box.width}
              height={box.height}
              color={typeof textStyle.color === 'string' ? textStyle.color : AppColors.darkText}
            />
          </View>
        ) : (
          <Text style={textStyle}>{tex}</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  box: { marginVertical: Spacing.xsPlus, alignItems: 'center' },
});
