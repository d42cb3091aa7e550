/*
 * Provides the compact rows for milestones and nodes of a draft plan. Each row pairs a marker with
 * a title and an optional detail line, and its memo comparison looks at field values instead of
 * object identity, since a rebuilt plan brings new objects even where the texts are equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PlanMilestone, PlanNode } from '../../core/models/plan';
import { AppColors, Spacing } from '../../core/ui/theme';
import { dimensionLabel } from '../dimensionLabel';

/*
 * Rows of a plan that is still being written. A streamed plan is rebuilt from the whole document
 * every time, so rows are memoised by their texts: only new or changed rows render again.
 */

export const DraftMilestoneRow = memo(
  function DraftMilestoneRow({ milestone }: { milestone: PlanMilestone }) {
    // An empty criteria text is left out, and the line appears once the text is there; this works
    // because the comparison below includes criteria.
    return (
      <View style={styles.row} testID="plan-draft-milestone">
        <View style={styles.order}>
          <Text style={styles.orderText}>{milestone.order}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{milestone.goal}</Text>
          {milestone.criteria !== '' && <Text style={styles.detail}>{milestone.criteria}</Text>}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.milestone.order === b.milestone.order &&
    a.milestone.goal === b.milestone.goal &&
    a.milestone.criteria === b.milestone.criteria,
);

/**
 * The comparison has to name every node field the row draws. A change in another field, such as
 * the status, does not render the row again, so a newly displayed field must be added there too.
 */
export const DraftNodeRow = memo(
  function DraftNodeRow({ node }: { node: PlanNode }) {
    // The weak mark is only a prefix to the dimension: a weak node without abilityDim gives an
    // empty string and shows no detail line.
    const dimension = node.abilityDim
      ? `${node.weakPoint ? '薄弱项 · ' : ''}${dimensionLabel(node.abilityDim)}`
      : '';
    return (
      <View style={styles.row} testID="plan-draft-node">
        <View style={styles.dot} />
        <View style={styles.texts}>
          <Text style={styles.title}>{node.title}</Text>
          {dimension !== '' && <Text style={styles.detail}>{dimension}</Text>}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.node.title === b.node.title &&
    a.node.abilityDim === b.node.abilityDim &&
    a.node.weakPoint === b.node.weakPoint,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.sm },
  order: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palePrimary,
  },
  orderText: { fontSize: 12, fontWeight: '800', color: AppColors.primaryText },
  dot: {
    width: 8,
    height: 8,
    marginTop: Spacing.xsPlus,
    marginHorizontal: Spacing.sm,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
  },
  texts: { flex: 1, marginLeft: Spacing.smPlus },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  detail: { marginTop: 3, fontSize: 12, lineHeight: 17, color: AppColors.subtleText },
});
