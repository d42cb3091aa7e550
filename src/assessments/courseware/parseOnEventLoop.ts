import type { Courseware } from './Courseware';
import { parsePartialCourseware } from './parsePartialCourseware';

/** Parses after a macrotask, so the frame that brought the text is handled before the parse runs. */
export function parseOnEventLoop(text: string): Promise<Courseware | undefined> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(parsePartialCourseware(text));
      } catch (failure) {
        reject(failure);
      }
    }, 0);
  });
}
