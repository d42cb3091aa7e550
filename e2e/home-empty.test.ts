import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { PHONE } from './harness/viewports';
import { backend, openSignedIn } from './harness/signedIn';
import { EMPTY_MOBILE } from './harness/demoLearners';

describe('home dashboard of a learner without goals', () => {
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  test('shows the empty state with "创建目标" and asks for no plan', async () => {
    const app = await openSignedIn(browser, stack, PHONE, EMPTY_MOBILE);
    try {
      await app.page.getByText('你还没有学习目标').first().waitFor({ timeout: 15_000 });
      await app.page.getByRole('button', { name: '创建目标' }).first().waitFor();
      assert.equal((await backend(stack).requests('/coach/plan/current')).length, 0);
    } finally {
      await app.context.close();
    }
  });
});
