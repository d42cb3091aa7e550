import { StyleSheet, Text, View } from 'react-native';
import type { PlanMilestone, PlanNode } from '../../core/models/plan';
import { IconBadge, SoftCard } from '../../core/ui/kit';
import { dimensionLabel } from '../../goals';
import { AppColors, Spacing } from '../../core/ui/theme';

/** One milestone of a plan being written: its goal and, when it has them, its criteria. */
export function OrgPlanMilestoneRow({ milestone }: { milestone: PlanMilestone }) {
  return (
    <View style={styles.gap}>
      <SoftCard padding={Spacing.mdPlus}>
        <View style={styles.row}>
          <IconBadge icon="flag-outline" size={34} />
          <View style={styles.texts}>
            <Text style={styles.title}>{milestone.goal}</Text>
            {milestone.criteria !== '' && <Text style={styles.note}>{milestone.criteria}</Text>}
          </View>
        </View>
      </SoftCard>
    </View>
  );
}

/** One node of a plan being written: its title and the label of its ability dimension. */
export function OrgPlanNodeRow({ node }: { node: PlanNode }) {
  return (
    <View style={styles.gap}>
      <SoftCard padding={Spacing.mdPlus}>
        <Text style={styles.title}>{node.title}</Text>
        {node.abilityDim !== '' && (
          <Text style={styles.note}>{dimensionLabel(node.abilityDim)}</Text>
        )}
      </SoftCard>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: Spacing.smPlus },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  note: { marginTop: Spacing.xs, fontSize: 13, lineHeight: 18, color: AppColors.subtleText },
});
