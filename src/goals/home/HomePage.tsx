/*
 * Shows the learner's dashboard by turning the state of the goal index store into one of five
 * bodies: loading, error, no goals, no selected goal, or the goals themselves. Mounting schedules
 * the first load, and later reloads come from the app bar actions, a pull or a retry. With two or
 * more goals a pager shows them, with one a single page does. The measured width goes to the
 * layout store, whose `isWide` in turn picks the layout here.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LayoutStore } from '../../core/state/LayoutStore';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { Routes } from '../../core/navigation/routes';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import {
  AppBarAction,
  EmptyState,
  LoadingState,
  NetworkErrorState,
  useRefreshAction,
} from '../../core/ui/kit';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { StaleDataBanner } from '../../core/ui/StaleDataBanner';
import { AppColors, Spacing } from '../../core/ui/theme';
import { FatigueStore } from '../../sessions';
import { GoalIndexStore, IndexLoadStatus } from '../GoalIndexStore';
import { DASHBOARD_LOADING_TEXT } from './dashboardLoadingText';
import { HomeBackdrop } from './HomeBackdrop';
import { HomeGoalPage } from './HomeGoalPage';
import { HomeGoalPager } from './HomeGoalPager';
import { HomeSections } from './HomeSections';
import { OrgInvitationsBanner } from '../../organization';
import { refreshHomeCards } from './homeSlots';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

/** The learner's reload: it joins the loads that run instead of sending them again. */
function refreshDashboard(): Promise<unknown> {
  // Resolves when all three loads are done; if one rejects, the whole rejects at once, though the
  // others run on.
  return Promise.all([
    readStore(GoalIndexStore).refresh(),
    readStore(FatigueStore).refreshTodayStatus(),
    refreshHomeCards(),
  ]);
}

/** A state of the page with the invitations banner above it: every state but loading has it. */
function UnderInvitations({ children }: { children: ReactNode }) {
  // The scrolling goal view does not use this wrapper: it places the banner inside its own scroll,
  // so the banner moves with the content there.
  return (
    <View style={styles.fill}>
      <View style={styles.bannerPad}>
        <OrgInvitationsBanner />
      </View>
      {children}
    </View>
  );
}

/**
 * Serves both the learner without goals and a loaded list with no goal selected; either way the
 * next step offered is creating one.
 */
function EmptyBody({ message }: { message: string }) {
  const shell = useShellContext();
  return (
    <UnderInvitations>
      <EmptyState
        message={message}
        actionLabel="创建目标"
        onAction={() => openRouteInShell(shell, Routes.goalCreate)}
      />
    </UnderInvitations>
  );
}

/** The first tab of the personal shell: the learner's goals, their plans and today's work. */
export function HomePage() {
  const store = useStore(GoalIndexStore);
  const wide = useStore(LayoutStore).isWide;
  const shell = useShellContext();
  const reload = useRefreshAction(refreshDashboard);
  // Reloads only the goals, unlike the pull, which also refreshes today's usage and the cards. It
  // is shared by the error view and the stale-data banner, the two places that show the goal
  // store's error.
  const retry = () => reload.run(() => readStore(GoalIndexStore).refresh());

  useEffect(() => {
    // Loads start after the first frame; a repeated effect cancels the frame it scheduled.
    const frame = requestAnimationFrame(() => void readStore(GoalIndexStore).load());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The new-goal button joins the reload actions only on a wide layout.
  const actions = [
    ...reload.actions,
    ...(wide
      ? [
          <AppBarAction
            key="new-goal"
            label="新增目标"
            icon="plus"
            onPress={() => openRouteInShell(shell, Routes.goalCreate)}
          />,
        ]
      : []),
  ];

  const goals = store.goals;
  const selected = store.selected;
  let body;
  // The order of these checks matters. A first load that failed must not count as still loading,
  // so the error status is excluded here and falls to the next branch. An error with goals at hand
  // passes that branch too and ends in the goal view, under the stale-data banner.
  if (!store.loadedOnce && store.status !== IndexLoadStatus.error) {
    body = <LoadingState message={DASHBOARD_LOADING_TEXT} />;
  } else if (store.status === IndexLoadStatus.error && !store.hasGoalsAfterLoad) {
    body = (
      <UnderInvitations>
        <NetworkErrorState message={store.error} onRetry={retry} />
      </UnderInvitations>
    );
  } else if (store.isEmptyAfterLoad) {
    body = <EmptyBody message={'你还没有学习目标\n先设定一个目标，开启专属陪练之旅'} />;
  } else if (selected === null) {
    // Checked last, so the branch below can rely on a goal being selected.
    body = <EmptyBody message="暂无可展示的目标" />;
  } else {
    body = (
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={{
          paddingTop: Spacing.lg,
          paddingBottom: bottomInsetOf(shell) + Spacing.xxxl,
        }}
        refreshControl={appRefreshControl(reload.refreshing, reload.onRefresh, 40)}
      >
        <View style={[styles.column, { maxWidth: wide ? 1080 : 900 }]}>
          <OrgInvitationsBanner />
          {store.status === IndexLoadStatus.error && store.loadedOnce && goals.length > 0 && (
            <View style={styles.pad}>
              <StaleDataBanner message={store.error} onRetry={retry} />
            </View>
          )}
          {goals.length >= 2 ? (
            <HomeGoalPager goals={goals} selected={selected} wide={wide} />
          ) : (
            <>
              <HomeGoalPage goal={selected} wide={wide} />
              <HomeSections shown={selected} wide={wide} />
            </>
          )}
        </View>
      </ScrollView>
    );
  }

  // The width is measured on the view around the body, not inside one of its states, so it is
  // reported even while loading. The backdrop comes before the body and is therefore drawn behind
  // it.
  return (
    <View style={styles.page} testID="home-page">
      <CoachAppBar title="Lumeno" actions={actions} />
      <View
        style={styles.fill}
        onLayout={(e) => readStore(LayoutStore).updateWidth(e.nativeEvent.layout.width)}
      >
        <HomeBackdrop />
        {body}
      </View>
    </View>
  );
}

/**
 * `column` takes the full width up to the maximum set where it is used: in a 1400 wide window the
 * wide layout stops at 1080, with 160 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  bannerPad: { paddingTop: Spacing.lg },
  column: { width: '100%', alignSelf: 'center' },
  pad: { paddingHorizontal: Spacing.lg },
});
