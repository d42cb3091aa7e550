import { LearningPlan } from '../../core/models/plan';
import { isJsonMap } from '../../core/models/readers';
import { apiEndpoint, type ApiEndpoint } from '../../core/net/ApiEndpoint';
import { startStreamRequest, type StreamSubscription } from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import type { RouteClarificationContext } from '../../core/navigation/routeArgs';
import { parsePartialPlan, PlanTexts } from '../../goals';

export const orgGoalPlanEndpoint = apiEndpoint(
  '企业目标生成学习计划（SSE 流式，管理员，不做诊断）',
  '/coach/organization/goal/plan/stream',
);

export const orgGoalPlanAdjustEndpoint = apiEndpoint(
  '调整企业目标学习计划（SSE 流式，管理员，须先禁用目标）',
  '/coach/organization/goal/plan/adjust/stream',
);

const COMPLETION_KEY = 'plan';
const PARTIAL_THROTTLE_MS = 1000;

export interface OrgPlanStreamHandlers {
  complete(plan: LearningPlan): void;
  partial(plan: LearningPlan): void;
  /** The stream is over without a plan; the text says which of the three endings it was. */
  failed(text: string): void;
}

const logger = new AppLogger('orgPlanStream');

/**
 * Reads one organization plan stream. Every way it can end without a plan is reported once to
 * `failed`: an error frame with its message (the reader's "生成失败" when it has none), no
 * connection or no body, and an end, a cut or a final value that is no plan.
 */
export function runPlanStream(
  endpoint: ApiEndpoint,
  body: Record<string, unknown>,
  handlers: OrgPlanStreamHandlers,
): StreamSubscription {
  let over = false;
  const fail = (text: string) => {
    if (over) return;
    over = true;
    handlers.failed(text);
  };
  return startStreamRequest(
    endpoint,
    body,
    COMPLETION_KEY,
    {
      partial: (document) => {
        if (over) return;
        const plan = parsePartialPlan(document);
        if (plan) handlers.partial(plan);
      },
      complete: (value) => {
        if (over) return;
        if (!isJsonMap(value)) {
          logger.error(`企业计划流异常(${endpoint.path}): 计划不是对象`);
          fail(PlanTexts.unfinished);
          return;
        }
        over = true;
        handlers.complete(LearningPlan.fromJson(value));
      },
      error: (failure) => {
        logger.error(`企业计划流异常(${endpoint.path}): ${String(failure)}`);
        // An error frame carries the service's text; a broken transport only says it ended early.
        fail(typeof failure === 'string' ? failure : PlanTexts.unfinished);
      },
      openFailed: (failure) => {
        logger.error(`企业计划流建立失败(${endpoint.path}): ${String(failure)}`);
        fail(PlanTexts.noConnection);
      },
      done: () => fail(PlanTexts.unfinished),
    },
    { throttleMs: PARTIAL_THROTTLE_MS },
  );
}

/**
 * A new plan for the goal, from its clarification conversation (the context's JSON) when there is
 * one.
 */
export function streamGoalPlan(
  context: RouteClarificationContext | null,
  handlers: OrgPlanStreamHandlers,
  goalUuid: string,
): StreamSubscription {
  const body: Record<string, unknown> = { uuid: goalUuid };
  if (context) body.clarificationContext = context;
  return runPlanStream(orgGoalPlanEndpoint, body, handlers);
}

/** The goal's plan rewritten, keeping the nodes a member passed; the request only when given. */
export function streamGoalPlanAdjust(
  context: RouteClarificationContext | null,
  handlers: OrgPlanStreamHandlers,
  goalUuid: string,
  request: string,
): StreamSubscription {
  const body: Record<string, unknown> = { uuid: goalUuid };
  if (request !== '') body.request = request;
  if (context) body.clarificationContext = context;
  return runPlanStream(orgGoalPlanAdjustEndpoint, body, handlers);
}
