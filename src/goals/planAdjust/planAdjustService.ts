import type { LearningPlan } from '../../core/models/plan';
import { ApiClient } from '../../core/net/ApiClient';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import { apiData } from '../../core/net/envelope';
import {
  startStreamRequest,
  type StreamOpener,
  type StreamSubscription,
} from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import { GOAL_STREAM_THROTTLE_MS } from '../goalStreams';
import { parsePartialPlan } from '../plan/parsePartialPlan';
import { PlanAdjustState } from './PlanAdjustState';

export const planAdjustStateEndpoint = apiEndpoint(
  '计划动态调整入口状态（是否开放+理由+冷却）',
  '/coach/plan/adjustment/state',
);
export const planAdjustmentEndpoint = apiEndpoint(
  '执行计划动态调整（SSE 流式，边生成边渲染）',
  '/coach/plan/adjustment/execute/stream',
);

const logger = new AppLogger('planAdjustService');

/**
 * Whether the goal's plan can be adjusted now; nothing for no goal or a failed reply. Silent: a
 * failure only leaves the card out, and a toast per goal would say nothing the learner can act on.
 */
export async function planAdjustStateRequest(goalUuid: string): Promise<PlanAdjustState | null> {
  if (goalUuid === '') return null;
  const data = apiData(
    await ApiClient.post(planAdjustStateEndpoint, { silent: true, data: { goalUuid } }),
  );
  return data === undefined || data === null ? null : PlanAdjustState.fromJson(data);
}

export interface PlanAdjustmentRequest {
  readonly goalUuid: string;
  /** Left out when empty. */
  readonly request: string;
  /** The completed clarification, as sent on the wire; left out when absent. */
  readonly clarificationContext: object | null;
}

export interface PlanAdjustmentHandlers {
  partial(plan: LearningPlan): void;
  result(state: PlanAdjustState): void;
  done(): void;
  /** A failure frame's message, or the transport's failure. */
  error(failure: unknown): void;
  /** No connection could be made. */
  openFailed(failure: unknown): void;
}

/** The adjustment's body: the request and the context only when there is one. */
export function planAdjustmentBody(args: PlanAdjustmentRequest): Record<string, unknown> {
  return {
    goalUuid: args.goalUuid,
    ...(args.request === '' ? {} : { request: args.request }),
    ...(args.clarificationContext ? { clarificationContext: args.clarificationContext } : {}),
  };
}

/** Streams the adjusted rest of the plan; the caller owns the subscription. */
export function planAdjustmentStream(
  args: PlanAdjustmentRequest,
  handlers: PlanAdjustmentHandlers,
  options: { open?: StreamOpener } = {},
): StreamSubscription {
  return startStreamRequest(
    planAdjustmentEndpoint,
    planAdjustmentBody(args),
    'adjustment',
    {
      partial: (document) => {
        const plan = parsePartialPlan(document);
        if (plan) handlers.partial(plan);
      },
      complete: (value) => handlers.result(PlanAdjustState.fromJson(value)),
      error: (failure) => {
        logger.error(`计划调整流异常: ${String(failure)}`);
        handlers.error(failure);
      },
      openFailed: (failure) => {
        logger.error(`计划调整流建立失败: ${String(failure)}`);
        handlers.openFailed(failure);
      },
      done: () => handlers.done(),
    },
    { throttleMs: GOAL_STREAM_THROTTLE_MS, open: options.open },
  );
}
