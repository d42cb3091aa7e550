/*
 * Parses growing tutorial text on a worker thread: each message is handled synchronously and
 * answered with one reply, a record or a failure text.
 */
import { parsePartialCourseware } from './parsePartialCourseware';
import type { CoursewareParseReply, CoursewareParseRequest } from './coursewareParseMessages';

/** The worker's side: one parse per request, answered under the request's id. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CoursewareParseRequest>) => void) | null;
  postMessage(reply: CoursewareParseReply): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { id, text } = event.data;
  try {
    scope.postMessage({ id, courseware: parsePartialCourseware(text) ?? null });
  } catch (failure) {
    // Sent as text because not every thrown value can be cloned by postMessage.
    scope.postMessage({ id, failure: String(failure) });
  }
};
