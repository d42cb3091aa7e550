import type { CoursewareParser } from './CoursewareStreamSession';
import { parseOnEventLoop } from './parseOnEventLoop';

/**
 * React Native in this stack has no worker thread: the growing document is parsed on the event
 * loop, bounded by the stream's throttle. The web build parses in a Web Worker instead.
 */
export const coursewareParser: CoursewareParser = parseOnEventLoop;
