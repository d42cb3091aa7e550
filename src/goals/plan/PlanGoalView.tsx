import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { openRouteInShell } from '../../core/navigation/openRouteInShell';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { EmptyState, NetworkErrorState } from '../../core/ui/kit';
import type { Goal } from '../Goal';
import { GoalIndexStore, IndexLoadStatus } from '../GoalIndexStore';
import { PlanStore } from '../PlanStore';
import { PlanContent } from './PlanContent';
import { ShimmerSkeleton } from './ShimmerSkeleton';

export const NO_GOAL_TEXT = '尚无学习目标\n先设定一个目标，教练带你诊断并生成计划';

/** What the plan view of one goal shows, by the store's state of that goal. */
export type GoalViewKind = 'noGoal' | 'skeleton' | 'content' | 'noPlan' | 'error' | 'indexError';

/** What the goal list has answered so far: no goal is known to be missing before it has. */
export type GoalIndexState = Pick<GoalIndexStore, 'loadedOnce' | 'status'>;

export function goalViewKindOf(
  store: PlanStore,
  uuid: string,
  index: GoalIndexState,
): GoalViewKind {
  if (uuid === '') {
    if (index.loadedOnce) return 'noGoal';
    return index.status === IndexLoadStatus.error ? 'indexError' : 'skeleton';
  }
  if (store.planFor(uuid)) return 'content';
  const error = store.loadErrorFor(uuid);
  if (store.isLoaded(uuid)) return error === null ? 'noPlan' : 'error';
  // A first load that failed is neither loaded nor loading: its error shows with a retry.
  if (!store.isLoading(uuid) && error !== null) return 'error';
  return 'skeleton';
}

export interface GoalViewProps {
  readonly uuid: string;
  readonly goal: Goal | null;
  /** Inside the pager the page scrolls as a whole, so the states take a fixed height. */
  readonly inPager: boolean;
  /** False on a pager page next to the one shown: built so that a swipe lands on it ready. */
  readonly onScreen: boolean;
  readonly leading?: ReactNode;
  readonly quizStarting: boolean;
  readonly onStartQuiz: (goalUuid: string) => void;
  readonly showSnackbar: (text: string) => void;
}

function StateFrame({ inPager, children }: { inPager: boolean; children: ReactNode }) {
  return <View style={inPager ? styles.pagerState : styles.fill}>{children}</View>;
}

function NoPlanState({ uuid, goal }: { uuid: string; goal: Goal | null }) {
  const shell = useShellContext();
  const title = goal?.title ? `目标 · ${goal.title}\n\n` : '';
  return (
    <EmptyState
      message={`${title}尚无学习计划\n完成目标诊断后将自动生成专属计划`}
      actionLabel="去完成诊断"
      onAction={() => void AppNavigator.open(shell, Routes.clarification, uuid)}
    />
  );
}

/** One goal's plan, or the state it is in: loading, no plan yet, or a failed load. */
export function PlanGoalView({
  uuid,
  goal,
  inPager,
  onScreen,
  leading,
  quizStarting,
  onStartQuiz,
  showSnackbar,
}: GoalViewProps) {
  const store = useStore(PlanStore);
  const index = useStore(GoalIndexStore);
  const shell = useShellContext();
  const kind = goalViewKindOf(store, uuid, index);
  const needsLoad =
    uuid !== '' &&
    !store.isLoaded(uuid) &&
    !store.isLoading(uuid) &&
    store.loadErrorFor(uuid) === null;

  useEffect(() => {
    if (!needsLoad) return;
    const frame = requestAnimationFrame(() => void readStore(PlanStore).loadCurrentPlan(uuid));
    return () => cancelAnimationFrame(frame);
  }, [needsLoad, uuid]);

  const reload = () => void readStore(PlanStore).reloadCurrentPlan(uuid);
  const plan = store.planFor(uuid);
  if (kind === 'content' && plan) {
    return (
      <PlanContent
        goalUuid={uuid}
        plan={plan}
        goal={goal}
        loadError={store.loadErrorFor(uuid)}
        quizUnlocked={store.goalQuizUnlockedFor(uuid)}
        quizLockedReason={store.goalQuizLockedReasonFor(uuid)}
        quizStarting={quizStarting}
        leading={leading}
        onScreen={onScreen}
        onRetry={reload}
        onStartQuiz={() => onStartQuiz(uuid)}
        showSnackbar={showSnackbar}
      />
    );
  }
  return (
    <StateFrame inPager={inPager}>
      {kind === 'noGoal' && (
        <EmptyState
          message={NO_GOAL_TEXT}
          actionLabel="去设定目标"
          onAction={() => openRouteInShell(shell, Routes.goalCreate)}
        />
      )}
      {kind === 'noPlan' && <NoPlanState uuid={uuid} goal={goal} />}
      {kind === 'error' && (
        <NetworkErrorState message={store.loadErrorFor(uuid) ?? ''} onRetry={reload} />
      )}
      {kind === 'indexError' && (
        <NetworkErrorState
          message={index.error}
          onRetry={() => void readStore(GoalIndexStore).refresh()}
        />
      )}
      {kind === 'skeleton' && <ShimmerSkeleton scroll={!inPager} />}
    </StateFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pagerState: { minHeight: 480 },
});
