/*
 * Shows the organization's goals as a pager and lets administrators manage them in place. A hook
 * supplies the loaded data, the list of pages and the current index, and the page picks one body
 * from them: error, enrolment card, spinner, empty prompt or pager. A goal's page is the user's
 * own embedded plan, a start card, or a dimmed bar with a note for goals outside the shared list.
 * Changes run through busy guards, while pulling to refresh reloads the list together with the
 * plan on screen.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { Routes } from '../../core/navigation/routes';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { readStore } from '../../core/state/storeRegistry';
import {
  AppBarAction,
  FadeSlideIn,
  NetworkErrorState,
  PrimaryButton,
  useRefreshAction,
} from '../../core/ui/kit';
import { FullHeightPageView } from '../../core/ui/pager/FullHeightPageView';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { PlanStore, type Goal } from '../../goals';
import { OrgEmbeddedPlanPage } from '../embeddedPages';
import { OrgGoalsNotifier } from '../notifiers';
import { useOrgContentFrame } from '../orgContentFrame';
import { startOrgGoalChecked } from '../startOrgGoalChecked';
import { OrgNotEnrolledCard } from '../views/OrgNotEnrolledCard';
import { adjustOrgGoalPlan, manageOrgGoal, setOrgGoalEnabled } from './orgGoalActions';
import { OrgGoalAdminBar } from './OrgGoalAdminBar';
import { OrgGoalPagerHint } from './OrgGoalPagerHint';
import { showOrgGoalProgressSheet } from './OrgGoalProgressSheet';
import { clampPage } from '../../core/ui/pager/PagerStrip';
import { isGoalEnabled, isGoalArchived, type OrgGoalPageItem } from './orgGoalRules';
import { OrgGoalStartCard } from './OrgGoalStartCard';
import { useOrgGoalsPage } from './useOrgGoalsPage';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

/** The second tab of the organization shell: the organization goals, one pager page each. */
export function OrgGoalsPage() {
  const shell = useShellContext();
  const frame = useOrgContentFrame();
  const snackbar = usePageSnackbar();
  const { data, pages, load, retry, setPageIndex } = useOrgGoalsPage();
  // Creating, switching, adjusting and managing share this guard. Starting a goal has its own, so
  // that only a start makes the start buttons look busy.
  const acting = useBusyAction();
  const starting = useBusyAction();
  const count = pages.length;
  // The stored index may lie past the end when the list has shrunk, so everything below uses the
  // clamped one.
  const pageIndex = clampPage(data.pageIndex, count);

  const refresh = useRefreshAction(async () => {
    const shown = pages[pageIndex];
    // The user's own copy has its own uuid, different from the shared goal's. It is empty when the
    // goal on screen is not started or not shared, and then only the list is reloaded.
    const copy = shown?.kind === 'shared' ? shown.entry.myCopyUuid : '';
    // Both reloads run side by side, and the refresh indicator ends when the slower one is done.
    await Promise.all([
      load(),
      copy === '' ? undefined : readStore(PlanStore).reloadCurrentPlan(copy),
    ]);
  });

  const openCreate = () =>
    void acting.run(async () => {
      // Resolves when the creation page is left. The bump then asks for a reload, unless the shell
      // has gone in the meantime.
      await AppNavigator.open(shell, Routes.orgGoalCreate);
      if (shell.isShown()) OrgGoalsNotifier.bump();
    });

  const adminBar = (item: OrgGoalPageItem) => {
    const goal = item.goal;
    const shared = item.kind === 'shared';
    // The copy's uuid goes along to the adjustment; goals outside the shared list have none and
    // pass an empty string.
    const copy = shared ? item.entry.myCopyUuid : '';
    // For a shared goal the switch asks for "off" whatever the goal's own flag says, since being
    // in the shared list already means it is on. Any other goal is asked to take the opposite of
    // its present state.
    return (
      <OrgGoalAdminBar
        goal={goal}
        onToggle={() =>
          void acting.run(() =>
            setOrgGoalEnabled(
              goal,
              shared ? false : !isGoalEnabled(goal),
              shell.isShown,
              snackbar.show,
            ),
          )
        }
        onShowProgress={() => void showOrgGoalProgressSheet(goal)}
        onAdjust={() => void acting.run(() => adjustOrgGoalPlan(goal, shell, copy))}
        onManage={() => void acting.run(() => manageOrgGoal(goal, shell.isShown))}
      />
    );
  };

  const refreshControl = appRefreshControl(refresh.refreshing, refresh.onRefresh);
  // Leaves room for whatever the shell draws at the bottom, plus 32, so that the last line can be
  // scrolled clear of it.
  const pagePadding = { paddingBottom: bottomInsetOf(shell) + 32 };

  // Each goal page and each single-body state gets its own scroll view, so pulling to refresh
  // works in all of them, the error and the empty prompt included.
  const scrolling = (children: ReactNode, testID?: string) => (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.list, pagePadding]}
      refreshControl={refreshControl}
    >
      <View style={frame}>{children}</View>
    </ScrollView>
  );

  const buildGoalPage = (i: number) => {
    const item = pages[i];
    // The pager may ask for an index that the current list no longer has.
    if (!item) return null;
    // An own copy means that the goal was started. The embedded plan then fills the page, and the
    // administration bar goes in as its leading part so that both scroll together.
    if (item.kind === 'shared' && item.entry.myCopyUuid !== '') {
      return scrolling(
        <OrgEmbeddedPlanPage
          goalUuid={item.entry.myCopyUuid}
          embedded
          contentOnly
          leading={data.isAdmin ? <View style={styles.leading}>{adminBar(item)}</View> : undefined}
        />,
      );
    }
    // Shared but not started: the start uses the shared goal's uuid, as there is no copy yet.
    if (item.kind === 'shared') {
      return scrolling(
        <>
          {data.isAdmin && <View style={styles.gap10}>{adminBar(item)}</View>}
          <OrgGoalStartCard
            entry={item.entry}
            starting={starting.busy}
            onStart={() => void starting.run(() => startOrgGoalChecked(shell, item.goal.uuid))}
          />
        </>,
      );
    }
    // What remains is a goal outside the shared list. It is dimmed to 0.75 unless enabled, and the
    // note depends on whether it is archived or merely disabled.
    const goal: Goal = item.goal;
    return scrolling(
      <>
        <View style={[styles.gap10, { opacity: isGoalEnabled(goal) ? 1 : 0.75 }]}>
          {adminBar(item)}
        </View>
        <Text style={styles.note}>
          {isGoalArchived(goal)
            ? '已归档：不再对尚未开始的成员开放；已开始的成员进度与记录完整保留，可随时恢复。'
            : '调整计划的前置条件正是禁用，可在此直接调整。'}
        </Text>
      </>,
    );
  };

  // The order of these cases matters. An error on the first load comes before the rest, and
  // `enrolled` is compared with false because null means not read yet and must not show the
  // enrolment card. The empty prompt comes after the loading case, so an unfinished load is not
  // taken for an empty list.
  let body: ReactNode;
  if (data.firstLoadError !== '') {
    // Nothing was read yet: neither a role's view nor an empty list would be true.
    body = scrolling(<NetworkErrorState message={data.firstLoadError} onRetry={retry} />);
  } else if (data.enrolled === false) {
    body = scrolling(
      <OrgNotEnrolledCard lead="完成入驻后可定义企业目标、组织成员训练" onReload={load} />,
    );
  } else if (data.loading) {
    body = scrolling(
      <ActivityIndicator aria-label="正在加载" style={styles.spinner} color={AppColors.primary} />,
    );
  } else if (count === 0) {
    body = scrolling(
      data.isAdmin ? (
        <>
          <PrimaryButton label="＋ 新建企业目标" onPress={openCreate} />
          <Text style={styles.empty}>还没有企业目标，创建一个开始组织训练</Text>
        </>
      ) : (
        <Text style={styles.empty}>
          公司还没有可学的目标，可联系管理员定义；启用后这里会出现你的学习计划
        </Text>
      ),
      'org-goals-empty',
    );
  } else {
    // A single goal needs no swipe hint. The hint and the pager get the same clamped index, so the
    // long dot matches the page on screen.
    body = (
      <View style={styles.fill}>
        {count >= 2 && <OrgGoalPagerHint count={count} page={pageIndex} />}
        <FullHeightPageView
          page={pageIndex}
          count={count}
          renderPage={buildGoalPage}
          onPageChange={setPageIndex}
          testID="org-goal-pager"
          pageTestID="org-goal-page"
        />
      </View>
    );
  }

  // The create action needs enrolment confirmed as true, so it stays away both before the first
  // read and for an organization that is not enrolled.
  const actions = [
    ...refresh.actions,
    ...(data.isAdmin && data.enrolled === true
      ? [<AppBarAction key="create" label="新建目标" icon="plus" onPress={openCreate} />]
      : []),
  ];

  return (
    <View style={styles.page} testID="org-goals-page">
      <CoachAppBar title="企业目标" actions={actions} />
      <FadeSlideIn style={styles.fill}>{body}</FadeSlideIn>
      {snackbar.view}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg, flexGrow: 1 },
  leading: { marginBottom: Spacing.md },
  gap10: { marginBottom: Spacing.smPlus },
  note: { fontSize: 13, lineHeight: 20, color: AppColors.subtleText },
  spinner: { marginTop: 48 },
  empty: {
    marginTop: Spacing.lgPlus,
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
});
