import type { JsonMap } from '../../core/models/readers';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import {
  startStreamRequest,
  type StreamOpener,
  type StreamSubscription,
} from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import type { ClarificationContext } from '../clarification/clarificationModels';
import { Goal } from '../Goal';
import { GOAL_STREAM_THROTTLE_MS } from '../goalStreams';
import { hasDiagnosisContent, normalizeDiagnosis } from './diagnosisModels';

export const diagnosisEndpoint = apiEndpoint('诊断（SSE 流式）', '/coach/goal/diagnose/stream');

const COMPLETION_KEY = 'goal';

export interface DiagnosisStreamHandlers {
  /** The goal with the diagnosis so far (no domain or title yet). */
  partial(goal: Goal): void;
  /** The goal with its final diagnosis. */
  complete(goal: Goal): void;
  error(failure: unknown): void;
  /** No connection could be made. */
  openFailed(failure: unknown): void;
  done(): void;
}

/** The context goes along only when it holds rounds. */
export function diagnosisBody(goalUuid: string, context: ClarificationContext | null): JsonMap {
  return {
    uuid: goalUuid,
    ...(context && context.rounds.length > 0 ? { clarificationContext: context.toJson() } : {}),
  };
}

const logger = new AppLogger('diagnosisStream');

/** Streams the coach's diagnosis of the learner's starting level; the caller owns the subscription. */
export function diagnosisStream(
  goalUuid: string,
  context: ClarificationContext | null,
  handlers: DiagnosisStreamHandlers,
  options: { open?: StreamOpener } = {},
): StreamSubscription {
  return startStreamRequest(
    diagnosisEndpoint,
    diagnosisBody(goalUuid, context),
    COMPLETION_KEY,
    {
      partial: (document) => {
        const diagnosis = normalizeDiagnosis(document);
        if (!hasDiagnosisContent(diagnosis)) return;
        handlers.partial(Goal.fromJson({ uuid: goalUuid, domain: '', title: '', diagnosis }));
      },
      complete: (value) => handlers.complete(Goal.fromJson(value)),
      error: (failure) => {
        logger.error(`诊断流异常: ${String(failure)}`);
        handlers.error(failure);
      },
      openFailed: (failure) => {
        logger.error(`诊断流建立失败: ${String(failure)}`);
        handlers.openFailed(failure);
      },
      done: () => handlers.done(),
    },
    { throttleMs: GOAL_STREAM_THROTTLE_MS, open: options.open },
  );
}
