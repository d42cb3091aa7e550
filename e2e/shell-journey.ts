/** What the shell journeys share: the shell's landmarks and an accessibility check. */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

export { DEMO_MOBILE, openSignedIn, type SignedInApp } from './home-journey';

export function bottomBar(page: Page): Locator {
  return page.getByRole('tablist', { name: '底部菜单' });
}

export function rail(page: Page): Locator {
  return page.getByRole('navigation', { name: '侧边菜单' });
}

/** The labels of the tabs in a tab list or the rail, in their order. */
export async function tabLabels(container: Locator): Promise<string[]> {
  return container
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''),
    );
}

/** The selected tabs of the shell's own tab lists (pages may hold tab lists of their own). */
export async function selectedTabLabels(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="shell-bottom-bar"], [data-testid="shell-rail"]')
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

/**
 * The axe findings of the shell's own views a user would be hindered by: serious and critical
 * only. The tab pages inside the shell are checked by their own journeys.
 */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('[data-testid="shell-content"]').analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
