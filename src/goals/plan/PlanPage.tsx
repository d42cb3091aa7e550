/*
 * Shows a learning plan in one of three ways: as a generation run, as a pager over several goals,
 * or as a single goal. Plans, goals and the progress of a run live in shared stores; the page
 * holds view state, such as the page turned to and whether its own run has started. Effects and
 * taps call the stores, whose changes render the page again. Each render picks the body together
 * with the goal that a pull to refresh reloads, then puts the frame the props ask for around it.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { usePaneRoute } from '../../core/navigation/paneRoute';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { WideShellContext } from '../../core/navigation/WideShellScope';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { NetworkErrorState } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { startGoalQuizFlow } from '../../sessions';
import { GoalIndexStore } from '../GoalIndexStore';
import { AdaptiveHeightPageView } from '../home/AdaptiveHeightPageView';
import { GoalPagerDots } from '../home/GoalPagerDots';
import { goalIndexOf } from '../home/goalIndexOf';
import { PlanLoadStatus, PlanStore } from '../PlanStore';
import { resolveGoalUuid } from '../resolveGoalUuid';
import { PlanGeneratingView } from './PlanGeneratingView';
import { PlanGoalView } from './PlanGoalView';
import { ShimmerSkeleton } from './ShimmerSkeleton';
import { useGoalCache } from './useGoalCache';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

export interface PlanPageProps {
  readonly goalUuid?: string | null;
  /** A tab, not a pushed route: no back arrow. */
  readonly embedded?: boolean;
  /** Right after the diagnosis: generate the plan and show it as it streams in. */
  readonly autoGenerate?: boolean;
  /** Only the content, for a page that frames and scrolls it itself. */
  readonly contentOnly?: boolean;
  /** Shown first in the content. */
  readonly leading?: ReactNode;
}

/** The goal quiz's start, one at a time for the page. */
function useGoalQuizStart(showSnackbar: (text: string) => void) {
  const shell = useShellContext();
  const [starting, setStarting] = useState(false);
  // Mirrors the state for the flow itself: a second tap can come before React has rendered again,
  // and the ref already holds the new value then.
  const running = useRef(false);
  const start = useCallback(
    (goalUuid: string) =>
      void startGoalQuizFlow({
        goalUuid,
        // A getter, so the flow reads the flag as it is at that moment and not as it was when this
        // object was built.
        get starting() {
          return running.current;
        },
        // Both copies change together; with the state alone, the getter above would go on
        // reporting the old value.
        setStarting: (value) => {
          running.current = value;
          setStarting(value);
        },
        isShown: shell.isShown,
        scope: shell,
        showSnackbar,
      }),
    [shell, showSnackbar],
  );
  return { starting, start };
}

/**
 * The wide shell asks for a goal's plan: the page takes the request after the frame, loads that
 * goal's plan and turns the pager to it.
 */
