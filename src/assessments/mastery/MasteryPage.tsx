/*
 * Shows one goal's mastery history, picking a loading, error, empty or list view from the trend
 * held in AssessmentStore. The goal is settled at mount, an effect asks the store to load it, and
 * the page renders whatever the store then holds for that goal. Cards and history rows are
 * flattened into one item list, so a single FlatList scrolls them all. Retry and refresh go
 * through the same store call, and a failed reload keeps older values visible under a banner.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { assessmentRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { LayoutStore } from '../../core/state/LayoutStore';
import { readStore, useStore } from '../../core/state/storeRegistry';
import {
  EmptyState,
  LoadingState,
  NetworkErrorState,
  SectionLabel,
  useRefreshAction,
} from '../../core/ui/kit';
import { StaleDataBanner } from '../../core/ui/StaleDataBanner';
import { AppColors, Spacing } from '../../core/ui/theme';
import { GoalIndexStore } from '../../goals';
import { AssessmentStatus, AssessmentStore } from '../AssessmentStore';
import { MasteryHistoryRow, MasteryTrendCard, MilestonesReachedCard } from './MasteryCards';
import { masteryHistory, reachedMilestones, type MasteryHistoryEntry } from './masteryTexts';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

/**
 * An item is either a finished element or a history entry, and renderItem tells them apart by the
 * presence of "element". The last flag marks the row that closes the white block with rounded
 * corners.
 */
type Item =
  | { readonly key: string; readonly element: ReactElement }
  | { readonly key: string; readonly entry: MasteryHistoryEntry; readonly last: boolean };

/** How one goal's overall mastery developed over its assessments. */
export function MasteryPage({ goalUuid = null }: { goalUuid?: string | null }) {
  const store = useStore(AssessmentStore);
  const goals = useStore(GoalIndexStore);
  const wide = useStore(LayoutStore).isWide;
  const shell = useShellContext();
  // The goal is fixed when the page opens: retry and refresh reload this page's own goal,
  // whatever another page loaded since or whichever goal became current.
  const [goal] = useState(() =>
    goalUuid !== null && goalUuid !== '' ? goalUuid : (goals.selected?.uuid ?? ''),
  );
  // Created anew on each render, yet an older copy works just as well: the goal does not change
  // and the store is looked up at the time of the call. The memo below depends on that.
  const reload = () => readStore(AssessmentStore).loadTrend(goal);
  const refresh = useRefreshAction(reload);

  // Waits for the next frame, so the page can draw first, and is cancelled if the page goes before
  // then. The goal has no setter, so later renders do not load again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void readStore(AssessmentStore).loadTrend(goal));
    return () => cancelAnimationFrame(frame);
  }, [goal]);

  const trend = store.trendOf(goal);
  // Rebuilt only when values, status or error text change. The scores and reload are used but not
  // listed as dependencies, so scores must change together with the values to be picked up.
  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    // The banner matters only when older values exist, since an error without any is shown as a
    // full page below. It goes first to stand above the data it calls outdated.
    if (trend.status === AssessmentStatus.error) {
      list.push({
        key: 'stale',
        element: <StaleDataBanner message={trend.errorText} onRetry={() => void reload()} />,
      });
    }
    const milestones = reachedMilestones(trend.value);
    if (milestones.length > 0) {
      list.push({ key: 'milestones', element: <MilestonesReachedCard milestones={milestones} /> });
    }
    list.push({ key: 'trend', element: <MasteryTrendCard scores={trend.scores} /> });
    list.push({
      key: 'history',
      element: (
        <View style={styles.historyHead}>
          <SectionLabel text="历次测评" />
        </View>
      ),
    });
    // Reports and scores are passed side by side and must come from the same load.
    const entries = masteryHistory(trend.value, trend.scores);
    // The ordinal makes the key, so it has to be unique within the list. With a single entry,
    // index 0 is also the last, and that row gets the rounded corners.
    entries.forEach((entry, i) =>
      list.push({ key: `row-${entry.ordinal}`, entry, last: i === entries.length - 1 }),
    );
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trend.value, trend.status, trend.errorText]);

  let body;
  // The order of these branches matters. Only a first load shows the spinner; reloading a loaded
  // trend passes this test by and keeps the list or the empty view on screen. The final branch is
  // reached only with a loaded trend of at least one report.
  if (trend.status === AssessmentStatus.loading && !trend.loaded) {
    body = <LoadingState message="正在加载掌握度趋势..." />;
  } else if (trend.status === AssessmentStatus.error && trend.value.length === 0) {
    body = <NetworkErrorState message={trend.errorText} onRetry={() => void reload()} />;
  } else if (trend.loaded && trend.value.length === 0) {
    body = (
      <EmptyState
        message={'尚无测评记录\n完成阶段测评后即可查看掌握度随时间趋势'}
        actionLabel="去测评"
        onAction={() => void AppNavigator.pushNamed(Routes.assessment)}
      />
    );
  } else if (!trend.loaded) {
    // Covers the time before the effect's frame has fired, when nothing is loaded and no load has
    // begun; without it an empty list would flash up.
    body = <LoadingState message="正在加载掌握度趋势..." />;
  } else {
    // The bottom padding adds the shell's inset to a fixed 32, so the last row can scroll clear of
    // whatever the shell places there. On wide layouts the list is centred and at most 900 wide.
    body = (
      <FlatList
        testID="mastery-list"
        data={items}
        keyExtractor={(item) => item.key}
        style={wide ? styles.wide : null}
        contentContainerStyle={[styles.list, { paddingBottom: 32 + bottomInsetOf(shell) }]}
        initialNumToRender={12}
        refreshControl={appRefreshControl(refresh.refreshing, refresh.onRefresh)}
        renderItem={({ item }) =>
          'element' in item ? (
            <View style={styles.gap}>{item.element}</View>
          ) : (
            <View style={[styles.rowFrame, item.last && styles.lastRow]}>
              <MasteryHistoryRow
                entry={item.entry}
                onPress={() =>
                  void AppNavigator.pushNamed(
                    Routes.assessment,
                    assessmentRouteArgs({ assessmentUuid: item.entry.report.uuid }),
                  )
                }
              />
            </View>
          )
        }
      />
    );
  }

  // The app bar lies outside the switched body, so the way back and the refresh actions stay
  // available while loading and after an error.
  return (
    <View style={styles.page} testID="mastery-page">
      <CoachAppBar title="掌握度趋势" backIcon="arrow-left" actions={refresh.actions} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The history heading sits in a wrapper that adds a gap below each card; its negative margin takes
 * that gap back so the rows follow closely. A change to the wrapper's gap needs a matching change
 * there. The row frame hides overflow, because otherwise the square white row would cover the
 * rounded corners of the last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  wide: { width: '100%', maxWidth: 900, alignSelf: 'center' },
  list: { padding: Spacing.lg },
  gap: { marginBottom: Spacing.mdPlus },
  historyHead: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
    marginBottom: -14,
  },
  rowFrame: { overflow: 'hidden' },
  lastRow: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18 },
});
