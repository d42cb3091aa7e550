/*
 * Shows a plan while it is being generated. The parent passes in the latest draft, and each
 * section appears as soon as its list has an entry; until either has one, a waiting line stands in
 * their place. The component neither loads nor subscribes to the plan itself, so progress shows
 * only when it is rendered with a newer draft.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LearningPlan } from '../../core/models/plan';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { PrimaryButton, SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { DraftMilestoneRow, DraftNodeRow } from './PlanDraftRows';
import { PlanHeaderCard } from './PlanHeaderCard';

/** The plan as it streams in: milestones and nodes appear as the coach writes them. */
export function PlanGeneratingView({
  plan,
  goal,
}: {
  /**
   * Null before there is any draft. Both lists then count as empty, and the header card is given
   * the null as it is.
   */
  plan: LearningPlan | null;
  goal: Goal | null;
}) {
  // Needed for the bottom inset, which is added to the list's end padding to keep the last item
  // clear of what the shell reports there.
  const shell = useShellContext();
  const milestones = plan?.milestones ?? [];
  const path = plan?.path ?? [];
  // Draft rows are keyed by position, so a row keeps its identity while its text grows, and the
  // memo comparison can skip the unchanged ones. The button at the end is permanently busy and has
  // no handler: it only signals progress.
  return (
    <ScrollView
      testID="plan-generating"
      contentContainerStyle={[styles.list, { paddingBottom: Spacing.xxxl + bottomInsetOf(shell) }]}
    >
      <SoftCard padding={Spacing.lgPlus}>
        <Text style={styles.emoji}>🗺️</Text>
        <Text style={styles.heading} role="heading">
          教练正在生成你的专属学习计划
        </Text>
        <Text style={styles.subtitle}>结合诊断结果为你定制路径，内容将逐步揭晓</Text>
      </SoftCard>
      <View style={styles.gap} />
      <PlanHeaderCard plan={plan} goal={goal} />
      {milestones.length > 0 && (
        <View style={styles.section}>
          <SoftCard padding={Spacing.lg}>
            <SectionLabel text="里程碑" padding={{ paddingBottom: Spacing.xs }} />
            {milestones.map((milestone, i) => (
              <DraftMilestoneRow key={i} milestone={milestone} />
            ))}
          </SoftCard>
        </View>
      )}
      {path.length > 0 && (
        <View style={styles.section}>
          <SoftCard padding={Spacing.lg}>
            <SectionLabel text="学习路径" padding={{ paddingBottom: Spacing.xs }} />
            {path.map((node, i) => (
              <DraftNodeRow key={i} node={node} />
            ))}
          </SoftCard>
        </View>
      )}
      {milestones.length === 0 && path.length === 0 && (
        <Text style={styles.waiting}>正在规划你的学习路径...</Text>
      )}
      <View style={styles.button}>
        <PrimaryButton label="正在生成学习计划..." busy />
      </View>
    </ScrollView>
  );
}

/**
 * The list's general padding comes first in the style array, so the computed bottom padding
 * overrides it on that side only.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg },
  emoji: { fontSize: 28 },
  heading: { marginTop: Spacing.sm, fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  subtitle: {
    marginTop: Spacing.xsPlus,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.subtleText,
  },
  gap: { height: 14 },
  section: { marginTop: Spacing.mdPlus },
  waiting: {
    marginVertical: Spacing.xxl,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.subtleText,
  },
  button: { marginTop: Spacing.xl },
});