function useRequestedPlanGoal(listening: boolean, turnTo: (uuid: string) => void) {
  const controller = useContext(WideShellContext);
  const latest = useRef(turnTo);
  // Renewed on each render, so a waiting frame calls the newest callback and the effect need not
  // subscribe again when the callback changes.
  latest.current = turnTo;
  useEffect(() => {
    if (!listening || !controller) return;
    let frame: number | null = null;
    const take = () => {
      // While a frame is pending, further notifications are dropped; that frame takes whatever
      // request stands when it runs.
      if (!controller.hasRequestedPlanGoal || frame !== null) return;
      frame = requestAnimationFrame(() => {
        // Cleared first, so a request arriving while this one is handled can schedule a frame of
        // its own.
        frame = null;
        const uuid = controller.takeRequestedPlanGoal();
        if (!uuid) return;
        // Loads even when the pager cannot turn, for instance because the goal is not in the list.
        void readStore(PlanStore).loadCurrentPlan(uuid);
        latest.current(uuid);
      });
    };
    // Picks up a request made before this page was listening, which no later notification would
    // announce.
    take();
    const unsubscribe = controller.addListener(take);
    return () => {
      unsubscribe();
      // Unsubscribing does not stop a frame already scheduled; it would still take the request for
      // a page that has gone.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller, listening]);
}

/** "/plan" and the plan tab: a goal's learning plan, paged between goals, or its generation. */
export function PlanPage({
  goalUuid = null,
  embedded = false,
  autoGenerate = false,
  contentOnly = false,
  leading,
}: PlanPageProps) {
  const plans = useStore(PlanStore);
  const index = useStore(GoalIndexStore);
  const goalFor = useGoalCache();
  const snackbar = usePageSnackbar();
  const quiz = useGoalQuizStart(snackbar.show);
  const shell = useShellContext();
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  // Null until a dot, a swipe or the wide shell turns the pager; up to then the page follows
  // `goalUuid`.
  const [turned, setPage] = useState<number | null>(null);
  /** The page's own generation run has started: nothing older is ever shown as its result. */
  const [runStarted, setRunStarted] = useState(false);
  // These two are refs because they only keep effects from repeating their work; nothing drawn
  // depends on them.
  const dashboardRefreshed = useRef(false);
  const generationAsked = useRef(false);

  const goals = index.goals;
  const ownGoal = goalUuid ?? '';
  // With a goal of its own, an embedded or content-only page stays on that goal even when the list
  // holds several.
  const pinned = (embedded || contentOnly) && ownGoal !== '';
  // A goal the index does not list yet (a copy just started elsewhere) is shown alone, never
  // replaced by the pager's first goal.
  const unlisted = ownGoal !== '' && !goals.some((goal) => goal.uuid === ownGoal);
  const paged = !autoGenerate && !pinned && !unlisted && goals.length > 1;
  // Keeps the index inside the list: if page 3 was turned to and two goals remain, the result is
  // 1. An empty list gives -1, which is not used, since paging needs at least two goals.
  const shownIndex = Math.min(
    goals.length - 1,
    Math.max(0, turned ?? goalIndexOf(goals, resolveGoalUuid(goalUuid))),
  );

  useEffect(() => {
    if (!autoGenerate || generationAsked.current) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current || generationAsked.current) return;
      // Set inside the frame and not before it: if the cleanup cancels the frame, the next run of
      // the effect can still ask.
      generationAsked.current = true;
      // The store begins the new run before `runStarted` lets the page read its fields; until then
      // they may describe an earlier run.
      readStore(PlanStore).generate(resolveGoalUuid(goalUuid));
      setRunStarted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [autoGenerate, goalUuid, mounted]);

  // A partial plan is not enough: while it streams in, the status is still generating.
  const generatedWithPlan =
    autoGenerate &&
    runStarted &&
    plans.generated &&
    plans.currentPlan !== null &&
    plans.status === PlanLoadStatus.loaded;
  const pane = usePaneRoute();
  const wideShell = useContext(WideShellContext);
  useEffect(() => {
    if (!generatedWithPlan || dashboardRefreshed.current) return;
    dashboardRefreshed.current = true;
    const frame = requestAnimationFrame(() => {
      const listed = readStore(GoalIndexStore).load();
      // In a content pane the plan tab's own column beside it shows the new plan: the pane makes
      // way once the goal list has it, so the plan is shown once.
      if (!pane || !wideShell) return;
      // Read before the wait, because the store may have moved on to another goal by the time the
      // list arrives.
      const goal = readStore(PlanStore).generatingGoal;
      void listed.then(() => {
        // The page may have been left while the list was loading; then neither the shell nor the
        // pane is touched.
        if (!mounted.current) return;
        wideShell.showPlanForGoal(goal);
        pane.close();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [generatedWithPlan, pane, wideShell, mounted]);

  // Reads the list at the time of the call, so the callback stays the same across renders and
  // still searches current goals. An unlisted goal, or a list of one, leaves the page as it is.
  const turnTo = useCallback((uuid: string) => {
    const list = readStore(GoalIndexStore).goals;
    const at = list.findIndex((goal) => goal.uuid === uuid);
    if (list.length > 1 && at >= 0) setPage(at);
  }, []);
  // A pushed or generating page does not listen, so it does not compete with the plan tab for the
  // request.
  useRequestedPlanGoal(embedded && !autoGenerate, turnTo);

  // Serves both the dots and the swipe: with goals g1 and g2, choosing 1 turns to the second page
  // and loads g2.
  const choosePage = (i: number) => {
    setPage(i);
    const uuid = goals[i]?.uuid ?? '';
    void readStore(PlanStore).loadCurrentPlan(uuid);
  };

  // Shared by all three modes. The pager passes false for `onScreen` on the pages beside the
  // current one; a goal shown alone is on screen by default.
  const goalView = (uuid: string, inPager: boolean, onScreen = true) => (
    <PlanGoalView
      uuid={uuid}
      goal={goalFor(uuid)}
      inPager={inPager}
      onScreen={onScreen}
      leading={leading}
      quizStarting={quiz.starting}
      onStartQuiz={quiz.start}
      showSnackbar={snackbar.show}
    />
  );

  let shownUuid: string;
  let body: ReactNode;
  // Turned off for bodies that take the column as it is, which also leaves them without pull to
  // refresh.
  let scrolls = true;
  if (autoGenerate) {
    shownUuid = plans.generatingGoal;
    const generating = runStarted && plans.status === PlanLoadStatus.generating;
    if (generating) {
      body = <PlanGeneratingView plan={plans.currentPlan} goal={goalFor(plans.generatingGoal)} />;
      scrolls = false;
    } else if (
      runStarted &&
      plans.status === PlanLoadStatus.error &&
      !(plans.generated && plans.currentPlan)
    ) {
      // Reached only without a finished plan to fall back on; a failed run that still has one goes
      // on to the goal view. The retry keeps `runStarted`, so the new run's progress shows at
      // once.
      body = (
        <NetworkErrorState
          message={plans.error}
          onRetry={() => readStore(PlanStore).generate(readStore(PlanStore).generatingGoal)}
        />
      );
      scrolls = false;
    } else if (!runStarted || !plans.generated) {
      body = <ShimmerSkeleton />;
      scrolls = false;
    } else {
      body = goalView(plans.generatingGoal, false);
      scrolls = plans.currentPlan !== null && plans.planFor(plans.generatingGoal) !== null;
    }
  } else if (paged) {
    shownUuid = goals[shownIndex]?.uuid ?? '';
    body = (
      <>
        <GoalPagerDots
          goals={goals}
          page={shownIndex}
          onSelect={choosePage}
          dotTestID="plan-goal-dot"
        />
        <AdaptiveHeightPageView
          page={shownIndex}
          count={goals.length}
          renderPage={(i) => goalView(goals[i]?.uuid ?? '', true, i === shownIndex)}
          onPageChange={choosePage}
          testID="plan-goal-pager"
          pageTestID="plan-goal-page"
        />
      </>
    );
  } else {
    shownUuid = resolveGoalUuid(goalUuid);
    body = goalView(shownUuid, false);
    // Without a stored plan the goal view is drawn straight into the column instead of a scroll
    // view.
    scrolls = plans.planFor(shownUuid) !== null;
  }

  const refresh = async () => {
    // Ignores a second pull while one is running, and a page that has no goal to reload.
    if (refreshing || shownUuid === '') return;
    setRefreshing(true);
    try {
      await readStore(PlanStore).reloadCurrentPlan(shownUuid);
    } finally {
      // Runs after a failure too, so the spinner cannot stay on; the check skips the update once
      // the page has gone.
      if (mounted.current) setRefreshing(false);
    }
  };

  const padding = { paddingBottom: bottomInsetOf(shell) + Spacing.xxxl };
  // Leaves before the scroll view and app bar are built, as the caller provides both, but keeps
  // the snackbar so messages still appear.
  if (contentOnly) {
    return (
      <View style={[styles.content, padding]} testID="plan-page">
        {body}
        {snackbar.view}
      </View>
    );
  }
  const framed = scrolls ? (
    <ScrollView
      testID="plan-scroll"
      contentContainerStyle={[styles.content, padding]}
      refreshControl={appRefreshControl(refreshing, () => void refresh())}
    >
      {body}
    </ScrollView>
  ) : (
    body
  );
  const page = (
    <>
      <CoachAppBar
        title="学习计划"
        showAvatar={embedded}
        {...(embedded ? {} : { backIcon: 'arrow-left' as const })}
      />
      <View style={styles.column}>{framed}</View>
      {snackbar.view}
    </>
  );
  // A pushed page keeps clear of the screen edges itself; an embedded one leaves that to its host.
  return embedded ? (
    <View style={styles.page} testID="plan-page">
      {page}
    </View>
  ) : (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="plan-page">
      {page}
    </SafeAreaView>
  );
}

/**
 * The column is capped and centred: in a window 1200 wide it takes 900 and leaves 150 on either
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
  content: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg },
});
