/*
 * Shows one of three bodies, chosen by assessmentPageMode, under a shared app bar and snackbar.
 * The load function picks the matching request and runs one animation frame after mount; retry
 * buttons run it again through a ref. Replies are not used directly: they land in AssessmentStore,
 * and the next render reads the state for its goal or uuid from there. The goal the body works
 * with is fixed at mount, so the load and the read of a node history refer to the same entry even
 * if the selected goal changes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AssessmentReport } from '../../core/models/assessmentReport';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import type { AssessmentRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { readStore, useStore } from '../../core/state/storeRegistry';
import {
  AppBarAction,
  EmptyState,
  LoadingState,
  NetworkErrorState,
  useRefreshAction,
} from '../../core/ui/kit';
import { AppColors } from '../../core/ui/theme';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { GoalIndexStore } from '../../goals';
import { AssessmentStatus, AssessmentStore, type ReportState } from '../AssessmentStore';
import { NodeQuizHistoryView } from '../records/NodeQuizHistoryView';
import { QuizRecordsView } from '../records/QuizRecordsView';
import { useCompositeQuizStart } from '../records/useCompositeQuizStart';
import { StageReportView } from '../report/StageReportView';
import { assessmentGoalUuid, assessmentPageMode } from './assessmentPageMode';

/**
 * Both props are optional. Without them the page opens in report mode and falls back to whatever
 * report the store holds.
 */
export interface AssessmentPageProps {
  readonly args?: AssessmentRouteArgs | null;
  /** True only where a shell places the page as its assessment tab. */
  readonly embedded?: boolean;
}

/** The report a page without an assessment uuid may show: the held one, when it names no goal. */
function heldReport(store: AssessmentStore, args: AssessmentRouteArgs | null) {
  // A named goal asks for that goal's data, and the held report may belong to another one.
  if ((args?.goalUuid ?? '') !== '') return null;
  const report = store.currentReport;
  // The state is looked up by the report's own uuid, so its status and error text describe the
  // report being shown.
  return report === null ? null : { report, state: store.reportOf(report.uuid) };
}

/**
 * The assessment page: the tab's quiz records, a plan node's quiz history, or one stage report,
 * by how it was opened.
 */
export function AssessmentPage({ args = null, embedded = false }: AssessmentPageProps) {
  const store = useStore(AssessmentStore);
  const goals = useStore(GoalIndexStore);
  const shell = useShellContext();
  const snackbar = usePageSnackbar();
  const mode = assessmentPageMode(args, embedded);
  // The selected goal fills in when the route names none, and "" when nothing is selected either.
  const goalUuid = assessmentGoalUuid(args, goals.selected?.uuid ?? '');
  // What the page shows and loads stays with the goal it opened for; the trend action follows the
  // current goal, since the tab stays mounted.
  const [pageGoal] = useState(goalUuid);
  const uuid = args?.assessmentUuid ?? '';
  const composite = useCompositeQuizStart(shell, snackbar.show);

  const load = () => {
    const s = readStore(AssessmentStore);
    if (uuid !== '') return s.loadDetail(uuid);
    if (mode === 'nodeHistory') return s.loadQuizResults({ goal: pageGoal });
    if (mode === 'records') return s.loadQuizResults({ goal: args?.goalUuid ?? '' });
    // With a held report on screen nothing needs fetching. Otherwise the trend of the page's goal
    // is loaded, and its status drives the loading, error and empty views below.
    if (heldReport(s, args) === null) return s.loadTrend(pageGoal);
    return Promise.resolve();
  };
  // The mount effect runs once and would keep the first render's closure. Reassigning the ref on
  // every render lets the frame callback and the retry buttons call the current load.
  const loadRef = useRef(load);
  loadRef.current = load;
  // Waiting for a frame lets the page paint its loading view before the request starts. The
  // cleanup cancels a frame still pending, so a page closed at once sends nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadRef.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  const reloadResults = () =>
    readStore(AssessmentStore).loadQuizResults({
      goal: mode === 'nodeHistory' ? pageGoal : '',
    });
  // One callback serves both ways to refresh: its actions go into the app bar, and refreshing with
  // onRefresh go to the body views.
  const refresh = useRefreshAction(() => {
    if (mode !== 'report') return reloadResults();
    // A report reached without its uuid has nothing of its own to reload.
    return uuid !== '' ? readStore(AssessmentStore).loadDetail(uuid) : undefined;
  });

  const title = mode === 'nodeHistory' ? '历史测验报告' : '阶段测评';
  const actions = [
    ...refresh.actions,
    <AppBarAction
      key="trend"
      label="趋势"
      icon="chart-line"
      onPress={() => void AppNavigator.open(shell, Routes.mastery, goalUuid)}
    />,
  ];

  const reportBody = (report: AssessmentReport, state: ReportState) => (
    <StageReportView
      store={store}
      report={report}
      state={state}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      onRetry={() => void loadRef.current()}
      onPractice={() => snackbar.show('已把薄弱项加入下一阶段计划')}
    />
  );

  let body;
  if (mode === 'nodeHistory') {
    body = (
      <NodeQuizHistoryView
        state={store.quizResultsOf(pageGoal)}
        goalUuid={pageGoal}
        planNodeId={args?.planNodeId ?? ''}
        nodeTitle={args?.nodeTitle ?? ''}
        reload={() => void reloadResults()}
        refreshing={refresh.refreshing}
        onRefresh={refresh.onRefresh}
      />
    );
  } else if (mode === 'records') {
    body = (
      <QuizRecordsView
        state={store.quizResultsOf(args?.goalUuid ?? '')}
        reload={() => void reloadResults()}
        refreshing={refresh.refreshing}
        onRefresh={refresh.onRefresh}
        compositeBusy={composite.busy}
        onStartComposite={composite.start}
      />
    );
  } else {
    // With a uuid only that uuid's entry is read, so a different held report cannot appear while
    // this one loads. Without one, the held report is used, or failing that the trend state, which
    // carries a status but no report to show.
    const held = uuid !== '' ? null : heldReport(store, args);
    const state = uuid !== '' ? store.reportOf(uuid) : (held?.state ?? store.trendOf(pageGoal));
    const report = uuid !== '' ? store.reportOf(uuid).value : (held?.report ?? null);
    // The report is tested before the status, so a reload that is running or has failed keeps the
    // last content on screen, and StageReportView gets the state to show it. The cast holds
    // because trendOf is read only when there is no held report, and then report is null too.
    if (report !== null) {
      body = reportBody(report, state as ReportState);
    } else if (
      state.status === AssessmentStatus.loading ||
      state.status === AssessmentStatus.idle
    ) {
      // Idle counts as loading because the first render comes before the deferred load has
      // started. Treated as loaded, it would briefly claim there are no results.
      body = <LoadingState message="正在加载测评结果..." />;
    } else if (state.status === AssessmentStatus.error) {
      // Retry goes through load, so it repeats whichever request the page chose for itself.
      body = <NetworkErrorState message={state.errorText} onRetry={() => void loadRef.current()} />;
    } else {
      // Reached when the load succeeded but left no report to show, for example an empty trend for
      // a named goal.
      body = <EmptyState message={'尚无测评结果\n完成一次阶段测评后即可查看掌握度'} />;
    }
  }

  return (
    <View style={styles.page} testID="assessment-page">
      <CoachAppBar title={title} backIcon={embedded ? undefined : 'arrow-left'} actions={actions} />
      <View style={styles.body}>
        <View style={styles.column}>{body}</View>
      </View>
      {snackbar.view}
    </View>
  );
}

/**
 * The column fills narrow screens and is capped at 900 and centred on wider ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
});
