/*
 * Renders the upcoming nodes in one card, each as a pressable row that opens its courseware, or a
 * hint text when there are none. The list decides once whether goal titles are needed and passes
 * that to every row. A row turns its node's status into a chip, and a locked status also disables
 * the press, swaps the icon and mutes the text.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlanNodeStatus } from '../../core/models/plan';
import { coursewareRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { useShellContext } from '../../core/navigation/shellContext';
import { CoachChipVariant, SoftCard, StatusChip } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { dimensionLabel } from '../dimensionLabel';
import type { UpcomingNodeItem } from '../GoalIndexStore';

/**
 * Statuses are matched one by one, and whatever is neither done nor in progress ends at the gray
 * chip, so a newly added status would show as "待解锁" until it gets its own case.
 */
function chipOf(status: number): { label: string; variant: CoachChipVariant } {
  if (status === PlanNodeStatus.done) return { label: '✓ 已学', variant: CoachChipVariant.ok };
  if (status === PlanNodeStatus.inProgress) {
    return { label: '进行中', variant: CoachChipVariant.brand };
  }
  return { label: '待解锁', variant: CoachChipVariant.gray };
}

function UpcomingNodeRow({ item, showGoal }: { item: UpcomingNodeItem; showGoal: boolean }) {
  const shell = useShellContext();
  const { goal, node } = item;
  // This single flag drives the disabled state, the icon and the text colours, so they cannot
  // disagree within a row.
  const locked = node.status === PlanNodeStatus.locked;
  const chip = chipOf(node.status);
  // The weak-point prefix depends on the dimension: a weak node with one reads "薄弱项 · " plus its
  // label, while a weak node without one yields an empty string and the line is left out.
  const dimension = node.abilityDim
    ? `${node.weakPoint ? '薄弱项 · ' : ''}${dimensionLabel(node.abilityDim)}`
    : '';
  const open = () =>
    openRouteInShell(
      shell,
      Routes.courseware,
      coursewareRouteArgs({
        goalUuid: goal.uuid,
        nodeId: node.nodeId,
        nodeTitle: node.title,
        goalDomain: goal.domain,
        extra: '',
      }),
    );
  // `disabled` blocks the press and `aria-disabled` announces it to assistive technology. In the
  // style arrays below, `lockedText` comes last so that its colour replaces the normal one while
  // the size and weight stay.
  return (
    <Pressable
      role="button"
      aria-label={node.title}
      aria-disabled={locked}
      disabled={locked}
      onPress={locked ? undefined : open}
      style={styles.row}
      testID={`upcoming-node-${node.nodeId}`}
    >
      <StatusChip label={chip.label} variant={chip.variant} />
      <View style={styles.texts}>
        {showGoal && (
          <Text style={[styles.goal, locked && styles.lockedText]} numberOfLines={1}>
            {goal.title}
          </Text>
        )}
        <Text style={[styles.title, locked && styles.lockedText]} numberOfLines={2}>
          {node.title}
        </Text>
        {dimension !== '' && (
          <Text style={[styles.dimension, locked && styles.lockedText]}>{dimension}</Text>
        )}
      </View>
      <AppIcon
        name={locked ? 'lock-outline' : 'chevron-right'}
        size={20}
        color={AppColors.mutedText}
        style={locked ? styles.lockedDecoration : undefined}
      />
    </Pressable>
  );
}

/** Today's nodes across goals; goal titles only when the list covers two goals or more. */
export function UpcomingNodeList({ items }: { items: readonly UpcomingNodeItem[] }) {
  // Counts distinct goals, not rows: uuids g1, g1, g2 give 2 and show titles, while g1, g1 give 1
  // and hide them. An empty list gives 0.
  const showGoal = new Set(items.map((item) => item.goal.uuid)).size >= 2;
  // Row keys join the goal's uuid with the node id, so equal node ids under different goals do not
  // collide. Dividers go between rows only: with three items they follow indexes 0 and 1.
  return (
    <SoftCard testID="upcoming-nodes">
      <View style={styles.inner}>
        {items.length === 0 ? (
          <Text style={styles.empty}>{'尚未生成学习计划\n完成目标诊断后将自动生成专属计划'}</Text>
        ) : (
          items.map((item, i) => (
            <View key={`${item.goal.uuid}/${item.node.nodeId}`}>
              <UpcomingNodeRow item={item} showGoal={showGoal} />
              {i < items.length - 1 && <View style={styles.divider} />}
            </View>
          ))
        )}
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
  // A locked row looks faded, but only its decoration is: faded text would drop below 4.5:1.
  lockedDecoration: { opacity: 0.55 },
  lockedText: { color: AppColors.subtleText },
  texts: { flex: 1, marginHorizontal: Spacing.md },
  goal: { fontSize: 11, color: AppColors.primaryText, marginBottom: Spacing.xxs },
  title: { fontSize: 13.5, fontWeight: '600', color: AppColors.darkText },
  dimension: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.secondaryText },
  divider: { height: 1, backgroundColor: AppColors.hairline },
  empty: {
    paddingVertical: Spacing.xl,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
    color: AppColors.secondaryText,
  },
});
