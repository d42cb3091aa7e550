/** The shell's landmarks: the bottom bar, the rail and their tabs. */
import type { Locator, Page } from 'playwright-core';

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
