/*
 * Shows today's fatigue as one line of text over a thin bar, or a muted line while there is
 * nothing to show. The hook asks for the load after the first frame, and the store subscription
 * redraws the view as that load moves on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../core/state/storeRegistry';
import { ProgressBar } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { FatigueLoadStatus, FatigueStore } from '../FatigueStore';
import { fatigueFraction, quotaStateLabel } from './fatigueTexts';
import { useFatigueRefreshAfterFirstFrame } from './useFatigueRefreshAfterFirstFrame';

/** Today's fatigue in the wide layout's side rail. */
export function TodayFatigueIndicator() {
  useFatigueRefreshAfterFirstFrame();
  const store = useStore(FatigueStore);
  const snapshot = store.snapshot;
  // Tests the snapshot before the status: a reload or a failed load keeps the old snapshot, so the
  // figures stay up. Without one, idle and error share the "unavailable" text.
  if (!snapshot) {
    return (
      <Text style={styles.muted}>
        {store.status === FatigueLoadStatus.loading
          ? '正在加载今日疲惫度...'
          : '今日疲惫度暂不可用'}
      </Text>
    );
  }
  return (
    <View style={styles.box} testID="today-fatigue-indicator">
      <Text
        style={styles.label}
      >{`今日疲惫度 ${snapshot.fatigueRatioPercent}% · ${quotaStateLabel(snapshot)}`}</Text>
      <ProgressBar fraction={fatigueFraction(snapshot)} height={4} label="今日疲惫度" />
    </View>
  );
}

const styles = StyleSheet.create({
  muted: {
    fontSize: 12,
    color: AppColors.subtleText,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xsPlus,
  },
  box: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xsPlus, gap: Spacing.xs },
  label: { fontSize: 12, color: AppColors.secondaryText },
});
