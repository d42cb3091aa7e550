/*
 * Arranges the three cards of one goal, stacked on a narrow screen and in two columns on a wide
 * one.
 */
import { StyleSheet, View } from 'react-native';
import type { Goal } from '../Goal';
import { CurrentGoalCard } from './CurrentGoalCard';
import { HomeColumns } from './HomeColumns';
import { GrowthCurveCard } from './homeSlots';
import { TodaySessionCard } from './TodaySessionCard';
import { Spacing } from '../../core/ui/theme';

/** One goal's page: the hero card, its growth curve and today's practice. */
export function HomeGoalPage({ goal, wide }: { goal: Goal; wide: boolean }) {
  // Stacked, the growth curve comes before today's practice.
  if (!wide) {
    return (
      <View style={styles.pad}>
        <CurrentGoalCard goal={goal} />
        <GrowthCurveCard goalUuid={goal.uuid} />
        <TodaySessionCard goal={goal} />
      </View>
    );
  }
  // Here today's practice leads the right column, and `wide` makes the hero card fill the height
  // of the left one.
  return (
    <HomeColumns
      style={styles.pad}
      left={<CurrentGoalCard goal={goal} wide />}
      right={
        <>
          <TodaySessionCard goal={goal} />
          <GrowthCurveCard goalUuid={goal.uuid} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: Spacing.lg },
});
