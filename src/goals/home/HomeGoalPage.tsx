import { StyleSheet, View } from 'react-native';
import type { Goal } from '../Goal';
import { CurrentGoalCard } from './CurrentGoalCard';
import { GrowthCurveCard } from './homeSlots';
import { TodaySessionCard } from './TodaySessionCard';

/** One goal's page: the hero card, its growth curve and today's practice. */
export function HomeGoalPage({ goal, wide }: { goal: Goal; wide: boolean }) {
  if (!wide) {
    return (
      <View style={styles.pad}>
        <CurrentGoalCard goal={goal} />
        <GrowthCurveCard goalUuid={goal.uuid} />
        <TodaySessionCard goal={goal} />
      </View>
    );
  }
  return (
    <View style={[styles.pad, styles.row]}>
      <View style={styles.left}>
        <CurrentGoalCard goal={goal} wide />
      </View>
      <View style={styles.right}>
        <TodaySessionCard goal={goal} />
        <GrowthCurveCard goalUuid={goal.uuid} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: { flex: 6, marginRight: 16 },
  right: { flex: 5 },
});
