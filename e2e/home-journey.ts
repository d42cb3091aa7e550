/** What the home journeys share: a signed-in learner's app at one size, and its backend. */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { control } from './harness/control';
import { seedSignedIn, signInThroughApi } from './harness/session';
import type { Stack } from './harness/stack';
import type { Viewport } from './harness/viewports';

export const DEMO_MOBILE = '13800138000';
export const EMPTY_MOBILE = '13900139000';

export const DemoGoals = {
  speaking: { uuid: 'goal-english-speaking', title: '三个月内英语口语流利对话' },
  python: { uuid: 'goal-python-data', title: 'Python 数据分析入门' },
} as const;

export interface SignedInApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly pageErrors: Error[];
}

/** Opens the app at `viewport`, already signed in as the seeded learner of `mobile`. */
export async function openSignedIn(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
  mobile: string,
): Promise<SignedInApp> {
  const creds = await signInThroughApi(stack.apiUrl, mobile);
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'zh-CN',
  });
  await seedSignedIn(context, creds);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${stack.appUrl}/`);
  return { context, page, pageErrors };
}

/** The tab layer the shell shows (every tab stays mounted). */
export function shownTab(app: SignedInApp): Locator {
  return app.page.locator('[data-testid="stack-layer-shown"]').first();
}

/** The goal page of the pager that is not hidden. */
export function shownGoalPage(app: SignedInApp): Locator {
  return app.page.locator('[data-testid^="home-goal-page-"]:not([aria-hidden="true"])');
}

export function backend(stack: Stack) {
  return control(stack.apiUrl);
}
