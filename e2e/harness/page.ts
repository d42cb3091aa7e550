import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Viewport } from './viewports';

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  /** Requests that tried to leave 127.0.0.1; they are aborted. */
  outsideRequests: string[];
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A fresh browser context at the given size that blocks and records every non-loopback request. */
export async function openApp(
  browser: Browser,
  appUrl: string,
  viewport: Viewport,
  options: {
    reducedMotion?: 'reduce' | 'no-preference';
    path?: string;
    hasTouch?: boolean;
    /** Runs on the fresh context before the app opens, e.g. to hold or fail requests. */
    beforeOpen?: (context: BrowserContext) => Promise<unknown>;
    /** How far the first navigation goes before the call returns; "load" unless told. */
    waitUntil?: 'load' | 'domcontentloaded';
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    reducedMotion: options.reducedMotion ?? 'no-preference',
    locale: 'zh-CN',
    hasTouch: options.hasTouch,
  });
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK_HOSTS.has(url.hostname)) {
      return route.continue();
    }
    outsideRequests.push(url.toString());
    return route.abort();
  });
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appUrl + (options.path ?? '/'), { waitUntil: options.waitUntil });
  return { context, page, pageErrors, outsideRequests };
}
