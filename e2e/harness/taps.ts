/** Taps as impatient fingers give them. */
import type { Locator } from 'playwright-core';

/**
 * Two clicks delivered in one task, before the page can draw anything in between: what a double
 * tap becomes when the browser is busy.
 */
export async function clickTwiceInOneTask(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
