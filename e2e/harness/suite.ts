import { after, afterEach, before } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from './chromium';
import { startStack, type Stack, type StackOptions } from './stack';

export interface SuiteEnv {
  readonly stack: Stack;
  readonly browser: Browser;
}

/**
 * Records every uncaught error and unhandled promise rejection of every page the browser opens
 * (Chromium reports both as page errors), whichever way the test opened its context.
 */
function watchPageErrors(browser: Browser, seen: string[]): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context: BrowserContext = await newContext(...args);
    context.on('page', (page) => {
      page.on('pageerror', (error) => {
        // The blank page a tab opens with runs the tests' own init scripts, not the app.
        if (page.url() === 'about:blank') return;
        seen.push(`${page.url()}: ${String(error)}`);
      });
    });
    return context;
  };
}

/**
 * One sample backend, one web server and one browser for the enclosing suite, started before its
 * first test and stopped after its last, even when a test fails. A test during which a page threw
 * or left a promise rejection unhandled fails.
 */
export function setupAppSuite(
  options: StackOptions & { browserArgs?: readonly string[] } = {},
): SuiteEnv {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  const pageErrors: string[] = [];
  before(async () => {
    const { browserArgs, ...stackOptions } = options;
    stack = await startStack(stackOptions);
    browser = await launchChromium(browserArgs);
    watchPageErrors(browser, pageErrors);
  });
  afterEach(() => {
    const errors = pageErrors.splice(0);
    if (errors.length > 0) throw new Error(`the page failed:\n${errors.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  return {
    get stack() {
      if (!stack) throw new Error('the suite has not started');
      return stack;
    },
    get browser() {
      if (!browser) throw new Error('the suite has not started');
      return browser;
    },
  };
}
