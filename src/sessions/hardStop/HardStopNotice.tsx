/*
 * Draws the hard-stop message as a titled box with three fixed points, followed by the reason and
 * the reset time from the given info. It loads nothing and keeps no state, so what it shows
 * depends on `info` alone. Either of the last two lines drops out when its text is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { AppColors, Spacing, withAlpha } from '../../core/ui/theme';
import type { HardStopInfo } from '../records/HardStopInfo';
import { formatHardStopResetTime } from './formatHardStopResetTime';

/**
 * Each text also serves as the React key of its row, so no two may be equal. They don't depend on
 * `info`: the second names 00:00 of the next day whatever `resetAt` holds.
 */
const POINTS = ['今天已无法继续发起陪练', '次日 00:00 恢复', '建议休息一下'];

/** Why practice stopped for today and when it comes back. */
export function HardStopNotice({ info }: { info: HardStopInfo }) {
  // A `resetAt` of `2026-02-01T00:00:00` becomes `2026-02-01 00:00`.
  const resetTime = formatHardStopResetTime(info.resetAt);
  return (
    <View testID="coach_hard_stop_notice" style={styles.box}>
      <View style={styles.titleRow}>
        <AppIcon name="timer-sand-empty" size={22} color={AppColors.accent} />
        <Text role="heading" style={styles.title}>
          陪练已暂停
        </Text>
      </View>
      <View testID="coach_hard_stop_points" style={styles.points}>
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.dot} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </View>
      {info.reasonText !== '' && <Text style={styles.reason}>{info.reasonText}</Text>}
      {resetTime !== '' && <Text style={styles.reset}>{`恢复时刻：${resetTime}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.paleAccent,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.accent, 0.35),
    borderRadius: 14,
    padding: Spacing.lg,
    gap: Spacing.smPlus,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.accentText },
  points: { gap: Spacing.xsPlus },
  point: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.accent },
  pointText: { fontSize: 14, color: AppColors.darkText },
  reason: { fontSize: 13, color: AppColors.secondaryText },
  reset: { fontSize: 12, color: AppColors.subtleText },
});
