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
