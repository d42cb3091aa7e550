/*
 * Lets administrators run the goals of their organization: create, enable, archive, delete, follow
 * members' progress, and write or adjust the plan. Members learn on their own copies, linked by
 * the organization goal's uuid, so progress is gathered from the copies and an adjusted plan is
 * synchronized to them. A goal starts disabled and without a plan; it needs a plan to be enabled
 * and must be disabled again before the plan is adjusted. Plain requests find the goal through
 * findRecord, while the streams use recordOf and report a missing goal inside the stream.
 */
import { randomBytes } from 'node:crypto';
import { contextRoundsOf } from '../coach/contextRounds';
import { planYaml } from '../coach/planScript';
import { requireOrgAdmin } from '../organization/access';
import { copyOf, progressPercentOf } from '../organization/copies';
import { memberName, orgGoalJson, orgManagementAction } from '../organization/json';
import type { DevOrganization, OrgGoalRecord } from '../organization/model';
import { adjustedPlan, organizationPlan, syncCopies } from '../organization/orgPlans';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes, type RouteContext, type RouteReply } from '../routeRegistry';
import type { SeedGoal, SeedPlan } from '../seed/seedTypes';
import { learnerByUid } from '../state';
import { currentPlanJson } from './plans';

const GOAL_MISSING = '企业目标不存在';
const MAX_TITLE_LENGTH = 100;
/** The plan streams send milestones, then nodes, then the plan, this far apart. */
export const ORG_PLAN_FRAME_DELAY_MS = 1100;

function recordOf(organization: DevOrganization, uuid: string): OrgGoalRecord | undefined {
  // The search stays within the given organization, so another organization's uuid is simply not
  // found.
  return uuid === '' ? undefined : organization.goals.find((record) => record.goal.uuid === uuid);
}

/**
 * Callers test for 'refusal' and return it as it is; past that test the type guarantees a record.
 */
type Found = { record: OrgGoalRecord } | { refusal: RouteReply };

function findRecord(ctx: RouteContext, organization: DevOrganization, body: unknown): Found {
  const record = recordOf(organization, bodyText(body, 'uuid'));
  return record ? { record } : { refusal: ctx.fail(40450, GOAL_MISSING) };
}

/** The stream of a plan being written: its milestones, then its nodes, then the plan itself. */
function planFrames(goal: SeedGoal, plan: SeedPlan): object[] {
  // The plan is put on a shallow copy of the goal, so the JSON describes the plan passed in and
  // the goal itself is not changed.
  const { plan: planJson } = currentPlanJson({ ...goal, plan });
  // Wraps YAML as a message whose content opens a yaml block, the form in which both text frames
  // are sent.
  const fence = (yaml: string) => ({ event: 'message', data: { content: `\`\`\`yaml\n${yaml}` } });
  return [
    fence(planYaml(plan.milestones, []).replace(/path:\n$/, '')),
    fence(planYaml(plan.milestones, plan.path)),
    { data: { plan: planJson } },
  ];
}

/** An organization goal's plan is stored before it streams, so a client that leaves loses nothing. */
function storePlan(record: OrgGoalRecord, plan: SeedPlan): void {
  // The goal takes the plan's own updateTime, so both carry the same moment.
  record.goal.plan = plan;
  record.goal.updateTime = plan.updateTime;
}

