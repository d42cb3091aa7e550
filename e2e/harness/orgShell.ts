/** The organization identity in the browser: signed in with the organization tabs, and its pages. */
import type { Browser, Locator, Page } from 'playwright-core';
import { StorageKeys } from './session';
import { bottomBar, rail } from './shell';
import { openSignedIn, type SignedInApp } from './signedIn';
import { swipeAcross } from './swipe';
import type { Stack } from './stack';
import type { Viewport } from './viewports';

export const ORG_PEOPLE = {
  /** The owner and administrator of 星河科技: the demo learner. */
  admin: '13800138000',
  /** A member of 星河科技 who has started no organization goal: 小红. */
  member: '13900139000',
  memberName: '小红',
} as const;

/** Signed in as the seeded learner of `mobile`, in the organization identity. */
export function openOrgSignedIn(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
  mobile: string,
  options: { hasTouch?: boolean } = {},
): Promise<SignedInApp> {
  return openSignedIn(browser, stack, viewport, mobile, {
    ...options,
    beforeOpen: (context) =>
      context.addInitScript(({ key }) => localStorage.setItem(key, 'organization'), {
        key: StorageKeys.accountMode,
      }),
  });
}

/** Opens one of the organization tabs, from the bottom bar (phone) or the rail (wide layouts). */
export async function openOrgTab(
  page: Page,
  label: '首页' | '目标' | '成员',
  wide = false,
): Promise<void> {
  await (wide ? rail(page) : bottomBar(page)).getByRole('tab', { name: label }).click();
}

/** The goal page the pager shows now. */
export function shownGoalPage(page: Page): Locator {
  return page.locator('[data-testid^="org-goal-page-"]:not([aria-hidden="true"])');
}

/** A mouse drag across the goal pager, to the next (or the previous) goal. */
export async function swipeGoals(page: Page, direction: 'next' | 'previous'): Promise<void> {
  await swipeAcross(page.getByTestId('org-goal-pager'), direction);
  await page.waitForTimeout(400);
}

/**
 * Swipes to the goal page that holds `text`, as a person looks for it: onwards to the last page,
 * then back. Only the pages next to the one shown are built, so each is read once it is shown.
 */
export async function swipeToGoal(page: Page, text: string): Promise<Locator> {
  const pages = page.locator('[data-testid^="org-goal-page-"]');
  await pages.first().waitFor({ state: 'attached', timeout: 10_000 });
  const count = await pages.count();
  const shownIndex = async () =>
    Number((await shownGoalPage(page).getAttribute('data-testid'))?.split('-').pop());
  const holdsText = async () => (await shownGoalPage(page).getByText(text).count()) > 0;
  for (const direction of ['next', 'previous'] as const) {
    const end = direction === 'next' ? count - 1 : 0;
    while (!(await holdsText()) && (await shownIndex()) !== end) {
      await swipeGoals(page, direction);
    }
  }
  const shown = shownGoalPage(page);
  await shown.getByText(text).first().waitFor({ timeout: 5_000 });
  return shown;
}
