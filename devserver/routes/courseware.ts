/*
 * Streams a scripted courseware document for one node of a learner's plan. The goal and node come
 * from the request body, the courseware is built from the node and the goal's domain, and its YAML
 * is replayed as growing frames between the status lines and a closing frame that carries the
 * finished object.
 */
import {
  COURSEWARE_STATUS_LINES,
  coursewareYaml,
  LONG_COURSEWARE_NODE,
  scriptedCourseware,
} from '../coach/coursewareScript';
import { COACH_FRAME_DELAY_MS, growingContentFrames } from '../coach/growingContent';
import { bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import { findGoal } from './goals';

/** Frames of the growing document: at 100 ms apart the tutorial grows for about three seconds. */
const DOCUMENT_FRAMES = 30;
const LONG_DOCUMENT_FRAMES = 40;

export const coursewareRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/courseware/generate/stream',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      const nodeId = bodyText(req.body, 'nodeId');
      const node = goal?.plan?.path.find((candidate) => candidate.nodeId === nodeId);
      // An unknown goal, a goal without a plan and an unknown node all end here, as a stream with
      // no frames. Testing goal as well narrows its type for goal.domain below.
      if (!goal || !node) return ctx.stream({ frames: [], failure: { message: '节点不存在' } });
      const courseware = scriptedCourseware(node.nodeId, node.title, goal.domain);
      const frameCount = nodeId === LONG_COURSEWARE_NODE ? LONG_DOCUMENT_FRAMES : DOCUMENT_FRAMES;
      return ctx.stream({
        delayMs: COACH_FRAME_DELAY_MS,
        frames: [
          ...COURSEWARE_STATUS_LINES.map((content) => ({ event: 'message', data: { content } })),
          ...growingContentFrames(coursewareYaml(courseware), frameCount),
          { data: { courseware } },
        ],
      });
    }),
  },
]);
