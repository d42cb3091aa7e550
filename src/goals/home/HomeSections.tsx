/*
 * Draws the lower part of the home page from two inputs: the goal index store, which supplies the
 * goals and upcoming nodes, and the goal the parent is showing, which decides the highlighted
 * tile. The node list and the tiles are built first, then placed either in two columns or in one
 * stack depending on `wide`. Buttons leave the page through the shell taken from context.
 */
import { StyleSheet, Text, Pressable, View } from 'react-native';
import { useStore } from '../../core/state/storeRegistry';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { PrimaryButton, SectionLabel } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { GoalTile } from './GoalTile';
import { HomeColumns } from './HomeColumns';
import { OrgJoinedCard } from '../../organization';
import { TodayStatusCard } from './homeSlots';
import { UpcomingNodeList } from './UpcomingNodeList';

function GoalsHeading() {
  const shell = useShellContext();
  return (
    <View style={styles.heading}>
      <SectionLabel text="我的目标" />
      <Pressable
        role="button"
        aria-label="管理"
        onPress={() => void AppNavigator.open(shell, Routes.goalManage)}
        hitSlop={6}
      >
        <Text style={styles.manage}>管理</Text>
      </Pressable>
    </View>
  );
}

/** Today's nodes across goals and the goal tiles, below the goal pages. */
export function HomeSections({ shown, wide }: { shown: Goal; wide: boolean }) {
  const store = useStore(GoalIndexStore);
  const shell = useShellContext();
  const goals = store.goals;
  // The highlight follows the `shown` prop by uuid, not a selection held in the store, so a shown
  // goal that is missing from the list leaves every tile unmarked.
  const tiles = goals.map((goal) => (
    <GoalTile key={goal.uuid} goal={goal} current={goal.uuid === shown.uuid} />
  ));
  // Built ahead of the width check so both layouts render the same list.
  const nodes = (
    <>
      <SectionLabel text="今日学习计划" padding={{ paddingBottom: Spacing.smPlus }} />
      <UpcomingNodeList items={store.upcomingNodes} />
    </>
  );

  // The two branches differ in more than arrangement: today's status card and the button for a new
  // goal appear only in the narrow one. A section wanted at both widths has to be added to both.
  if (wide) {
    return (
      <View style={styles.pad}>
        <HomeColumns
          left={nodes}
          right={
            <>
              <GoalsHeading />
              {tiles}
            </>
          }
        />
        <OrgJoinedCard />
      </View>
    );
  }
  // The status card renders null until its view is installed, but the wrapper's margins still take
  // up space here.
  return (
    <View style={styles.pad}>
      <View style={styles.status}>
        <TodayStatusCard />
      </View>
      {nodes}
      <View style={styles.goals}>
        <GoalsHeading />
        {tiles}
      </View>
      <OrgJoinedCard />
      <View style={styles.newGoal}>
        <PrimaryButton
          label="＋ 新建一个目标"
          outlined
          onPress={() => openRouteInShell(shell, Routes.goalCreate)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: Spacing.lg },
  status: { marginTop: Spacing.xsPlus, marginBottom: Spacing.mdPlus },
  goals: { marginTop: Spacing.lgPlus },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.smPlus,
  },
  manage: { color: AppColors.primaryText, fontSize: 13, fontWeight: '600' },
  newGoal: { marginTop: Spacing.lg },
});
