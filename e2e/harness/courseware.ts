/** The tutorial page's landmarks and scripted tutorial streams. */
import type { Locator, Page } from 'playwright-core';
import {
  COURSEWARE_STATUS_LINES,
  coursewareYaml,
  scriptedCourseware,
} from '../../devserver/coach/coursewareScript';
import { growingContentFrames } from '../../devserver/coach/growingContent';
import type { StreamScript } from '../../devserver/controlTypes';

export const COURSEWARE_PATH = '/coach/courseware/generate/stream';

/** The sample coach's tutorial of a node, slowed down so that each stage can be looked at. */
export function slowCoursewareStream(
  nodeId: string,
  nodeTitle: string,
  domain: string,
): StreamScript {
  const courseware = scriptedCourseware(nodeId, nodeTitle, domain);
  return {
    delayMs: 600,
    frames: [
      ...COURSEWARE_STATUS_LINES.map((content) => ({ event: 'message', data: { content } })),
      ...growingContentFrames(coursewareYaml(courseware), 8),
      { data: { courseware } },
    ],
  };
}

export function waitCard(scope: Page | Locator): Locator {
  return scope.getByTestId('courseware-wait');
}

export function startPracticeButton(scope: Page | Locator): Locator {
  return scope.getByTestId('courseware-start-practice');
}

/** The section headings in the order the page shows them. */
export async function sectionTitles(scope: Page | Locator): Promise<string[]> {
  return scope
    .getByRole('region')
    .evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label') ?? ''));
}
