/*
 * Draws the administration bar of one goal: a head row with the title and the enable switch, and
 * under it a row of two or three equally wide actions. The bar keeps no state of its own. What it
 * shows is worked out from the goal on each render, and a tap on the switch or an action goes back
 * to the caller through a callback. The goal's rules decide whether there is a third action, and a
 * lookup table turns that decision into a label, an icon and a colour.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { SoftCard } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { Goal } from '../../goals';
import { isGoalEnabled, managementOf, type GoalManagement } from './orgGoalRules';

const CHIP_GREY = AppColors.secondaryText;

/**
 * Typed over the whole `GoalManagement` union, so a new kind of management does not compile until
 * it has a chip here.
 */
const managementChips: Record<GoalManagement, { label: string; icon: AppIconName; color: string }> =
  {
    // The red of small text that still reads 4.5:1 on white.
    delete: { label: '删除目标', icon: 'delete-outline', color: AppColors.errorText },
    archive: { label: '归档目标', icon: 'archive', color: CHIP_GREY },
    unarchive: { label: '恢复目标', icon: 'archive-arrow-up', color: CHIP_GREY },
  };

/** One action of the administration bar: its icon and label in its colour. */
export function OrgActionChip({
  icon,
  label,
  color,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <AppIcon name={icon} size={16} color={color} />
      <Text style={[styles.chipText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface OrgGoalAdminBarProps {
  readonly goal: Goal;
  /**
   * Carries no new value: the switch's own boolean is dropped and the caller decides which state
   * to ask for. The switch is controlled by `goal`, so it shows a new position only once a changed
   * goal is passed in.
   */
  readonly onToggle: () => void;
  readonly onShowProgress: () => void;
  readonly onAdjust: () => void;
  /**
   * One callback for deleting, archiving and restoring. It is not told which chip was drawn, so
   * the receiver has to work the action out from the goal itself.
   */
  readonly onManage: () => void;
}

/** Above a goal, for administrators: the enable switch, member progress, adjustment, management. */
export function OrgGoalAdminBar({
  goal,
  onToggle,
  onShowProgress,
  onAdjust,
  onManage,
}: OrgGoalAdminBarProps) {
  const enabled = isGoalEnabled(goal);
  const management = managementOf(goal);
  // Without a management action this is null, and the row then ends after the adjustment chip with
  // no separator left over.
  const chip = management ? managementChips[management] : null;
  return (
    <SoftCard padding={0} testID="org-goal-admin-bar">
      <View style={styles.head}>
        <AppIcon name="shield-account" size={18} color={AppColors.primary} />
        <Text style={styles.label}>管理</Text>
        <Text style={styles.title} numberOfLines={1}>
          {goal.title}
        </Text>
        <Switch
          value={enabled}
          onValueChange={() => onToggle()}
          aria-label={`启用「${goal.title}」`}
          trackColor={{ true: AppColors.primary, false: AppColors.lockedFill }}
          thumbColor={AppColors.white}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        <OrgActionChip
          icon="account-group"
          label="成员学习情况"
          color={CHIP_GREY}
          onPress={onShowProgress}
        />
        <View style={styles.separator} />
        <OrgActionChip
          icon="wrench-outline"
          label="调整计划"
          color={CHIP_GREY}
          onPress={onAdjust}
        />
        {chip && (
          <>
            <View style={styles.separator} />
            <OrgActionChip
              icon={chip.icon}
              label={chip.label}
              color={chip.color}
              onPress={onManage}
            />
          </>
        )}
      </View>
    </SoftCard>
  );
}

/**
 * The separators set no height: `stretch` on the row gives it to them, and their vertical margin
 * shortens the line. `flex: 1` on each chip splits the width evenly whether two or three are
 * drawn.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.smPlus,
    gap: Spacing.sm,
  },
  label: { fontSize: 13, fontWeight: '800', color: AppColors.primaryText },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  chips: { flexDirection: 'row', alignItems: 'stretch' },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    minHeight: 44,
    paddingHorizontal: Spacing.xsPlus,
  },
  pressed: { backgroundColor: withAlpha(AppColors.primary, 0.08) },
  chipText: { fontSize: 12.5, fontWeight: '600', flexShrink: 1 },
  separator: {
    width: StyleSheet.hairlineWidth,
    marginVertical: Spacing.smPlus,
    backgroundColor: AppColors.hairline,
  },
});
