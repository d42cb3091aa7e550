/*
 * Draws a learning path as a vertical timeline. The list makes an entry of each node, and an entry
 * sets a step circle with its connecting line beside a card that can open the node's tutorial and
 * practice. A node's status decides the chip, the circle, the border and whether there are
 * buttons; these places test it separately, so a new status has to be considered in all of them.
 * The goal and its uuid are handed down unchanged, to build the route arguments in the card.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { PlanNodeStatus, type LearningPlan, type PlanNode } from '../../core/models/plan';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { coursewareRouteArgs, sessionCreateArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { CoachChipVariant, PrimaryButton, PulsingRing, StatusChip } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { dimensionLabel } from '../dimensionLabel';
import type { Goal } from '../Goal';

const green = AppColors.success;
/**
 * Shared by the two buttons of a card, so they stay alike when one of them is changed.
 */
const buttonPadding = { paddingVertical: Spacing.smPlus, paddingHorizontal: Spacing.sm };

/**
 * Tests for done and in progress and treats any other status as locked. The step circle falls back
 * in the same way, and the card then has no buttons, so the three agree on an unknown status.
 */
function chipOf(node: PlanNode): { label: string; variant: CoachChipVariant } {
  if (node.status === PlanNodeStatus.done) return { label: '✓ 已学', variant: CoachChipVariant.ok };
  if (node.status === PlanNodeStatus.inProgress) {
    return { label: '进行中', variant: CoachChipVariant.brand };
  }
  return { label: '待解锁', variant: CoachChipVariant.gray };
}

/** One node of the path; a started or finished node offers its tutorial and its practice. */
export function PlanNodeCard({
  node,
  goal,
  goalUuid,
}: {
  node: PlanNode;
  goal: Goal | null;
  /**
   * Passed apart from the goal, which may still be null when the plan is drawn. The buttons work
   * in that case too: the routes get this uuid and an empty domain.
   */
  goalUuid: string;
}) {
  const shell = useShellContext();
  // With this and the next flag both false, the node is locked and the card shows its title, chip
  // and ability line only.
  const done = node.status === PlanNodeStatus.done;
  const inProgress = node.status === PlanNodeStatus.inProgress;
  const chip = chipOf(node);
  const domain = goal?.domain ?? '';
  // The weak-point prefix needs an ability to stand before. A node marked weak but without an
  // ability gives an empty string, and the line is left out.
  const dimension = node.abilityDim
    ? `${node.weakPoint ? '薄弱项 · ' : ''}${dimensionLabel(node.abilityDim)}`
    : '';
  // For a node not in progress the style entry is `false`, which React Native ignores. In the
  // second button only the label depends on the status; a finished and a current node open the
  // same route with the same kind of arguments.
  return (
    <View style={[styles.card, inProgress && styles.current]} testID={`plan-node-${node.nodeId}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{node.title}</Text>
        <StatusChip label={chip.label} variant={chip.variant} />
      </View>
      {dimension !== '' && <Text style={styles.dimension}>{dimension}</Text>}
      {(done || inProgress) && (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PrimaryButton
              label="看教程"
              outlined
              padding={buttonPadding}
              onPress={() =>
                void AppNavigator.open(
                  shell,
                  Routes.courseware,
                  coursewareRouteArgs({
                    goalUuid,
                    nodeId: node.nodeId,
                    nodeTitle: node.title,
                    goalDomain: domain,
                    extra: '',
                  }),
                )
              }
            />
          </View>
          <View style={[styles.button, styles.second]}>
            <PrimaryButton
              label={done ? '再练/测验' : '去陪练'}
              padding={buttonPadding}
              onPress={() =>
                void AppNavigator.open(
                  shell,
                  Routes.sessionCreate,
                  sessionCreateArgs({
                    goalUuid,
                    planNodeId: node.nodeId,
                    nodeTitle: node.title,
                    goalDomain: domain,
                    extras: [],
                  }),
                )
              }
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Has to sort statuses as `chipOf` does, or the circle would contradict the chip beside it.
 */
function StepCircle({ node }: { node: PlanNode }) {
  if (node.status === PlanNodeStatus.done) {
    return (
      <View style={[styles.circle, { backgroundColor: green }]} testID="plan-step-done">
        <AppIcon name="check" size={14} color={AppColors.white} />
      </View>
    );
  }
  // Only this branch is wrapped in the pulsing ring, which makes the current step stand out from
  // finished and locked ones.
  if (node.status === PlanNodeStatus.inProgress) {
    return (
      <PulsingRing>
        <View
          style={[styles.circle, { backgroundColor: AppColors.primary }]}
          testID="plan-step-now"
        >
          <AppIcon name="play" size={15} color={AppColors.white} />
        </View>
      </PulsingRing>
    );
  }
  // Takes in whatever is neither done nor in progress: a plain circle without an icon.
  return <View style={[styles.circle, styles.locked]} testID="plan-step-open" />;
}

/** A node of the path with its step circle and the line down to the next one. */
export function PlanPathEntry({
  node,
  goal,
  goalUuid,
  last,
}: {
  node: PlanNode;
  goal: Goal | null;
  goalUuid: string;
  /**
   * The final node gets neither the line nor the gap below it, so the rail ends at its circle.
   */
  last: boolean;
}) {
  // The row stretches the rail to the full height of the body, and the line fills what the circle
  // leaves. The gap is a margin of the body inside this row, so the line runs through it to the
  // next circle: a card 100 high gives a line of 76 plus the gap. With the margin on the entry
  // instead, the line would break between nodes.
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <StepCircle node={node} />
        {!last && <View style={styles.line} />}
      </View>
      <View style={[styles.body, !last && styles.bodyGap]}>
        <PlanNodeCard node={node} goal={goal} goalUuid={goalUuid} />
      </View>
    </View>
  );
}

/** The plan page's "学习路径" tab: every node of the path in order. */
export function PlanPathList({
  plan,
  goal,
  goalUuid,
}: {
  /**
   * The path is drawn in the order it has, without sorting, and that order also decides which node
   * counts as last.
   */
  plan: LearningPlan;
  goal: Goal | null;
  goalUuid: string;
}) {
  // Past this point the path has at least one node, so exactly one entry is the last. The keys
  // join node id and index, so a node that occurs twice, as 'n1-0' and 'n1-3', still gets distinct
  // keys.
  if (plan.path.length === 0) return <Text style={styles.empty}>暂无学习路径节点</Text>;
  return (
    <View>
      {plan.path.map((node, i) => (
        <PlanPathEntry
          key={`${node.nodeId}-${i}`}
          node={node}
          goal={goal}
          goalUuid={goalUuid}
          last={i === plan.path.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The rail is as wide as the circle and centres its children, which puts the thin line under the
 * circle's middle. Changing the circle's size means changing the rail's width and the radius, half
 * of 24, with it.
 */
const styles = StyleSheet.create({
  empty: {
    marginVertical: Spacing.xxl,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.secondaryText,
  },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 24, alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: AppColors.lockedFill },
  line: { flex: 1, width: 2, backgroundColor: AppColors.pathLine },
  body: { flex: 1, marginLeft: Spacing.md },
  bodyGap: { marginBottom: Spacing.mdPlus },
  card: {
    padding: Spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.shadow, 0.06)}`,
  },
  current: { borderWidth: 1.5, borderColor: AppColors.primary },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: Spacing.sm,
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.darkText,
  },
  dimension: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.subtleText },
  buttons: { flexDirection: 'row', marginTop: Spacing.md },
  button: { flex: 1 },
  second: { marginLeft: Spacing.sm },
});
