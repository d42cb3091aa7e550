/*
 * Turns the results state into one scrolling list: the composite test's card, a goal filter and
 * the quiz results grouped by retakes. Results are filtered by goal first and grouped after, both
 * memoised. With no results in hand, loading and errors take over the whole body; with results, an
 * error becomes a banner above them. Opening a card or row goes through openQuizResult, which gets
 * reload for attempts whose report was not ready.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { EmptyState, LoadingState, NetworkErrorState } from '../../core/ui/kit';
import { StaleDataBanner } from '../../core/ui/StaleDataBanner';
import { AppColors, Spacing } from '../../core/ui/theme';
import { AssessmentStatus, type QuizResultsState } from '../AssessmentStore';
import { CompositeQuizCard } from './CompositeQuizCard';
import { GoalFilterChips } from './GoalFilterChips';
import { openQuizResult } from './openQuizResult';
import { QuizAttemptCard } from './QuizAttemptCard';
import { QuizGroupCard } from './QuizGroupCard';
import {
  effectiveGoalFilter,
  filterQuizResultsByGoal,
  groupQuizResults,
  quizResultGoals,
  type QuizResultGroup,
} from './quizRecords';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

export interface QuizRecordsViewProps {
  readonly state: QuizResultsState;
  /** Reloads the results of every goal. */
  readonly reload: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly compositeBusy: boolean;
  readonly onStartComposite: () => void;
}

/**
 * One row of the list: a ready-made element or a group still to be drawn. Putting the banner, card
 * and chips in as rows lets them scroll with the results.
 */
type Item =
  | { readonly key: string; readonly kind: 'element'; readonly element: ReactElement }
  | { readonly key: string; readonly kind: 'group'; readonly group: QuizResultGroup };

/** The assessment tab's body: every quiz result, retakes grouped, with a goal filter. */
export function QuizRecordsView({
  state,
  reload,
  refreshing,
  onRefresh,
  compositeBusy,
  onStartComposite,
}: QuizRecordsViewProps) {
  const shell = useShellContext();
  // The learner's raw choice, '' meaning all goals. It may name a goal that is no longer among the
  // results, so use shownFilter for display and filtering.
  const [filter, setFilter] = useState('');
  const all = state.value;
  const options = useMemo(() => quizResultGoals(all), [all]);
  // Worked out on each render and not written back to the state: if a reload drops the chosen
  // goal, all goals show, and if the goal returns, the choice applies again.
  const shownFilter = effectiveGoalFilter(filter, options);
  const groups = useMemo(
    () => groupQuizResults(filterQuizResultsByGoal(all, shownFilter)),
    [all, shownFilter],
  );
  const open = (result: QuizResultSummary) => void openQuizResult(shell, result, reload);
  const compositeCard = <CompositeQuizCard busy={compositeBusy} onStart={onStartComposite} />;
  const refreshControl = appRefreshControl(refreshing, onRefresh);
  const padding = { paddingBottom: 32 + bottomInsetOf(shell) };

  // Before the first load has answered (it starts after the first frame) nothing is known empty.
  const unanswered =
    state.status === AssessmentStatus.loading || state.status === AssessmentStatus.idle;
  if (unanswered && all.length === 0) {
    return <LoadingState message="正在加载测验结果..." />;
  }
  // Takes the whole screen just when there is nothing to show; with results from before, the stale
  // banner further down reports the error instead.
  if (state.status === AssessmentStatus.error && all.length === 0) {
    return <NetworkErrorState message={state.errorText} onRetry={reload} />;
  }
  // Both lists have to be empty. Composite results without a goal of their own form groups but
  // give no filter option, and they must still be shown. The data [0, 1] merely makes two rows:
  // the composite card, then the message.
  if (groups.length === 0 && options.length === 0) {
    // The tab stays mounted, so its empty body refreshes too: a quiz finished later shows.
    return (
      <FlatList
        testID="quiz-records"
        data={[0, 1]}
        keyExtractor={String}
        contentContainerStyle={[styles.list, padding]}
        refreshControl={refreshControl}
        renderItem={({ index }) =>
          index === 0 ? (
            compositeCard
          ) : (
            <View style={styles.empty}>
              <EmptyState message={'尚无测验结果\n完成一次节点或目标测验后即可在此快速查看'} />
            </View>
          )
        }
      />
    );
  }

  // The order of the pushes is the order on screen: banner, composite card, filter, then the note
  // or the groups.
  const items: Item[] = [];
  if (state.status === AssessmentStatus.error) {
    items.push({
      key: 'stale',
      kind: 'element',
      element: <StaleDataBanner message={state.errorText} onRetry={reload} />,
    });
  }
  items.push({ key: 'composite', kind: 'element', element: compositeCard });
  // With a single goal, "all goals" and that goal would mostly offer the same list, so the chips
  // start at two.
  if (options.length >= 2) {
    items.push({
      key: 'filter',
      kind: 'element',
      element: <GoalFilterChips options={options} selected={shownFilter} onSelect={setFilter} />,
    });
  }
  // Reached when there are goals to filter by but the filter leaves no group; the chips stay above
  // the note, so another goal can be picked.
  if (groups.length === 0) {
    items.push({
      key: 'none',
      kind: 'element',
      element: <Text style={styles.none}>该目标下尚无测验结果</Text>,
    });
  }
  for (const group of groups) {
    // Kind and title can be the same for two groups, such as untitled nodes of different goals, so
    // the first attempt's id is added. This relies on a group holding at least one attempt.
    // keyExtractor appends the index as well, which covers empty ids.
    items.push({
      key: `${group.kind}::${group.title}::${group.attempts[0].id}`,
      kind: 'group',
      group,
    });
  }
  return (
    <FlatList
      testID="quiz-records"
      data={items}
      keyExtractor={(item, i) => `${item.key}-${i}`}
      contentContainerStyle={[styles.list, padding]}
      refreshControl={refreshControl}
      renderItem={({ item }) => {
        if (item.kind === 'element') return item.element;
        const { group } = item;
        // A quiz taken once opens straight from its card; from two attempts on, the folding group
        // card is used and passes the tapped attempt to open.
        return group.attempts.length === 1 ? (
          <QuizAttemptCard result={group.attempts[0]} onPress={() => open(group.attempts[0])} />
        ) : (
          <QuizGroupCard group={group} onOpen={open} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg, gap: Spacing.md },
  empty: { minHeight: 320 },
  none: {
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.subtleText,
    paddingVertical: Spacing.xxl,
  },
});
