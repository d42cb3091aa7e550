/*
 * Shows the quiz attempts of one plan node, picked out of the results state the parent passes in.
 * The loading and error screens appear just while there are no attempts to show, so a reload or a
 * failed refresh leaves the list in place. A tap goes to openQuizResult, which gets reload so that
 * the list can catch up after a report was regenerated.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { EmptyState, LoadingState, NetworkErrorState } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { AssessmentStatus, type QuizResultsState } from '../AssessmentStore';
import { openQuizResult } from './openQuizResult';
import { QuizAttemptCard } from './QuizAttemptCard';
import { nodeQuizAttempts } from './quizRecords';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

export interface NodeQuizHistoryViewProps {
  readonly state: QuizResultsState;
  readonly goalUuid: string;
  readonly planNodeId: string;
  /**
   * May be empty; the header with the attempt count is then left out.
   */
  readonly nodeTitle: string;
  /** Reloads this goal's results. */
  readonly reload: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** One plan node's quiz attempts, newest first. */
export function NodeQuizHistoryView({
  state,
  goalUuid,
  planNodeId,
  nodeTitle,
  reload,
  refreshing,
  onRefresh,
}: NodeQuizHistoryViewProps) {
  const shell = useShellContext();
  // Goal and node are both needed to pick the attempts, since two goals can use the same node id.
  const attempts = useMemo(
    () => nodeQuizAttempts(state.value, goalUuid, planNodeId),
    [state.value, goalUuid, planNodeId],
  );
  // This check and the error check come before the empty one, so that "no records yet" is not said
  // while results are loading or after they failed to load.
  if (state.status === AssessmentStatus.loading && attempts.length === 0) {
    return <LoadingState message="正在加载历史测验报告..." />;
  }
  if (state.status === AssessmentStatus.error && attempts.length === 0) {
    return <NetworkErrorState message={state.errorText} onRetry={reload} />;
  }
  if (attempts.length === 0) {
    return <EmptyState message={'本节点尚无测验记录\n完成一次掌握度测验后即可在此查看'} />;
  }
  // The index in the key keeps keys apart when attempts have an empty id. The bottom padding adds
  // the shell's inset to 32, so the last card can scroll clear of it.
  return (
    <FlatList
      testID="node-quiz-history"
      data={attempts}
      keyExtractor={(item, i) => `${item.id}-${i}`}
      contentContainerStyle={[styles.list, { paddingBottom: 32 + bottomInsetOf(shell) }]}
      refreshControl={appRefreshControl(refreshing, onRefresh)}
      ListHeaderComponent={
        nodeTitle !== '' ? (
          <Text style={styles.header}>{`节点：${nodeTitle}　共 ${attempts.length} 次测验`}</Text>
        ) : null
      }
      renderItem={({ item }) => (
        <QuizAttemptCard result={item} onPress={() => void openQuizResult(shell, item, reload)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg, gap: Spacing.md },
  header: { fontSize: 13, color: AppColors.subtleText },
});
