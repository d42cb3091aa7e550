/*
 * Turns a goal's stored plan into the reply clients read, and creates that plan when a diagnosis
 * is run. Progress, the current node and the quiz lock are derived from the node states on every
 * read, so a change to a node shows up without any counter to keep in step. The diagnosis stores
 * its scripted plan on the goal first and then builds the reply through the same conversion, so
 * the streamed plan has the same form as a later read.
 */
import { defineRoutes } from '../routeRegistry';
import { NodeStatus, type SeedGoal, type SeedPlan } from '../seed/seedTypes';
import { bodyText } from '../requestFields';
import { requireLearner } from '../session';
import { growingContentFrames } from '../coach/growingContent';
import { planYaml, scriptedPlan } from '../coach/planScript';
import { findGoal, goalJson } from './goals';

const QUIZ_LOCKED_REASON = '完成全部学习节点后解锁目标测验';
const NO_PLAN_REASON = '请先生成学习计划';

/** Progress as the service derives it from the node states. */
function progressOf(plan: SeedPlan): Record<string, unknown> {
  // Milestones refer to nodes by id, so finished ids are collected once for the checks below.
  const doneIds = new Set(
    plan.path.filter((node) => node.status === NodeStatus.done).map((node) => node.nodeId),
  );
  // `every` is true for an empty list, so the length test keeps a milestone without nodes from
  // counting as done. One with nodes a and b counts only when both ids are in the set.
  const doneMilestones = plan.milestones.filter(
    (milestone) => milestone.nodeIds.length > 0 && milestone.nodeIds.every((id) => doneIds.has(id)),
  ).length;
  // The two optional figures are left out entirely when undefined; a best score of 0 is still
  // sent.
  return {
    doneNodes: doneIds.size,
    totalNodes: plan.path.length,
    doneMilestones,
    totalMilestones: plan.milestones.length,
    goalQuizAttempted: plan.goalQuiz.attempted,
    goalQuizPassed: plan.goalQuiz.passed,
    ...(plan.goalQuiz.bestScore === undefined
      ? {}
      : { goalQuizBestScore: plan.goalQuiz.bestScore }),
    ...(plan.overallPercent === undefined ? {} : { overallPercent: plan.overallPercent }),
  };
}

/** The first node in progress, else the first locked one, else the last. */
function currentNodeOf(plan: SeedPlan): Record<string, unknown> | null {
  // For states done, locked, locked this gives the second node; once all are done it gives the
  // last. An empty path gives undefined, returned as null.
  const node =
    plan.path.find((n) => n.status === NodeStatus.inProgress) ??
    plan.path.find((n) => n.status === NodeStatus.locked) ??
    plan.path[plan.path.length - 1];
  return node ? { ...node } : null;
}

export function currentPlanJson(goal: SeedGoal): Record<string, unknown> {
  const plan = goal.plan;
  // Having no plan is an ordinary answer here, with the quiz locked and its own reason, not a
  // failure.
  if (!plan) {
    return {
      hasPlan: false,
      plan: null,
      goalQuizUnlocked: false,
      goalQuizLockedReason: NO_PLAN_REASON,
    };
  }
  // The length test matters for the same reason as with milestones: an empty path would otherwise
  // unlock the goal quiz.
  const allDone = plan.path.length > 0 && plan.path.every((n) => n.status === NodeStatus.done);
  return {
    hasPlan: true,
    plan: {
      uuid: plan.uuid,
      goalUuid: goal.uuid,
      version: plan.version,
      createTime: plan.createTime,
      updateTime: plan.updateTime,
      milestones: plan.milestones.map((milestone) => ({
        ...milestone,
        nodeIds: [...milestone.nodeIds],
      })),
      path: plan.path.map((node) => ({ ...node })),
      progress: progressOf(plan),
    },
    goalQuizUnlocked: allDone,
    goalQuizLockedReason: allDone ? null : QUIZ_LOCKED_REASON,
    currentNode: currentNodeOf(plan),
  };
}

export const planRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/plan/current',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      if (!goal) return ctx.fail(404, '目标不存在');
      return ctx.ok(currentPlanJson(goal));
    }),
  },
  {
    method: 'POST',
    path: '/coach/goal/detail',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'uuid'));
      if (!goal) return ctx.fail(404, '目标不存在');
      return ctx.ok(goalJson(goal));
    }),
  },
  {
    method: 'POST',
    path: '/coach/plan/diagnose/stream',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      // A stream route reports a missing goal as a stream failure, unlike the plain 404 of the
      // routes above.
      if (!goal) return ctx.stream({ frames: [], failure: { message: '目标不存在' } });
      const plan = scriptedPlan(goal, Date.now());
      // Replaces any earlier plan along with its node states. It has to be assigned before
      // `currentPlanJson` runs, which reads the plan from the goal.
      goal.plan = plan;
      goal.updateTime = plan.updateTime;
      const { plan: planJson } = currentPlanJson(goal);
      // Slow enough that the client's one-second throttle shows the plan growing.
      return ctx.stream({
        frames: [
          ...growingContentFrames(planYaml(plan.milestones, plan.path), 30),
          { data: { plan: planJson } },
        ],
        delayMs: 150,
      });
    }),
  },
]);
