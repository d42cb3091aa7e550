/*
 * Draws a two-segment pill switch that keeps no selection of its own. The parent passes the
 * selected index, hears of a press through onSelect, and has to pass the new index back before the
 * highlight moves. Pressing the tab that is already active calls onSelect as well.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChoiceGroup } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';

/**
 * A label's position is the number handed to onSelect, so reordering these changes what 0 and 1
 * mean to the parent.
 */
const LABELS = ['学习路径', '里程碑'] as const;

/** The switch between the path of nodes (0) and the milestones (1). */
export function PlanTabs({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (tab: number) => void;
}) {
  return (
    <ChoiceGroup style={styles.bar} role="tablist">
      {LABELS.map((label, tab) => {
        // An index outside 0 and 1 matches no label and leaves both tabs plain.
        const active = tab === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: Spacing.lg,
    marginBottom: Spacing.mdPlus,
    padding: Spacing.xs,
    borderRadius: 999,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  tab: {
    flex: 1,
    minHeight: 36,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: AppColors.white,
    boxShadow: `0px 2px 6px ${withAlpha(AppColors.shadow, 0.08)}`,
  },
  label: { fontSize: 13, fontWeight: '600', color: AppColors.secondaryText },
  activeLabel: { color: AppColors.primaryText, fontWeight: '800' },
});
