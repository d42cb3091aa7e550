/*
 * Lays out the quick options as wrapping tiles under a prompt and hands the picked option to the
 * owner. The tile width follows from the measured width of the list itself, not from the window;
 * only the height limit uses the window.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import type { QuickOption } from './AnswerComposerConfig';
import { optionTileWidth } from './composerRules';
import { QuickOptionTile } from './QuickOptionTile';

/** The open option list: a prompt, then the tiles two a row from 560 px on; scrolls past 36 % height. */
export function QuickOptionList({
  options,
  allowText,
  busy,
  onPick,
}: {
  options: readonly QuickOption[];
  allowText: boolean;
  busy: boolean;
  onPick: (option: QuickOption) => void;
}) {
  const { height } = useWindowDimensions();
  // Zero until the first layout event, so the first render draws full-width tiles.
  const [available, setAvailable] = useState(0);
  // At 560 each tile gets (560 - 8) / 2 = 276, and 276 + 8 + 276 fills the row exactly; at 559 it
  // is '100%'. A wider gap in `wrap` would push the second tile onto its own row.
  const width = optionTileWidth(available);
  return (
    <View style={styles.list} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Text style={styles.prompt}>{allowText ? '点击选择，或直接输入作答' : '点击选项作答'}</Text>
      <ScrollView style={{ maxHeight: height * 0.36 }} contentContainerStyle={styles.wrap}>
        {options.map((option, i) => (
          <QuickOptionTile
            key={`${i}-${option.label}`}
            option={option}
            width={width}
            busy={busy}
            onPress={onPick}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.sm },
  prompt: { fontSize: 12, color: AppColors.subtleText, marginBottom: Spacing.xsPlus },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
});
