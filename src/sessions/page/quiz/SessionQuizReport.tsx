/*
 * Shows a finished quiz's report and works out which links it offers: the plan, this node's
 * courseware and the next node's. The links are built on each render from the report and the goal
 * store. Separately, an effect reloads the goals, the fatigue status and the goal's plan once.
 */
import { useEffect, useRef } from 'react';
import { QuizReportView, type QuizReport } from '../../../assessments';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import type { NavigationScope } from '../../../core/navigation/contentPane';
import { coursewareRouteArgs, type CoachSessionArgs } from '../../../core/navigation/routeArgs';
import { Routes } from '../../../core/navigation/routes';
import { readStore } from '../../../core/state/storeRegistry';
import { GoalIndexStore, PlanStore, currentPlanNode, nextOpenPlanNode } from '../../../goals';
import { FatigueStore } from '../../FatigueStore';

/** Where the report's actions lead; none of this is awaited. */
function reportActions(
  report: QuizReport,
  goalUuid: string,
  args: CoachSessionArgs,
  scope: NavigationScope | null,
) {
  const goals = readStore(GoalIndexStore);
  const domain = goals.selected?.domain ?? '';
  const openCourseware = (nodeId: string, nodeTitle: string) =>
    void AppNavigator.open(
      scope,
      Routes.courseware,
      coursewareRouteArgs({ goalUuid, nodeId, nodeTitle, goalDomain: domain, extra: '' }),
    );
  const plan = () => void AppNavigator.open(scope, Routes.plan, goalUuid);
  // A goal quiz or composite test names no node of its own (its id may be a marker).
  if (!report.isNodeQuiz || report.planNodeId === '') return { plan };
  const thisNode = () => openCourseware(report.planNodeId, args.title);
  let nextNode: (() => void) | undefined;
  // The plan comes from the store's selected goal, so a next node is offered only if that goal is
  // the quiz's own; an empty `goalUuid` skips this comparison.
  if (report.passed && (goalUuid === '' || goalUuid === goals.selected?.uuid)) {
    // The stored plan may or may not have moved on since the quiz. If its current node is still
    // the one just passed, or there is none, the next open node is taken; if it is already another
    // node, that one is next.
    const current = currentPlanNode(goals.currentPlan);
    const node =
      !current || current.nodeId === report.planNodeId
        ? nextOpenPlanNode(goals.currentPlan)
        : current;
    if (node) nextNode = () => openCourseware(node.nodeId, node.title);
  }
  return { plan, thisNode, nextNode };
}

/** The finished quiz's report, with where to go next; the first showing refreshes progress. */
export function SessionQuizReport({
  report,
  goalUuid,
  args,
  scope,
}: {
  report: QuizReport;
  goalUuid: string;
  args: CoachSessionArgs;
  scope: NavigationScope | null;
}) {
  const refreshed = useRef(false);
  // The flag is set inside the frame, so a frame cancelled before it ran leaves the refresh still
  // to be done by a later run. Once set, a changed `goalUuid` does not refresh again. Each load
  // catches its own failure, so one failing does not affect the others.
  useEffect(() => {
    if (refreshed.current) return;
    const frame = requestAnimationFrame(() => {
      refreshed.current = true;
      void readStore(GoalIndexStore)
        .load()
        .catch(() => undefined);
      void readStore(FatigueStore)
        .loadTodayStatus()
        .catch(() => undefined);
      if (goalUuid !== '') {
        void readStore(PlanStore)
          .reloadCurrentPlan(goalUuid)
          .catch(() => undefined);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [goalUuid]);
  return <QuizReportView report={report} actions={reportActions(report, goalUuid, args, scope)} />;
}
