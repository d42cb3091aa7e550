/*
 * Shows today's usage with a state label, a bar and a percentage, and reports what was shown. The
 * hook starts the first load, and each change in the store redraws the card. With no snapshot it
 * falls back to a status row: a plain one while loading, otherwise one with a retry button. Once a
 * snapshot is there it stays on screen through reloads and failures, so a failed reload doesn't
 * bring up the error row.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { trackEvent } from '../../core/net/analytics';
import { useStore } from '../../core/state/storeRegistry';
import { IconBadge, ProgressBar, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { FatigueLoadStatus, FatigueStore } from '../FatigueStore';
import { formatHardStopResetTime } from '../hardStop/formatHardStopResetTime';
import { usageEventProperties } from '../usageEventProperties';
import { QuotaState } from '../usageStatus';
import { fatigueFraction, quotaStateLabel } from './fatigueTexts';
import { useFatigueRefreshAfterFirstFrame } from './useFatigueRefreshAfterFirstFrame';

/**
 * The button appears just when a handler is passed; the loading row passes none, so it offers no
 * retry while a load runs.
 */
function StatusRow({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.place}>
      <SoftCard padding={Spacing.lg}>
        <View style={styles.row}>
          <IconBadge icon="timer-sand-empty" size={36} />
          <Text style={styles.rowText}>{text}</Text>
          {onRetry && (
            <Button textColor={AppColors.primaryText} onPress={onRetry}>
              重试
            </Button>
          )}
        </View>
      </SoftCard>
    </View>
  );
}

/** Today's usage on the home dashboard, with its exposure events. */
export function TodayStatusCard() {
  useFatigueRefreshAfterFirstFrame();
  const store = useStore(FatigueStore);
  const snapshot = store.snapshot;
  // A ref and not state, because remembering the last reported key must not cause another render.
  const lastKey = useRef('');
  // The store's getter answers normal when it has no snapshot. The empty key keeps that default
  // from being reported as a state the learner saw.
  const quotaKey = snapshot ? store.quotaState : '';

  // Sent after the frame that showed the content, once per state and card.
  useEffect(() => {
    // The effect also runs for each new snapshot object, as the event properties are built from
    // it. The key comparison stops a reload with an unchanged state from sending again: normal,
    // normal, degraded reports normal once and degraded once. An empty key returns before the ref
    // is touched, so the last state stays remembered.
    if (quotaKey === '' || quotaKey === lastKey.current) return;
    lastKey.current = quotaKey;
    const properties = usageEventProperties(snapshot);
    trackEvent('fatigue_card_exposure', properties);
    // The notices add up: degraded sends two events, and hard-stopped passes both tests and sends
    // three.
    if (quotaKey !== QuotaState.normal) trackEvent('degraded_notice_exposure', properties);
    if (quotaKey === QuotaState.hardStopped) trackEvent('hard_stop_notice_exposure', properties);
  }, [quotaKey, snapshot]);

  if (!snapshot) {
    if (store.status === FatigueLoadStatus.loading) return <StatusRow text="正在加载今日状态..." />;
    // Before the first load the message is empty and the fallback text shows; after a failure the
    // store's own text does. The retry starts a new load.
    return (
      <StatusRow
        text={store.message || '今日状态暂不可用'}
        onRetry={() => void store.loadTodayStatus()}
      />
    );
  }
  // An empty string means there is no time to show, and the line below is then left out even when
  // hard-stopped.
  const resetTime = formatHardStopResetTime(snapshot.resetAt);
  return (
    <View style={styles.place}>
      <SoftCard testID="fatigue_card" padding={Spacing.lg}>
        <View style={styles.head}>
          <Text role="heading" style={styles.title}>
            今日状态
          </Text>
          <Text style={styles.state}>{quotaStateLabel(snapshot)}</Text>
        </View>
        <ProgressBar fraction={fatigueFraction(snapshot)} height={8} label="今日疲惫度" />
        <Text style={styles.detail}>{`疲惫度 ${snapshot.fatigueRatioPercent}%`}</Text>
        {snapshot.quotaState === QuotaState.hardStopped && resetTime !== '' && (
          <Text style={styles.detail}>{`恢复时刻：${resetTime}`}</Text>
        )}
      </SoftCard>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: Spacing.xsPlus, marginBottom: Spacing.mdPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  rowText: { flex: 1, fontSize: 14, color: AppColors.secondaryText },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.smPlus },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  state: { fontSize: 13, color: AppColors.primaryText },
  detail: { marginTop: Spacing.sm, fontSize: 12, color: AppColors.subtleText },
});
