/*
 * Draws a scrolling strip of chips of which one goal, or all goals, is chosen. It keeps no
 * selection itself: the parent passes the current uuid and receives the tapped one through
 * onSelect. The empty string stands for "all goals" in both directions.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ChoiceGroup } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { GoalOption } from './quizRecords';

function GoalFilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, { color: selected ? AppColors.white : AppColors.primaryText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The goal filter: "全部目标", then one chip per goal the results name. */
export function GoalFilterChips({
  options,
  selected,
  onSelect,
}: {
  options: readonly GoalOption[];
  /**
   * Should be '' or the uuid of one of the options; with another value no chip would look
   * selected. QuizRecordsView runs its filter through effectiveGoalFilter first.
   */
  selected: string;
  onSelect: (goalUuid: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <ChoiceGroup role="tablist" aria-label="按目标筛选" style={styles.strip}>
        <GoalFilterChip label="全部目标" selected={selected === ''} onPress={() => onSelect('')} />
        {options.map((option) => (
          <GoalFilterChip
            key={option.uuid}
            label={option.name || '未命名目标'}
            selected={selected === option.uuid}
            onPress={() => onSelect(option.uuid)}
          />
        ))}
      </ChoiceGroup>
    </ScrollView>
  );
}

/**
 * The radius is far larger than half the chip's height, which gives fully rounded ends at whatever
 * height the text needs.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: Spacing.sm, paddingVertical: Spacing.xxs },
  chip: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: Spacing.mdPlus,
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.primary },
  plain: { backgroundColor: AppColors.palePrimary },
  text: { fontSize: 13, fontWeight: '600' },
});
