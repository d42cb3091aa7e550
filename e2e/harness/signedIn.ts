/** Opening the app as a learner who is already signed in, and the backend behind it. */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { control } from './control';
import { seedSignedIn, signInThroughApi, type SessionCredentials } from './session';
import type { Stack } from './stack';
import type { Viewport } from './viewports';

export interface SignedInApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly pageErrors: Error[];
  readonly creds: SessionCredentials;
}

/** Opens the app at `viewport`, already signed in as the seeded learner of `mobile`. */
export async function openSignedIn(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
  mobile: string,
  options: {
    reducedMotion?: 'reduce' | 'no-preference';
    /** The browser's time zone, for texts shown in local time. */
    timezoneId?: string;
    /** A touch screen: taps reach the page as touches, as on a phone. */
    hasTouch?: boolean;
    /** Runs on the fresh context before the app opens, e.g. to hold or fail requests. */
    beforeOpen?: (context: BrowserContext) => Promise<unknown>;
    /** Runs on the page before it opens the app, e.g. to slow its network down. */
    beforeGoto?: (page: Page) => Promise<unknown>;
    /** How far the opening waits; a slowed network takes long to load every script. */
    waitUntil?: 'commit' | 'load';
  } = {},
): Promise<SignedInApp> {
  const creds = await signInThroughApi(stack.apiUrl, mobile);
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'zh-CN',
    reducedMotion: options.reducedMotion,
    timezoneId: options.timezoneId,
    hasTouch: options.hasTouch,
  });
  await seedSignedIn(context, creds);
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await options.beforeGoto?.(page);
  await page.goto(`${stack.appUrl}/`, { waitUntil: options.waitUntil });
  return { context, page, pageErrors, creds };
}

export function backend(stack: Stack) {
  return control(stack.apiUrl);
}
