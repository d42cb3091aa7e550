import { isJsonMap, type JsonMap } from '../../core/models/readers';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import {
  startStreamRequest,
  type StreamOpener,
  type StreamSubscription,
} from '../../core/net/startStreamRequest';
import { AppLogger } from '../../core/ui/logger';
import { GOAL_STREAM_THROTTLE_MS } from '../goalStreams';
import {
  ClarificationResult,
  parsePartialClarification,
  type ClarificationContext,
} from './clarificationModels';

export const clarificationEndpoint = apiEndpoint(
  '澄清对话推进（SSE 流式）',
  '/coach/clarification/advance/stream',
);

const COMPLETION_KEY = 'clarification';
export const DIAGNOSIS_SCENE = 'diagnosis';

/** One round as the service is asked for it. */
export interface ClarificationRoundRequest {
  readonly goalUuid: string;
  /** The conversation so far; none for the first round. */
  readonly context: ClarificationContext | null;
  readonly scene: string;
  /** The learner's adjustment request; none or empty leaves it out. */
  readonly request: string | null;
}

export interface ClarificationRoundHandlers {
  /** The question streamed so far (options and the sufficient flag are not final yet). */
  partial(result: ClarificationResult): void;
  /** The round's finished reply. */
  result(result: ClarificationResult): void;
  /** The stream ended, with or without a reply. */
  done(): void;
  /** The stream failed or a failure frame arrived. */
  error(failure: unknown): void;
  /** No connection could be made (transport failure, a rejected status, no body). */
  openFailed(failure: unknown): void;
}

export interface ClarificationStreamOptions {
  /** Opens the reply's bytes; the request core's streamed POST unless a test scripts it. */
  readonly open?: StreamOpener;
}

/** The request body, keys in the order the service documents them. */
export function clarificationRoundBody(round: ClarificationRoundRequest): JsonMap {
  return {
    goalUuid: round.goalUuid,
    ...(round.context ? { clarificationContext: round.context.toJson() } : {}),
    ...(round.scene !== DIAGNOSIS_SCENE ? { scene: round.scene } : {}),
    ...(round.request ? { request: round.request } : {}),
  };
}

const logger = new AppLogger('clarificationStream');

/**
 * Opens one round of the clarification chat; the caller owns the subscription. A stream that
 * cannot be opened at all is logged here and reported to `openFailed`.
 */
export function clarificationStream(
  round: ClarificationRoundRequest,
  handlers: ClarificationRoundHandlers,
  options: ClarificationStreamOptions = {},
): StreamSubscription {
  return startStreamRequest(
    clarificationEndpoint,
    clarificationRoundBody(round),
    COMPLETION_KEY,
    {
      partial: (document) => {
        const partial = parsePartialClarification(document);
        if (partial) handlers.partial(partial);
      },
      complete: (value) => {
        if (isJsonMap(value)) handlers.result(ClarificationResult.fromJson(value));
      },
      error: (failure) => handlers.error(failure),
      openFailed: (failure) => {
        logger.error(`澄清流建立失败: ${String(failure)}`);
        handlers.openFailed(failure);
      },
      done: () => handlers.done(),
    },
    { throttleMs: GOAL_STREAM_THROTTLE_MS, open: options.open },
  );
}
