import { AppLogger } from '../../core/ui/logger';
import type { Courseware } from './Courseware';
import type { CoursewareParseReply, CoursewareParseRequest } from './coursewareParseMessages';
import type { CoursewareParser } from './CoursewareStreamSession';
import { parseOnEventLoop } from './parseOnEventLoop';

interface PendingParse {
  readonly text: string;
  resolve(courseware: Courseware | undefined): void;
  reject(failure: Error): void;
}

/** Metro's own resolver of a worker entry: the address of the standalone bundle it emits for it. */
declare const require: { unstable_resolveWorker(path: string): string };

const log = new AppLogger('CoursewareParser');
const pending = new Map<number, PendingParse>();
let nextId = 1;
/** Undefined until first used; null once it gave way to the event loop. */
let worker: Worker | null | undefined;

/** The worker is gone for good: what it still owed is parsed on the event loop, as all later texts. */
function giveWay(reason: unknown): void {
  if (worker === null) return;
  log.warn(`教程解析线程不可用，改在主线程解析：${String(reason)}`);
  worker?.terminate();
  worker = null;
  for (const parse of pending.values()) {
    parseOnEventLoop(parse.text).then(parse.resolve, parse.reject);
  }
  pending.clear();
}

function onReply(reply: CoursewareParseReply): void {
  const parse = pending.get(reply.id);
  if (!parse) return;
  pending.delete(reply.id);
  if ('failure' in reply) parse.reject(new Error(reply.failure));
  else parse.resolve(reply.courseware ?? undefined);
}

/** One worker for the app, made on first use. */
function parseWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    // Not `new Worker(new URL(…, import.meta.url))`: under the export's tree shaking Metro rewrites
    // that call in its first pass and then loses the worker bundle; this form survives both passes.
    const created = new Worker(require.unstable_resolveWorker('./coursewareParseWorker'));
    created.onmessage = (event: MessageEvent<CoursewareParseReply>) => onReply(event.data);
    created.onerror = (event) => giveWay(event.message || 'worker error');
    created.onmessageerror = () => giveWay('unreadable reply');
    worker = created;
  } catch (failure) {
    giveWay(failure);
  }
  return worker ?? null;
}

/** The web build parses the growing tutorial in a Web Worker, off the UI thread. */
export const coursewareParser: CoursewareParser = (text) => {
  const target = parseWorker();
  if (!target) return parseOnEventLoop(text);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { text, resolve, reject });
    const request: CoursewareParseRequest = { id, text };
    target.postMessage(request);
  });
};