export const orgGoalRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/organization/goal/search',
    handle: requireOrgAdmin((_req, ctx, _learner, { organization }) =>
      ctx.ok(organization.goals.map((record) => orgGoalJson(ctx.state, organization, record))),
    ),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/create',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const title = bodyText(req.body, 'title');
      if (title === '') return ctx.fail(40001, '请先描述企业目标');
      if (title.length > MAX_TITLE_LENGTH) return ctx.fail(40001, '目标描述不能超过 100 字符');
      const deadline = bodyField(req.body, 'deadline');
      const now = Date.now();
      // A new goal belongs to no learner's selection and starts disabled, since enabling requires
      // a plan. A deadline that is not a number is stored as null rather than refused.
      const record: OrgGoalRecord = {
        goal: {
          uuid: `org-goal-${randomBytes(6).toString('hex')}`,
          domain: bodyText(req.body, 'domain') || 'career',
          title,
          deadline: typeof deadline === 'number' ? deadline : null,
          diagnosis: null,
          selected: 0,
          archived: 0,
          createTime: now,
          updateTime: now,
          plan: null,
        },
        enabled: 0,
      };
      organization.goals.push(record);
      return ctx.ok(orgGoalJson(ctx.state, organization, record));
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/state',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = findRecord(ctx, organization, req.body);
      if ('refusal' in found) return found.refusal;
      const { record } = found;
      // Just the number 1 enables; true, the string "1" or a missing value all disable.
      const enable = bodyField(req.body, 'enabled') === 1;
      // Only enabling needs a plan. Disabling is open at any time.
      if (enable && !record.goal.plan) return ctx.fail(40054, '该目标还没有学习计划，暂不能启用');
      record.enabled = enable ? 1 : 0;
      record.goal.updateTime = Date.now();
      return ctx.ok(orgGoalJson(ctx.state, organization, record));
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/archive',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = findRecord(ctx, organization, req.body);
      if ('refusal' in found) return found.refusal;
      const { record } = found;
      // Checked again now: the page's action may be older than the last member's start.
      if (orgManagementAction(ctx.state, record) !== 'archive') {
        return ctx.fail(40055, '还没有成员开始学习该目标，可直接删除');
      }
      // Sets the flag alone: enabled, the plan and the members' copies are left as they are.
      record.goal.archived = 1;
      return ctx.ok(orgGoalJson(ctx.state, organization, record));
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/unarchive',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = findRecord(ctx, organization, req.body);
      if ('refusal' in found) return found.refusal;
      const { record } = found;
      // Refuses a goal that is not archived, so a repeated request gets an error and not a silent
      // success.
      if (record.goal.archived !== 1) return ctx.fail(40056, '该目标没有归档');
      record.goal.archived = 0;
      return ctx.ok(orgGoalJson(ctx.state, organization, record));
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/delete',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = findRecord(ctx, organization, req.body);
      if ('refusal' in found) return found.refusal;
      // The action is worked out again from the current state, so a goal that a member has started
      // since the page loaded is kept.
      if (orgManagementAction(ctx.state, found.record) !== 'delete') {
        return ctx.fail(40057, '已有成员开始学习该目标，不能删除，只能归档');
      }
      // Assigns a new array, so a reference to the old organization.goals taken earlier would
      // still contain the goal.
      organization.goals = organization.goals.filter((record) => record !== found.record);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/progress',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const found = findRecord(ctx, organization, req.body);
      if ('refusal' in found) return found.refusal;
      const goalUuid = found.record.goal.uuid;
      // Returning an empty array drops a member from the result: those whose uid has no learner
      // and those who hold no copy of this goal.
      const members = organization.members.flatMap((membership) => {
        const learner = learnerByUid(ctx.state, membership.uid);
        const copy = learner ? copyOf(learner, goalUuid) : undefined;
        if (!copy) return [];
        const { nickname, mobile } = memberName(ctx.state, membership.uid);
        // A copy without a plan still gets a row, with 0 of 0 nodes.
        const path = copy.plan?.path ?? [];
        return [
          {
            memberUser: membership.uid,
            memberMobile: mobile,
            memberNickname: nickname,
            copyUuid: copy.uuid,
            progressPercent: progressPercentOf(copy),
            attainmentProb: null,
            doneNodes: path.filter((node) => node.status === 2).length,
            totalNodes: path.length,
            lastActiveAt: copy.updateTime,
          },
        ];
      });
      return ctx.ok({ goal: orgGoalJson(ctx.state, organization, found.record), members });
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/plan/stream',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      // Uses recordOf directly, because findRecord's ready refusal is a plain reply and a stream
      // request must be answered with a stream.
      const record = recordOf(organization, bodyText(req.body, 'uuid'));
      if (!record) return ctx.stream({ frames: [], failure: { message: GOAL_MISSING } });
      // Only the number of clarification rounds goes into the plan, not what was said in them.
      const rounds = contextRoundsOf(bodyField(req.body, 'clarificationContext')).length;
      const plan = organizationPlan(record.goal, rounds, Date.now());
      storePlan(record, plan);
      return ctx.stream({
        frames: planFrames(record.goal, plan),
        delayMs: ORG_PLAN_FRAME_DELAY_MS,
      });
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/goal/plan/adjust/stream',
    handle: requireOrgAdmin((req, ctx, _learner, { organization }) => {
      const record = recordOf(organization, bodyText(req.body, 'uuid'));
      if (!record) return ctx.stream({ frames: [], failure: { message: GOAL_MISSING } });
      // Refused before anything is computed or stored, so the plan of an enabled goal stays
      // unchanged here.
      if (record.enabled === 1) {
        return ctx.stream({ frames: [], failure: { message: '请先禁用该目标，再调整学习计划' } });
      }
      const now = Date.now();
      const rounds = contextRoundsOf(bodyField(req.body, 'clarificationContext')).length;
      // With no plan to adjust, this falls back to writing a first one just as the plan stream
      // does. The request text is used only for a real adjustment.
      const plan = record.goal.plan
        ? adjustedPlan(
            record.goal.plan,
            ctx.state.learners,
            record.goal.uuid,
            bodyText(req.body, 'request'),
            now,
          )
        : organizationPlan(record.goal, rounds, now);
      storePlan(record, plan);
      // Has to follow storePlan: it is handed record.goal, which carries the new plan only from
      // then on. The same now is used for the plan and the copies.
      syncCopies(ctx.state.learners, record.goal, now);
      return ctx.stream({
        frames: planFrames(record.goal, plan),
        delayMs: ORG_PLAN_FRAME_DELAY_MS,
      });
    }),
  },
]);

/** The caller's organization goal of that uuid, for an administrator's clarification chat. */
export function adminOrgGoal(ctx: RouteContext, uid: string, uuid: string): SeedGoal | undefined {
  for (const organization of ctx.state.organization.organizations) {
    const membership = organization.members.find((member) => member.uid === uid);
    // Being a plain member is not enough; the search then moves on to the next organization.
    if (membership?.role !== 'admin') continue;
    // Ends at the first organization the user administers, even when the goal is not there, in
    // which case the result is undefined.
    return recordOf(organization, uuid)?.goal;
  }
  return undefined;
}
