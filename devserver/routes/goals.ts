/*
 * Serves a learner's own goals: listing, selecting, creating, archiving, restoring and deleting.
 * The handlers work directly on learner.goals, where the archived flag separates the two lists and
 * the selected flag marks the current goal. Archive, unarchive and delete share the goalChange
 * wrapper, which finds the goal and checks the lock before the change runs, and they finish with
 * keepSelection so that the selection survives. findGoal and goalJson are exported for the other
 * coach routes.
 */
import { randomBytes } from 'node:crypto';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes, type RouteContext, type RouteReply } from '../routeRegistry';
import type { Learner, SeedGoal } from '../seed/seedTypes';
import { requireLearner } from '../session';

/** The one action the backend offers for a goal: restore, archive (it has a plan) or delete. */
function managementActionOf(goal: SeedGoal): string {
  // Archived is tested first, since an archived goal normally still has its plan and would
  // otherwise be offered 'archive' again.
  if (goal.archived === 1) return 'unarchive';
  return goal.plan === null ? 'delete' : 'archive';
}

/** A goal as "/coach/goal/search" lists it: everything but the plan and the copy's source. */
export function goalJson(goal: SeedGoal): Record<string, unknown> {
  // Taking plan and orgCopy out here keeps them from the reply; a field added to SeedGoal later is
  // sent unless it is removed here too.
  const { plan: _plan, orgCopy, ...fields } = goal;
  return {
    ...fields,
    diagnosisStatus: goal.diagnosis === null ? 0 : 2,
    managementAction: managementActionOf(goal),
    // A learner's copy of an organization goal says whose goal it is.
    organization: orgCopy !== undefined,
    organizationName: orgCopy?.organizationName ?? '',
  };
}

/** The learner's goal with that uuid, archived ones included. */
export function findGoal(learner: Learner, uuid: string): SeedGoal | undefined {
  // An empty uuid, as in a request that names no goal, finds nothing without searching.
  return uuid === '' ? undefined : learner.goals.find((goal) => goal.uuid === uuid);
}

const activeGoals = (learner: Learner) => learner.goals.filter((goal) => goal.archived === 0);

const MAX_TITLE_LENGTH = 500;

/** Keeps one goal selected while any is learning: the first one when the selected one left. */
function keepSelection(learner: Learner): void {
  // Must run after the archived flag or the list has changed, as it looks at the active goals as
  // they are now. If A was selected and has just been archived while B and C remain, B becomes
  // selected; if C already is, nothing changes.
  const active = activeGoals(learner);
  if (active.length > 0 && !active.some((goal) => goal.selected === 1)) active[0].selected = 1;
}

function selectOnly(learner: Learner, target: SeedGoal): void {
  // Compares by identity, so the target must be the object held in learner.goals; a copy would
  // leave every goal deselected.
  for (const goal of learner.goals) goal.selected = goal === target ? 1 : 0;
}

function activeLimitText(limit: number): string {
  return `学习中的目标最多 ${limit} 个，请先归档其他目标`;
}

/**
 * The part of a goal action that differs; it receives a goal that exists and, where the lock is
 * respected, is not locked.
 */
type GoalChange = (goal: SeedGoal, learner: Learner, ctx: RouteContext) => RouteReply;

/** A change of one goal named by "uuid"; a locked goal is refused as the real service does. */
function goalChange(change: GoalChange, options: { respectsLock: boolean }) {
  return requireLearner((req, ctx, learner) => {
    const goal = findGoal(learner, bodyText(req.body, 'uuid'));
    if (!goal) return ctx.fail(404, '目标不存在');
    // The lock is checked before the change callback, so a refused goal is left untouched.
    if (options.respectsLock && ctx.state.goalRules.lockedGoals.has(goal.uuid)) {
      return ctx.fail(40010, '该目标正在生成学习计划，暂时无法操作');
    }
    return change(goal, learner, ctx);
  });
}

