import { apiEndpoint } from '../../core/net/ApiEndpoint';
import { openStreamRequest, type StreamOpenOptions } from '../../core/net/openStreamRequest';
import type { StreamSubscription } from '../../core/net/readByteStream';
import type { StreamClock } from '../../core/net/streamClock';
import { AppLogger } from '../../core/ui/logger';
import { coursewareParser } from './coursewareParser';
import {
  CoursewareStreamSession,
  type CoursewareParser,
  type CoursewareStreamCallbacks,
} from './CoursewareStreamSession';

export const COURSEWARE_STREAM_ENDPOINT = apiEndpoint(
  '按节点+薄弱项生成教程（SSE）',
  '/coach/courseware/generate/stream',
);

export interface CoursewareStreamHandlers extends CoursewareStreamCallbacks {
  /** No connection, a rejected status or a reply without a body. */
  openFailed(failure: unknown): void;
}

export interface StreamCoursewareOptions extends StreamOpenOptions {
  parse?: CoursewareParser;
  clock?: StreamClock;
}

const log = new AppLogger('CoursewareStream');

/**
 * Opens the tutorial stream of one plan node. The subscription exists at once; cancelling it
 * stops the request and the session's timer, pending text and running parse alike.
 */
export function streamCourseware(
  goalUuid: string,
  nodeId: string,
  handlers: CoursewareStreamHandlers,
  options: StreamCoursewareOptions = {},
): StreamSubscription {
  const { parse = coursewareParser, clock, ...openOptions } = options;
  const session = new CoursewareStreamSession(handlers, { parse, clock });
  return openStreamRequest(
    COURSEWARE_STREAM_ENDPOINT,
    { goalUuid, nodeId },
    session,
    {
      openFailed: (failure) => {
        log.error(`教程流建立失败: ${String(failure)}`);
        handlers.openFailed(failure);
      },
      idle: (failure) => session.onError(failure),
    },
    openOptions,
  ).subscription;
}
