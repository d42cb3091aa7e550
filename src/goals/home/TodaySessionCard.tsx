/*
 * Presents the next step for one goal and starts it with a single button. The goal index store
 * answers two questions by uuid, which node comes next and whether all nodes are done, and the
 * answers choose the texts. The button's target depends only on whether there is a next node.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../core/state/storeRegistry';
import { sessionCreateArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { useShellContext } from '../../core/navigation/shellContext';
import { PrimaryButton, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';

const softGradient = { colors: [AppColors.white, AppColors.faintTint], stops: [0, 1] };

/** Today's practice: the goal's next node and the button that starts it. */
export function TodaySessionCard({ goal }: { goal: Goal }) {
  const store = useStore(GoalIndexStore);
  const shell = useShellContext();
  const node = store.nextNodeFor(goal.uuid);
  // The finished case is checked before the missing node; otherwise a completed plan with no next
  // node would be told to generate a plan.
  const [title, subtitle] = store.allNodesDone(goal.uuid)
    ? ['全部节点已完成', '进入阶段测评，巩固学习成果']
    : node === null
      ? ['今日陪练 · 继续推进目标', '先生成学习计划，教练带你逐节点推进']
      : [`今日陪练 · ${node.title}`, '教练已按你的计划准备好下一节实战演练'];

  // Without a node there is nothing to fill the session arguments with, so the plan route opens
  // with just the goal's uuid. The check also narrows `node` to non-null for the call below it.
  const start = () => {
    if (node === null) {
      openRouteInShell(shell, Routes.plan, goal.uuid);
      return;
    }
    openRouteInShell(
      shell,
      Routes.sessionCreate,
      sessionCreateArgs({
        goalUuid: goal.uuid,
        planNodeId: node.nodeId,
        nodeTitle: node.title,
        goalDomain: goal.domain,
        extras: [],
      }),
    );
  };

  return (
    <View style={styles.gap}>
      <SoftCard gradient={softGradient} padding={Spacing.lg} testID="today-session-card">
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        <View style={styles.button}>
          <PrimaryButton label="立即开练" icon="play" onPress={start} />
        </View>
      </SoftCard>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: Spacing.mdPlus },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  subtitle: { marginTop: Spacing.xsPlus, fontSize: 12, color: AppColors.secondaryText },
  button: { marginTop: Spacing.mdPlus },
});
