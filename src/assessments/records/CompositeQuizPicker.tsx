/*
 * Lets the learner tick goals for a composite test in a bottom sheet and hands the choice back
 * through a promise. The sheet keeps the ticked uuids in local state, and a row tap goes through
 * togglePick, while pickDisabled decides which rows still take taps. Once enough goals are ticked
 * the start button replaces the "pick more" note. Starting closes the sheet with the uuids;
 * dismissing it closes with no value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { Goal } from '../../goals';
import {
  COMPOSITE_MAX_GOALS,
  COMPOSITE_MIN_GOALS,
  pickDisabled,
  togglePick,
} from './compositePicks';

function CompositeGoalRow({
  goal,
  picked,
  disabled,
  onToggle,
}: {
  goal: Goal;
  picked: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  // An empty title falls back to this text for both the visible line and the aria-label, so the
  // checkbox keeps a name for screen readers.
  const title = goal.title || '未命名目标';
  return (
    <Pressable
      role="checkbox"
      aria-checked={picked}
      aria-disabled={disabled}
      aria-label={title}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
    >
      <AppIcon
        name={picked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? AppColors.mutedText : AppColors.primary}
      />
      <Text
        numberOfLines={2}
        style={[styles.rowTitle, { color: disabled ? AppColors.subtleText : AppColors.darkText }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

function CompositeQuizSheet({
  goals,
  close,
}: {
  goals: readonly Goal[];
  /**
   * Called with the uuids to start, or with no argument to dismiss; the caller tells the two apart
   * by undefined.
   */
  close: (picked?: string[]) => void;
}) {
  // Kept in tick order, and empty when the sheet mounts. The array is replaced on a change, not
  // mutated.
  const [picked, setPicked] = useState<readonly string[]>([]);
  const k = picked.length;
  // Ticks still needed: 2 with none picked, 1 with one picked. From two on it is zero or below
  // (five picked gives -3), hence the test for <= 0 rather than === 0.
  const missing = COMPOSITE_MIN_GOALS - k;
  // onToggle uses the updater form, so two quick taps each build on the latest list, and
  // togglePick checks the limit again there: a row drawn before the fifth tick cannot add a sixth.
  // close gets a copy because the state is a readonly array and the promise gives a plain
  // string[].
  return (
    <Modal
      visible
      onDismiss={() => close()}
      style={styles.modal}
      contentContainerStyle={styles.sheet}
    >
      <SafeAreaView edges={['bottom']} style={styles.safe}>
        <View style={styles.column} aria-label="选择要综合检验的目标" role="dialog">
          <Text style={styles.title} role="heading" aria-level={2}>
            选择要综合检验的目标
          </Text>
          <Text style={styles.hint}>
            {`选 ${COMPOSITE_MIN_GOALS}–${COMPOSITE_MAX_GOALS} 个目标，出 10 道题；已选 ${k} 个`}
          </Text>
          <ScrollView style={styles.list}>
            {goals.map((goal) => (
              <CompositeGoalRow
                key={goal.uuid}
                goal={goal}
                picked={picked.includes(goal.uuid)}
                disabled={pickDisabled(picked, goal.uuid)}
                onToggle={() => setPicked((p) => togglePick(p, goal.uuid))}
              />
            ))}
          </ScrollView>
          {missing <= 0 ? (
            <PrimaryButton
              testID="composite-start"
              label={`开始综合测试（${k} 个目标）`}
              onPress={() => close([...picked])}
            />
          ) : (
            <View
              style={styles.needMore}
              accessible
              aria-label={`还需选择 ${missing} 个目标才能开始综合测试`}
            >
              <AppIcon name="playlist-check" size={20} color={AppColors.primaryText} />
              <Text style={styles.needMoreText}>{`再选择 ${missing} 个目标即可开始`}</Text>
            </View>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The composite test's goal picker as a bottom sheet: the picked goal uuids in tick order, or
 * nothing when it is dismissed.
 */
export function showCompositeQuizPicker(goals: readonly Goal[]): Promise<string[] | undefined> {
  return showDialog<string[]>((close) => <CompositeQuizSheet goals={goals} close={close} />);
}

/**
 * The list may shrink but does not grow: a few goals take just their own height, and many scroll
 * inside the 85% limit while the title and the button stay in view. The safe area and the column
 * have to shrink as well for that to work.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    marginTop: 'auto',
    maxHeight: '85%',
  },
  safe: { flexShrink: 1 },
  column: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: Spacing.lg,
    gap: Spacing.smPlus,
    flexShrink: 1,
  },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  hint: { fontSize: 13, color: AppColors.subtleText },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    minHeight: 48,
    paddingVertical: Spacing.xsPlus,
  },
  rowTitle: { flex: 1, fontSize: 15 },
  needMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  needMoreText: { fontSize: 14, fontWeight: '600', color: AppColors.primaryText },
});
