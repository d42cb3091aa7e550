/*
 * Answers whether a goal's study plan may be adjusted now, and carries the adjustment out. The
 * rules for each goal come from the dev state, and one function turns them into the reply that
 * both routes use, so the execute route refuses in just the cases where the state route reports
 * unavailable. Executing extends the stored plan in place, starts the cooldown, and then streams
 * the added part followed by the final result. The plan has already changed before the stream is
 * handed back.
 */
import { contextRoundsOf } from '../coach/contextRounds';
import { growingContentFrames } from '../coach/growingContent';
import { planYaml } from '../coach/planScript';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { NodeStatus, type SeedGoal, type SeedMilestone, type SeedNode } from '../seed/seedTypes';
import { requireLearner } from '../session';
import {
  ADJUSTMENT_COOLDOWN_DAYS,
  DEFAULT_PLAN_ADJUSTMENT,
  type DevState,
  type PlanAdjustmentRules,
} from '../state';
import { findGoal } from './goals';

const OPEN_REASONS = ['近期陪练表现提升明显', '薄弱项练习已连续达标'];
const OPEN_REASON_TEXT = '教练发现你最近进步很快，可以把后续内容调得更贴合你现在的水平。';

/**
 * Goals without an entry of their own share one default object, so callers must copy it before
 * changing anything, as the execute route does with a spread.
 */
export function adjustmentRulesOf(data: DevState, goalUuid: string): PlanAdjustmentRules {
  return data.planAdjustments.get(goalUuid) ?? DEFAULT_PLAN_ADJUSTMENT;
}

/** The entry state of a goal's adjustment as "/coach/plan/adjustment/state" answers it. */
export function adjustmentStateJson(
  goal: SeedGoal,
  rules: PlanAdjustmentRules,
): Record<string, unknown> {
  const generating = rules.generatingSince > 0;
  const cooling = rules.cooldownDays > 0;
  const refused = rules.refusedReason !== '';
  // All four conditions must hold: a plan exists, nothing is being generated, no cooldown days
  // remain and no refusal is set.
  const available = goal.plan !== null && !generating && !cooling && !refused;
  // When unavailable, the cooldown text wins over a refusal. If only generation or a missing plan
  // blocks the adjustment, `reasonText` is the empty `refusedReason`. `newVersion` is the plan's
  // present version, 0 without a plan.
  return {
    goalUuid: goal.uuid,
    available,
    reasons: available ? OPEN_REASONS : [],
    reasonText: available
      ? OPEN_REASON_TEXT
      : cooling
        ? `距离下次调整还有 ${rules.cooldownDays} 天`
        : rules.refusedReason,
    cooldown_remaining_days: rules.cooldownDays,
    newVersion: goal.plan?.version ?? 0,
    generatingSince: rules.generatingSince,
    addedNodes: [],
    generating,
    failedMessage: rules.failedMessage,
  };
}

/** The nodes and the milestone an adjustment adds after the learner's current progress. */
function additionsFor(
  goal: SeedGoal,
  request: string,
  rounds: number,
): { nodes: SeedNode[]; milestone: SeedMilestone } {
  // The version the plan is about to get. A plan at version 1 yields node ids ending in "-v2-a1"
  // and "-v2-a2", which keeps ids from successive adjustments distinct.
  const version = (goal.plan?.version ?? 0) + 1;
  // An empty request and the literal answer '无' both count as no wish and get the default focus.
  const focus = request !== '' && request !== '无' ? request : '巩固薄弱项';
  const nodes: SeedNode[] = [1, 2].map((k) => ({
    nodeId: `${goal.uuid}-v${version}-a${k}`,
    title: k === 1 ? `新增：${focus}` : `新增：${rounds > 0 ? '结合澄清的' : ''}强化练习`,
    abilityDim: k === 1 ? 'application' : 'problem_solving',
    weakPoint: k === 2,
    status: NodeStatus.locked,
  }));
  // Places the new milestone after the existing ones: with three milestones it gets order 4.
  const order = (goal.plan?.milestones.length ?? 0) + 1;
  return {
    nodes,
    milestone: {
      order,
      goal: `调整后的强化阶段（v${version}）`,
      criteria: '完成新增节点的课程测验',
      nodeIds: nodes.map((node) => node.nodeId),
    },
  };
}

export const planAdjustmentRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/plan/adjustment/state',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      if (!goal) return ctx.fail(404, '目标不存在');
      return ctx.ok(adjustmentStateJson(goal, adjustmentRulesOf(ctx.state, goal.uuid)));
    }),
  },
  {
    method: 'POST',
    path: '/coach/plan/adjustment/execute/stream',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      // Failures on this route are sent as a stream without frames, so the client handles one kind
      // of reply throughout.
      if (!goal?.plan) return ctx.stream({ frames: [], failure: { message: '目标或计划不存在' } });
      const rules = adjustmentRulesOf(ctx.state, goal.uuid);
      if (!adjustmentStateJson(goal, rules).available) {
        return ctx.stream({ frames: [], failure: { message: '当前暂不可调整计划' } });
      }
      const rounds = contextRoundsOf(bodyField(req.body, 'clarificationContext')).length;
      // Must run before the plan is changed below, because the ids and the order are derived from
      // its current version and milestone count.
      const { nodes, milestone } = additionsFor(goal, bodyText(req.body, 'request'), rounds);
      const plan = goal.plan;
      plan.path.push(...nodes);
      plan.milestones.push(milestone);
      plan.version += 1;
      plan.updateTime = Date.now();
      // A copy, since `rules` may be the shared default. Storing it under the goal's uuid makes
      // later state requests see the cooldown.
      const after = { ...rules, cooldownDays: ADJUSTMENT_COOLDOWN_DAYS, failedMessage: '' };
      ctx.state.planAdjustments.set(goal.uuid, after);
      // Built after the version was raised, so `newVersion` is the adjusted one. The state's
      // reason text and empty `addedNodes` are overridden by the keys after the spread, and the
      // nodes are copied so the reply does not share objects with the plan.
      const result = {
        ...adjustmentStateJson(goal, after),
        reasonText: '已按你的诉求在当前进度之后加入强化内容',
        addedNodes: nodes.map((node) => ({ ...node })),
      };
      return ctx.stream({
        frames: [
          ...growingContentFrames(planYaml([milestone], nodes), 24),
          { data: { adjustment: result } },
        ],
        delayMs: 120,
      });
    }),
  },
]);
