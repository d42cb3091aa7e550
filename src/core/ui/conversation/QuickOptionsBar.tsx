/*
 * Lays out a row of pills with the options toggle on the left and the keyboard pill and the
 * owner's action on the right. Expanded and keyboard state belong to the owner; the bar only draws
 * them and calls back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ComposerPill } from './ComposerPill';
import { Spacing } from '../theme';

/** The row above the composer: the options toggle, "收起键盘" while the keyboard is open, an action. */
export function QuickOptionsBar({
  optionCount,
  expanded,
  onToggle,
  keyboardOpen,
  onHideKeyboard,
  action,
}: {
  /**
   * At zero the toggle is left out, whatever `expanded` says; otherwise the count shows only in
   * the collapsed label.
   */
  optionCount: number;
  expanded: boolean;
  onToggle: () => void;
  keyboardOpen: boolean;
  onHideKeyboard: () => void;
  action?: ReactNode;
}) {
  // The flexible spacer is drawn even without a toggle, which keeps the other items on the right.
  return (
    <View style={styles.bar}>
      {optionCount > 0 ? (
        expanded ? (
          <ComposerPill
            icon="unfold-less-horizontal"
            label="收起选项"
            highlighted={false}
            onPress={onToggle}
          />
        ) : (
          <ComposerPill
            icon="unfold-more-horizontal"
            label={`展开选项（${optionCount}）`}
            highlighted
            onPress={onToggle}
          />
        )
      ) : null}
      <View style={styles.gap} />
      {keyboardOpen ? (
        <ComposerPill
          icon="keyboard-close"
          label="收起键盘"
          highlighted={false}
          onPress={onHideKeyboard}
        />
      ) : null}
      {action ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingBottom: Spacing.sm },
  gap: { flex: 1 },
});