export const goalRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/goal/search',
    handle: requireLearner((_req, ctx, learner) =>
      ctx.ok({ goals: activeGoals(learner).map(goalJson) }),
    ),
  },
  {
    method: 'POST',
    path: '/coach/goal/select',
    handle: requireLearner((req, ctx, learner) => {
      const target = findGoal(learner, bodyText(req.body, 'uuid'));
      // An archived goal gets the same answer as an unknown one, which keeps the selection among
      // the active goals.
      if (!target || target.archived === 1) return ctx.fail(404, '目标不存在');
      selectOnly(learner, target);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/coach/goal/create',
    handle: requireLearner((req, ctx, learner) => {
      const title = bodyText(req.body, 'title');
      const deadline = bodyField(req.body, 'deadline');
      if (title === '') return ctx.fail(400, '请先描述你想达成的目标');
      if (title.length > MAX_TITLE_LENGTH) return ctx.fail(400, '目标描述不能超过 500 字符');
      // A deadline left undefined passes and is stored as null below. Other values must be whole
      // numbers, so 1.5 or a string is refused.
      if (deadline !== undefined && !Number.isSafeInteger(deadline)) {
        return ctx.fail(400, '截止日期格式不正确');
      }
      const limit = ctx.state.goalRules.activeGoalLimit;
      // The limit counts active goals before the new one is added: with a limit of 3, the third
      // goal is accepted and the fourth refused. Archived goals take no place.
      if (activeGoals(learner).length >= limit) return ctx.fail(40020, activeLimitText(limit));
      const now = Date.now();
      const goal: SeedGoal = {
        uuid: `goal-${randomBytes(6).toString('hex')}`,
        domain: bodyText(req.body, 'domain') || 'general',
        title,
        deadline: typeof deadline === 'number' ? deadline : null,
        diagnosis: null,
        selected: 1,
        archived: 0,
        createTime: now,
        updateTime: now,
        plan: null,
      };
      // The goal joins the list before selectOnly runs, so one pass over learner.goals marks it
      // and clears the previous selection.
      learner.goals.push(goal);
      selectOnly(learner, goal);
      return ctx.ok(goalJson(goal));
    }),
  },
  {
    method: 'POST',
    path: '/coach/goal/archived',
    handle: requireLearner((_req, ctx, learner) =>
      ctx.ok({ goals: learner.goals.filter((goal) => goal.archived === 1).map(goalJson) }),
    ),
  },
  {
    method: 'POST',
    path: '/coach/goal/archive',
    handle: goalChange(
      (goal, learner, ctx) => {
        if (goal.archived === 1) return ctx.fail(400, '该目标已归档');
        // Mirrors managementActionOf: without a plan a goal can be deleted but not archived.
        if (goal.plan === null) return ctx.fail(400, '尚无学习计划的目标请直接删除');
        goal.archived = 1;
        // Cleared before keepSelection, so that no archived goal stays selected and a remaining
        // active one can take over.
        goal.selected = 0;
        keepSelection(learner);
        return ctx.ok(null);
      },
      { respectsLock: true },
    ),
  },
  {
    method: 'POST',
    path: '/coach/goal/unarchive',
    handle: goalChange(
      (goal, learner, ctx) => {
        if (goal.archived === 0) return ctx.fail(400, '该目标不在归档中');
        const limit = ctx.state.goalRules.activeGoalLimit;
        // Restoring takes an active place just as creating does, so the same limit applies; the
        // goal is still archived here and is not counted.
        if (activeGoals(learner).length >= limit) return ctx.fail(40020, activeLimitText(limit));
        goal.archived = 0;
        // The restored goal becomes selected only if no active goal is; otherwise the current
        // selection stays.
        keepSelection(learner);
        return ctx.ok(null);
      },
      { respectsLock: false },
    ),
  },
  {
    method: 'POST',
    path: '/coach/goal/delete',
    handle: goalChange(
      (goal, learner, ctx) => {
        if (goal.plan !== null) return ctx.fail(400, '该目标已有学习计划，无法删除，可以归档');
        // findGoal took the goal from this same array, so indexOf finds it and the splice removes
        // exactly that goal.
        learner.goals.splice(learner.goals.indexOf(goal), 1);
        keepSelection(learner);
        return ctx.ok(null);
      },
      { respectsLock: true },
    ),
  },
]);
