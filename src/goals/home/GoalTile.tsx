/*
 * Draws one goal as a tappable card whose percent comes from the goal index store, not from the
 * goal itself. The caller decides which tile is marked as current. A tap passes the goal's uuid to
 * the plan route through the shell the tile is shown in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../core/state/storeRegistry';
import { Routes } from '../../core/navigation/routes';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { useShellContext } from '../../core/navigation/shellContext';
import { CoachChipVariant, ProgressBar, SoftCard, StatusChip } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { OrgGoalChip } from './OrgGoalChip';

/** One goal of "我的目标": its title, percent and bar; a tap shows its plan. */
export function GoalTile({ goal, current }: { goal: Goal; current: boolean }) {
  const store = useStore(GoalIndexStore);
  const shell = useShellContext();
  // The same number serves as text and, divided by 100, as the bar's fraction: 35 shows "35%" and
  // fills 0.35. At 0 the bar is left out and only the text "0%" remains.
  const percent = store.progressPercentFor(goal.uuid);
  return (
    <View style={styles.gap}>
      <SoftCard
        padding={Spacing.lg}
        label={goal.title}
        testID={`goal-tile-${goal.uuid}`}
        onPress={() => openRouteInShell(shell, Routes.plan, goal.uuid)}
      >
        <View style={styles.row}>
          <Text style={styles.emoji}>🎯</Text>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {goal.title}
            </Text>
            <View style={styles.chips}>
              {goal.organization && <OrgGoalChip goal={goal} />}
              {current && <StatusChip label="当前" variant={CoachChipVariant.brand} />}
            </View>
          </View>
          <Text style={styles.percent}>{`${percent}%`}</Text>
        </View>
        {percent > 0 && (
          <View style={styles.bar}>
            <ProgressBar fraction={percent / 100} height={8} label={`${goal.title}进度`} />
          </View>
        )}
      </SoftCard>
    </View>
  );
}

/**
 * `texts` takes the width left between the emoji and the percent, so a long title wraps, up to two
 * lines, instead of pushing the percent out. The chips row is drawn even with no chip in it, so
 * its top margin stays.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: Spacing.smPlus },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  emoji: { fontSize: 20, marginRight: Spacing.smPlus },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  chips: { flexDirection: 'row', gap: Spacing.xsPlus, marginTop: Spacing.xsPlus },
  percent: {
    marginLeft: Spacing.smPlus,
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.primaryText,
  },
  bar: { marginTop: Spacing.md },
});
