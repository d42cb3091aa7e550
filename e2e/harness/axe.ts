import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The axe findings a user would be hindered by: serious and critical only, one line each with
 * the nodes' selectors and what is wrong. `exclude` leaves out a part that is checked elsewhere.
 */
export async function seriousAxeViolations(
  page: Page,
  options: { exclude?: string } = {},
): Promise<string[]> {
  await waitForStillFrames(page);
  const builder = new AxeBuilder({ page });
  if (options.exclude !== undefined) builder.exclude(options.exclude);
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`)
          .join(', ')}`,
    );
}

/**
 * Waits (up to three seconds) until two samples of the fading texts' opacity, 150 ms apart, are
 * the same: axe blends a text that is still fading in with its background and reports a contrast no
 * learner sees once the page has settled, more often on a busy machine.
 */
async function waitForStillFrames(page: Page): Promise<void> {
  const sample = () =>
    page.evaluate(() =>
      // Only what holds text: spinners and pulsing dots move for as long as they are shown.
      Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .filter(
          (element) => element.style.opacity !== '' && (element.textContent ?? '').trim() !== '',
        )
        .map((element) => element.style.opacity)
        .join(';'),
    );
  const deadline = Date.now() + 3_000;
  let previous = await sample();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const next = await sample();
    if (next === previous) return;
    previous = next;
  }
}
