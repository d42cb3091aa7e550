/** The plan page's landmarks. */
import type { Locator, Page } from 'playwright-core';
import { bottomBar, rail } from './shell';

/** Opens the plan tab from the bottom bar (phone) or the rail (wide layouts). */
export async function openPlanTab(page: Page, wide = false): Promise<void> {
  const tabs = wide ? rail(page) : bottomBar(page);
  await tabs.getByRole('tab', { name: '计划' }).click();
}

/** The goal page of the plan pager that is shown. */
export function shownPlanPage(page: Page): Locator {
  return page.locator('[data-testid^="plan-goal-page-"]:not([aria-hidden="true"])');
}

/** The path card of a node, by its id. */
export function planNode(scope: Locator | Page, nodeId: string): Locator {
  return scope.getByTestId(`plan-node-${nodeId}`);
}
