/*
 * Opens the plan generation request and turns what it streams into LearningPlan objects for the
 * caller's handlers. Documents still being written go through the lenient parsePartialPlan, the
 * final value through LearningPlan.fromJson. Failures are logged here and then passed on.
 */
import { LearningPlan } from '../../core/models/plan';
import { isJsonMap } from '../../core/models/readers';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import {
  startStreamRequest,
  type StreamOpener,
  type StreamSubscription,
} from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import { GOAL_STREAM_THROTTLE_MS } from '../goalStreams';
import { parsePartialPlan } from './parsePartialPlan';

export const planGenerationEndpoint = apiEndpoint(
  '生成专属学习计划（SSE 流式）',
  '/coach/plan/diagnose/stream',
);

const COMPLETION_KEY = 'plan';

export interface PlanGenerationHandlers {
  complete(plan: LearningPlan): void;
  partial(plan: LearningPlan): void;
  /**
   * Not a sign of success: it also follows an error caused by a malformed final value.
   */
  done(): void;
  error(failure: unknown): void;
  /** No connection could be made. */
  openFailed(failure: unknown): void;
}

const logger = new AppLogger('planGenerationStream');

/**
 * Streams a new plan for the goal; the caller owns the subscription. A final value that is no
 * plan is reported to `error`.
 */
export function planGenerationStream(
  goalUuid: string,
  handlers: PlanGenerationHandlers,
  options: { open?: StreamOpener } = {},
): StreamSubscription {
  return startStreamRequest(
    planGenerationEndpoint,
    goalUuid === '' ? {} : { goalUuid },
    COMPLETION_KEY,
    {
      partial: (document) => {
        // Null means no entry is complete enough yet; the document is skipped, so the caller keeps
        // what it last showed.
        const plan = parsePartialPlan(document);
        if (plan) handlers.partial(plan);
      },
      complete: (value) => {
        let plan: LearningPlan;
        // Only the check and the parsing are inside the try. An exception thrown by the caller's
        // own complete handler is therefore not reported as a bad plan.
        try {
          if (!isJsonMap(value)) throw new TypeError(`计划不是对象: ${JSON.stringify(value)}`);
          plan = LearningPlan.fromJson(value);
        } catch (failure) {
          logger.error(`计划生成流异常: ${String(failure)}`);
          handlers.error(failure);
          return;
        }
        handlers.complete(plan);
      },
      error: (failure) => {
        logger.error(`计划生成流异常: ${String(failure)}`);
        handlers.error(failure);
      },
      openFailed: (failure) => {
        logger.error(`计划生成流建立失败: ${String(failure)}`);
        handlers.openFailed(failure);
      },
      done: () => handlers.done(),
    },
    { throttleMs: GOAL_STREAM_THROTTLE_MS, open: options.open },
  );
}
