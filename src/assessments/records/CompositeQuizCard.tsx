/*
 * Draws the entry card of the composite test and decides whether a tap on it does anything. The
 * goal count comes from GoalIndexStore, while busy and the start action come from the parent, so
 * the card keeps no state of its own. Too few goals change the hint and show a lock; a running
 * start shows a spinner and leaves the hint as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { IconBadge, SoftCard } from '../../core/ui/kit';
import { useStoreSelector } from '../../core/state/storeRegistry';
import { AppColors, Spacing } from '../../core/ui/theme';
import { GoalIndexStore } from '../../goals';
import { COMPOSITE_MIN_GOALS } from './compositePicks';

/**
 * The entry of the composite test. It takes taps only with two or more goals and while no start
 * runs (the picker counts as part of the start).
 */
export function CompositeQuizCard({ busy, onStart }: { busy: boolean; onStart: () => void }) {
  const goalCount = useStoreSelector(GoalIndexStore, (store) => store.goals.length);
  const enoughGoals = goalCount >= COMPOSITE_MIN_GOALS;
  // With 2 goals and busy false this is true; with 1 goal, or while a start runs, it is false, and
  // the card then gets neither onPress nor label.
  const enabled = enoughGoals && !busy;
  // The 5 and the 2 are literal text here, so they have to change together with
  // COMPOSITE_MAX_GOALS and COMPOSITE_MIN_GOALS.
  const hint = enoughGoals
    ? '最多选 5 个目标，出 10 道题综合检验；只计入成长曲线与测评记录，不影响各目标进度'
    : '至少需要 2 个学习目标才能发起综合测试';
  // The spinner is chosen before enabled is looked at, so the lock shows just when goals are
  // missing and no start runs.
  return (
    <SoftCard
      padding={Spacing.lg}
      onPress={enabled ? onStart : undefined}
      label={enabled ? '综合测试' : undefined}
      testID="composite-quiz-card"
    >
      <View style={styles.row} aria-disabled={!enabled}>
        <IconBadge icon="view-dashboard-edit-outline" size={40} />
        <View style={styles.body}>
          <Text style={styles.title}>综合测试</Text>
          <Text style={styles.hint}>{hint}</Text>
        </View>
        {busy ? (
          <ActivityIndicator size={18} color={AppColors.primary} aria-label="正在发起综合测试" />
        ) : (
          <AppIcon
            name={enabled ? 'chevron-right' : 'lock-outline'}
            size={20}
            color={AppColors.mutedText}
          />
        )}
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  body: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  hint: { marginTop: Spacing.xs, fontSize: 12, lineHeight: 17, color: AppColors.subtleText },
});
