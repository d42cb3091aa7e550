import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { coursewareRouteArgs, quizReportArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import type { ShellContext } from '../../core/navigation/shellContext';
import { isNodeQuiz, quizGroupTitle } from './quizRecords';

/**
 * Opens an attempt: its report (regenerated when it is not ready, then the list reloads), or for a
 * node quiz without a report the node's tutorial; any other attempt cannot be opened.
 */
export async function openQuizResult(
  shell: ShellContext,
  result: QuizResultSummary,
  reloadList: () => unknown,
): Promise<void> {
  if (result.id !== '') {
    await AppNavigator.open(
      shell,
      Routes.quizReport,
      quizReportArgs({
        reportId: result.id,
        title: isNodeQuiz(result) ? result.nodeTitle : quizGroupTitle(result),
        regenerate: !result.reportReady,
      }),
    );
    if (shell.isShown() && !result.reportReady) void reloadList();
    return;
  }
  if (isNodeQuiz(result) && result.planNodeId !== '') {
    await AppNavigator.open(
      shell,
      Routes.courseware,
      coursewareRouteArgs({
        goalUuid: result.goalUuid,
        nodeId: result.planNodeId,
        nodeTitle: result.nodeTitle,
        goalDomain: '',
        extra: '',
      }),
    );
  }
}
