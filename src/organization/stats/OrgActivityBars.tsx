/*
 * Draws one labelled column per day from the list it is given. Heights and highlighted days come
 * from activityBarsOf, so the component itself holds only layout. Each column has the full chart
 * height, and its bar takes a percentage of the space above the label. With no days a note
 * replaces the chart, worded by whether the figures are still being read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GradientFill, SoftCard } from '../../core/ui/kit';
import { AppColors, brandGradient, Spacing } from '../../core/ui/theme';
import type { OrgDayActivity } from '../models/orgStatsParts';
import { activityBarsOf } from './orgStatsRules';

/**
 * The bars get 96 - 20 = 76 points, and the rest of a column is kept for the label. A bar's
 * percentage is taken of those 76, so the fraction 0.5 gives 38 points and 1 reaches the top
 * without pushing the label out.
 */
const CHART_HEIGHT = 96;
const LABEL_SPACE = 20;

/** Seven days of activity as bars, the busiest days in the brand gradient. */
export function OrgActivityBars({
  days,
  loading,
}: {
  days: readonly OrgDayActivity[];
  loading: boolean;
}) {
  if (days.length === 0) {
    return (
      <SoftCard padding={Spacing.lgPlus}>
        <Text style={styles.note}>{loading ? '正在读取...' : '近 7 日还没有学习记录'}</Text>
      </SoftCard>
    );
  }
  // The bars must keep the order and number of the days, since the accessibility label joins
  // bar.label with the count at days[i].
  const bars = activityBarsOf(days);
  return (
    <SoftCard padding={Spacing.mdPlus}>
      <View style={styles.chart} testID="org-activity-bars">
        {bars.map((bar, i) => (
          <View
            key={i}
            style={styles.column}
            aria-label={`${bar.label} ${days[i].activeMembers} 人`}
          >
            <View style={styles.barSpace}>
              <View
                testID={bar.highlighted ? 'org-activity-bar-top' : 'org-activity-bar'}
                style={[
                  styles.bar,
                  { height: `${bar.fraction * 100}%` },
                  !bar.highlighted && styles.plain,
                ]}
              >
                {bar.highlighted && <GradientFill gradient={brandGradient} />}
              </View>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {bar.label}
            </Text>
          </View>
        ))}
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: AppColors.subtleText, textAlign: 'center' },
  chart: { height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, height: '100%' },
  barSpace: { height: CHART_HEIGHT - LABEL_SPACE, justifyContent: 'flex-end' },
  bar: {
    marginHorizontal: 5,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  plain: { backgroundColor: AppColors.palePrimary },
  label: { marginTop: 5, fontSize: 11, color: AppColors.subtleText, textAlign: 'center' },
});
