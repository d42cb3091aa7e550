import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { startStack, type Stack, type StackOptions } from './stack';

export interface SuiteEnv {
  readonly stack: Stack;
  readonly browser: Browser;
}

/**
 * One sample backend, one web server and one browser for the enclosing suite, started before its
 * first test and stopped after its last, even when a test fails.
 */
export function setupAppSuite(
  options: StackOptions & { browserArgs?: readonly string[] } = {},
): SuiteEnv {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    const { browserArgs, ...stackOptions } = options;
    stack = await startStack(stackOptions);
    browser = await launchChromium(browserArgs);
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
