/** The organization journeys' people and goals, as the sample backend seeds them. */
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, type SignedInApp } from './signedIn';
import type { Stack } from './stack';
import type { Viewport } from './viewports';

export const OrgMobiles = {
  owner: '13800138000',
  member: '13900139000',
  secondAdmin: '15600156000',
  invited: '13500135000',
  noOrganization: '13400134000',
} as const;

export const ORGANIZATION_NAME = '星河科技';
export const OTHER_ORGANIZATION_NAME = '云帆教育';
export const SharedGoalTitles = {
  sales: '新员工销售话术训练',
  service: '客户服务沟通技巧',
} as const;
export const INVITED_PERSONAL_GOAL = 'Excel 函数与数据透视表';

/** Opens the app signed in and already in the organization identity. */
export function openInOrganizationIdentity(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
  mobile: string,
): Promise<SignedInApp> {
  return openSignedIn(browser, stack, viewport, mobile, {
    beforeOpen: (context) =>
      context.addInitScript(() => {
        if (sessionStorage.getItem('__orgIdentitySeeded') === null) {
          sessionStorage.setItem('__orgIdentitySeeded', '1');
          localStorage.setItem('coach-account-mode', 'organization');
        }
      }),
  });
}

/** The toast's text once it shows. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}
