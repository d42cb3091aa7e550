/*
 * Shows a shared goal's title and its number of learners with a single start button, and leaves
 * both the start itself and its busy state to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { OrgGoalEntry } from '../models/OrgGoalEntry';

/** A shared goal the user has not started: who learns it, and "🎧 开始学习". */
export function OrgGoalStartCard({
  entry,
  starting,
  onStart,
}: {
  /**
   * The entry's goal may be absent; the title is then an empty line while the learner count still
   * shows.
   */
  entry: OrgGoalEntry;
  /**
   * True while a start is under way. The caller owns the flag, so cards given the same one turn
   * busy together.
   */
  starting: boolean;
  onStart: () => void;
}) {
  return (
    <SoftCard padding={Spacing.lgPlus} testID="org-goal-start-card">
      <Text style={styles.title} role="heading">
        {entry.goal?.title ?? ''}
      </Text>
      <Text style={styles.line}>{`${entry.memberCount} 人在学 · 学习计划由公司统一制定`}</Text>
      <View style={styles.button}>
        <PrimaryButton label="🎧 开始学习" busy={starting} onPress={onStart} />
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  line: { marginTop: Spacing.sm, fontSize: 13, color: AppColors.subtleText },
  button: { marginTop: Spacing.lg },
});
