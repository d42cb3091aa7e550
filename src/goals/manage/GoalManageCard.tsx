/*
 * Draws one goal as a card with a badge, a title and at most one action button. It holds no state
 * and sends no requests: the parent supplies the goal, the allowed action and the busy flag, and a
 * press hands the goal and action back through `onAction`. Whether to ask for confirmation, and
 * when to reload, is left to the parent.
 */
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { HintTooltip, IconBadge, SoftCard } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import type { GoalAction } from './goalActions';

const amber = AppColors.warnStrong;
const red = AppColors.danger;

/**
 * Keyed by every action kind through `Record`, so adding a kind to `GoalAction` fails type
 * checking until it has a look here.
 */
const buttonLooks: Record<GoalAction['kind'], { icon: AppIconName; color: string; fill: string }> =
  {
    archive: { icon: 'archive', color: AppColors.secondaryText, fill: AppColors.palePrimary },
    delete: { icon: 'delete-outline', color: red, fill: withAlpha(red, 0.06) },
    unarchive: { icon: 'archive-arrow-up', color: amber, fill: withAlpha(amber, 0.08) },
  };

interface GoalManageCardProps {
  readonly goal: Goal;
  readonly archived: boolean;
  /**
   * Null means the goal offers nothing to do, and the card then has no button.
   */
  readonly action: GoalAction | null;
  /**
   * True while this goal's request runs. It takes precedence over `action`, so the button is gone
   * and cannot be pressed a second time.
   */
  readonly busy: boolean;
  readonly onAction: (goal: Goal, action: GoalAction) => void;
}

/** One goal of the management page with the one action the backend offers for it. */
export function GoalManageCard({ goal, archived, action, busy, onAction }: GoalManageCardProps) {
  // An archived goal is not marked as being studied, even if its `selected` is still 1.
  const selected = !archived && goal.selected === 1;
  // The fallback also feeds the accessible name, so an untitled goal's delete button is announced
  // as "删除目标：未命名目标" and not with a blank after the colon.
  const title = goal.title === '' ? '未命名目标' : goal.title;
  const look = action ? buttonLooks[action.kind] : null;
  // The spinner and the button share the `button` style, a 36 by 36 box, so swapping one for the
  // other does not shift the title. Only the button adds a fill from `look`.
  return (
    <SoftCard
      padding={Spacing.mdPlus}
      testID={`goal-card-${goal.uuid}`}
      border={
        selected
          ? { width: 1.5, color: withAlpha(AppColors.primary, 0.38) }
          : { width: 1, color: AppColors.hairline }
      }
    >
      <View style={styles.row}>
        <IconBadge
          icon={archived ? 'package-variant-closed' : 'flag-outline'}
          size={40}
          fill={selected ? AppColors.primary : AppColors.palePrimary}
          iconColor={selected ? AppColors.white : AppColors.primary}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          {selected && <Text style={styles.current}>正在学习</Text>}
        </View>
        {busy ? (
          <View style={styles.button} testID={`goal-busy-${goal.uuid}`}>
            <ActivityIndicator size={20} color={AppColors.primary} />
          </View>
        ) : (
          action &&
          look && (
            <HintTooltip title={action.tooltip}>
              <Pressable
                role="button"
                aria-label={`${action.tooltip}：${title}`}
                onPress={() => onAction(goal, action)}
                style={[styles.button, { backgroundColor: look.fill }]}
              >
                <AppIcon name={look.icon} size={20} color={look.color} />
              </Pressable>
            </HintTooltip>
          )
        )}
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  texts: { flex: 1, gap: Spacing.xs },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  current: { fontSize: 12, fontWeight: '600', color: AppColors.primaryText },
  button: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
